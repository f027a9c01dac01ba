/*
 * Checks the two directory screens that lead into explore: which route parameters and events a
 * press gives, and that bad answers leave both screens empty but standing. Each test sets its own
 * server handlers before rendering, and navigation is replaced by a spy, so explore itself is
 * never drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { genreApi } from '../../../api/genre/genreApi';
import { taggingApi } from '../../../api/tagging/taggingApi';
import * as navigationService from '../../../app/navigation/navigationService';
import { ExploreGenre } from '../../ExploreGenre/ExploreGenre';
import { ExploreTags } from '../ExploreTags';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { BASE_URL, TAGGING_URL } = TEST_BASES;

let kit: ApiTestKit;
// One store serves both screens, so both APIs are registered in it.
setUpApiStore([genreApi, taggingApi], (next) => (kit = next));

const ALL_TAB = { name: 'All', key: 'all' };

describe('genre and tag directories', () => {
  it('opens explore from a genre by name, popularity ascending, and from a tag by id, descending', async () => {
    // Records the calls without navigating, so the parameters can be compared exactly.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    server.use(
      http.get(`${BASE_URL}genre/v1`, () =>
        HttpResponse.json({
          data: {
            genres: [
              { id: 3, name: 'Mecha', cover_image: 'http://pic.test/m.jpg' },
              { id: 4, name: 'Slice of Life' },
            ],
          },
        }),
      ),
      http.get(`${TAGGING_URL}v1/anime/tags`, () =>
        HttpResponse.json([{ id: 12, emoji: '🔥', text: 'Hype' }]),
      ),
    );
    // The second genre has no cover image, and its tile must still be found by name and open.
    const genres = renderWithProviders(<ExploreGenre />, { store: kit.store });
    fireEvent.press(await screen.findByRole('button', { name: 'Slice of Life' }));
    expect(navigate).toHaveBeenLastCalledWith('Explore', {
      tab: ALL_TAB,
      sort: { title: 'Popularity Ascending', sortBy: 'popularity', orderBy: 'asc' },
      filter: { genres: ['Slice of Life'] },
    });
    // Takes the genre tiles away before the tags are drawn, so the next button lookup sees the tag
    // screen alone.
    genres.unmount();

    renderWithProviders(<ExploreTags />, { store: kit.store });
    fireEvent.press(await screen.findByRole('button', { name: '🔥 Hype' }));
    // A genre is filtered by name but a tag by its numeric id, and the two sort in opposite
    // directions.
    expect(navigate).toHaveBeenLastCalledWith('Explore', {
      tab: ALL_TAB,
      sort: { title: 'Popularity Descending', sortBy: 'popularity', orderBy: 'desc' },
      filter: { tagIds: [12] },
    });
    // Comparing the whole log also fixes the order and rules out further events.
    expect(loggedEvents()).toEqual([
      { name: 'search_genre_clicked', properties: { genre_id: 4, genre_name: 'Slice of Life' } },
      { name: 'search_tag_clicked', properties: { tag_id: 12 } },
    ]);
  });

  it.each([
    ['a failure', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['an odd answer', () => HttpResponse.json({ data: null })],
    [
      'an empty body',
      () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['rows that are no records', () => HttpResponse.json({ data: [null, 7, 'x'] })],
  ])('lists nothing after %s, without a crash', async (_name, answer) => {
    // Counts requests over both endpoints together.
    let asked = 0;
    server.use(
      http.get(`${BASE_URL}genre/v1`, () => {
        asked += 1;
        return answer();
      }),
      http.get(`${TAGGING_URL}v1/anime/tags`, () => {
        asked += 1;
        return answer();
      }),
    );
    renderWithProviders(
      <>
        <ExploreGenre />
        <ExploreTags />
      </>,
      { store: kit.store },
    );
    // Two means that each screen has sent its request; without this wait the check for no buttons
    // could pass before anything was asked.
    await waitFor(() => expect(asked).toBe(2));
    // Finding the list shows that the screen is still mounted and did not go down with the bad
    // answer.
    expect(screen.getByTestId('exploreGenre.list')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
