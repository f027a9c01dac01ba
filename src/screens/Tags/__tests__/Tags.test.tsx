/*
 * Covers tag voting from the hook up to the screen, the cards and the section on the anime's page,
 * plus the background shift of the voting screen. The hook and screen tests run on the kit's store
 * with serveTags answering the tagging endpoint, so votes are checked as real requests. Toasts,
 * navigation and analytics are read from recorders that the tests share.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  type ApiTestKit,
  describeRequest,
  loggedEvents,
  type Seen,
  setUpApiStore,
} from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { TagInfo } from '../../../api/anime/types';
import { animeApi } from '../../../api/anime/animeApi';
import { taggingApi } from '../../../api/tagging/taggingApi';
import { Tag } from '../../../components/Tag';
import { TagCard } from '../../../components/TagCard';
import { dotsShift } from '../../AnimeTags/dotsShift';
import TagSection from '../../AnimeDetail/components/TagSection';
import { Tags } from '../Tags';
import { useTags } from '../useTags';

// Only navigate is replaced and the rest of the module stays real. The requireMock call below
// picks up this same jest.fn, so the tests can read what the components passed to it.
jest.mock('../../../app/navigation/navigationService', () => ({
  ...jest.requireActual('../../../app/navigation/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { TAGGING_URL } = TEST_BASES;
const navigate = jest.requireMock<{ navigate: jest.Mock }>(
  '../../../app/navigation/navigationService',
).navigate;

/**
 * The vote count equals the id unless overridden, and extra is spread last so that it wins over
 * the defaults.
 */
const tag = (id: number, extra: Partial<TagInfo> = {}): TagInfo => ({
  id,
  emoji: '🔥',
  text: `Tag ${id}`,
  vote_count: id,
  has_voted: false,
  ...extra,
});

let kit: ApiTestKit;
setUpApiStore([taggingApi, animeApi], (next) => (kit = next));

/**
 * Serves the tag list and the votes from one handler. A null list makes the GET fail with a 500,
 * while failVotes fails only the other methods, so a list can load and its votes still be refused.
 * Must be called before the hook or screen mounts, as mounting sends the GET.
 */
function serveTags(list: object | null, { failVotes = false } = {}) {
  const seen: Seen[] = [];
  server.use(
    http.all(`${TAGGING_URL}*`, async ({ request }) => {
      seen.push(await describeRequest(request));
      if (request.method === 'GET') {
        return list ? HttpResponse.json(list) : HttpResponse.json({}, { status: 500 });
      }
      return failVotes ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ ok: true });
    }),
    http.get('http://api.test/*', () => HttpResponse.json({ data: {} })),
  );
  // This is the same array the handler pushes to, so it goes on filling after the return and can
  // be read at any later point.
  return seen;
}

/**
 * Reads kit.store while rendering, so the hook gets the store that is current for the running
 * test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={kit.store}>{children}</Provider>
);

describe('useTags vote toggle', () => {
  // Tag 7 has no vote, so toggling it sends a PUT; tag 8 already has one, so toggling it sends a
  // DELETE. The first id is passed as text and must still match the number 7.
  it('adds by PUT and removes by DELETE, with toasts and events; "7" finds 7', async () => {
    const list = { animeTitle: 'Frieren', tags: [tag(7), tag(8, { has_voted: true })] };
    const seen = serveTags(list);
    const { result } = renderHook(() => useTags(5), { wrapper });
    await waitFor(() => expect(result.current.tags).toHaveLength(2));

    await act(() => result.current.handleTagVote('7'));
    await act(() => result.current.handleTagVote(8));
    // The list's own GETs land in the same record, so they are filtered out before the votes are
    // compared.
    const votes = seen.filter(({ method }) => method !== 'GET');
    expect(votes.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT /tagging/v1/anime/5/tags/7/upvote',
      'DELETE /tagging/v1/anime/5/tags/8/upvote',
    ]);
    expect(kit.show).toHaveBeenCalledWith('Tag Added', 'Tag 7');
    expect(kit.show).toHaveBeenCalledWith('Vote removed', 'Your vote has been removed.');
    // The hook does not await its event logging, so the events may come after the vote has
    // resolved. arrayContaining accepts them in either order.
    await waitFor(() =>
      expect(loggedEvents()).toEqual(
        expect.arrayContaining([
          {
            name: 'tag_selected',
            properties: { anime_id: 5, anime_title: 'Frieren', tag_id: 7, tag_name: 'Tag 7' },
          },
          {
            name: 'tag_unselected',
            properties: { anime_id: 5, anime_title: 'Frieren', tag_id: 8, tag_name: 'Tag 8' },
          },
        ]),
      ),
    );
  });

  it('ignores an unknown id and tells a failed vote', async () => {
    const seen = serveTags({ tags: [tag(7)] }, { failVotes: true });
    const { result } = renderHook(() => useTags(5), { wrapper });
    await waitFor(() => expect(result.current.tags).toHaveLength(1));
    // No tag has the id 99, so the handler returns before it sends anything.
    await act(() => result.current.handleTagVote(99));
    expect(seen.filter(({ method }) => method !== 'GET')).toHaveLength(0);
    await act(() => result.current.handleTagVote(7));
    expect(kit.showError).toHaveBeenCalledWith('Failed to vote', 'Please try again later.');
    expect(kit.show).not.toHaveBeenCalled();
  });
});

describe('Tags screen', () => {
  // An empty list and a 500 both leave no tags, and only the error tells the two texts apart.
  // Neither answer carries an animeTitle, so the header falls back to its default.
  it.each([
    [{ tags: [] }, 'No tags available for this anime.'],
    [null, 'Failed to load tags. Please try again later.'],
  ])('with %p shows its empty text under "Anime Tags"', async (list, text) => {
    serveTags(list);
    renderWithProviders(<Tags />, {
      store: kit.store,
      routeName: 'Tags',
      routeParams: { animeId: 5 },
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Anime Tags')).toBeTruthy();
  });
});

describe('background of the tag-voting screen', () => {
  // The rows fit a shift of -0.7 times the offset, held between 0 and -385: 275 gives -192.5, 550
  // gives -385, and 1000 stays at -385. Pulling past the top, at -40, moves nothing.
  it.each([
    [-40, 0],
    [0, 0],
    [275, -192.5],
    [550, -385],
    [1000, -385],
  ])('scrolled by %i moves by %d', (offset, shift) => {
    // Adding 0 turns a possible -0 into 0.
    expect(dotsShift(offset) + 0).toBeCloseTo(shift);
  });
});

describe('Tag and TagCard', () => {
  it.each([
    ['🔥', '🔥 Cozy'],
    ['', 'Cozy'],
    [undefined, 'Cozy'],
  ])('emoji %p reads "%s"; without onPress it is disabled', (emoji, text) => {
    renderWithProviders(<Tag emoji={emoji} title="Cozy" testID="tag" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('tag')).toBeDisabled();
  });

  // The vote button has a press target of its own beside the row's. The check that nothing
  // navigated stands before the row tap, because the same mock records both.
  it('a count tap only votes; a row tap opens explore by popularity with the tag', () => {
    const onVote = jest.fn();
    renderWithProviders(<TagCard data={tag(3)} onVote={onVote} />);
    fireEvent.press(screen.getByTestId('tagCard.3.vote'));
    expect(onVote).toHaveBeenCalledWith(3);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tagCard.3'));
    expect(navigate).toHaveBeenCalledWith('Explore', {
      tab: { name: 'All', key: 'all' },
      sort: { title: 'Popularity Descending', sortBy: 'popularity', orderBy: 'desc' },
      filter: { tagIds: [3] },
    });
    expect(loggedEvents()).toEqual([]);
  });
});

describe('TagSection', () => {
  // Ids run from 1 to count, since the index k starts at 0.
  const record = (count: number) => ({
    id: 5,
    title: 'Frieren',
    tags: Array.from({ length: count }, (_, k) => tag(k + 1)),
  });

  // Both cases draw three cards, but only seven tags bring up "Show More"; five do not. Six is not
  // covered by the table.
  it.each([
    [7, 3, true],
    [5, 3, false],
  ])('with %i tags shows %i cards, "Show More": %p', (count, cards, more) => {
    renderWithProviders(<TagSection data={record(count)} />);
    // The pattern ends after the digits, so "tagCard.1" counts and "tagCard.1.vote" does not.
    expect(screen.getAllByTestId(/^tagCard\.\d+$/)).toHaveLength(cards);
    expect(!!screen.queryByText('Show More')).toBe(more);
  });

  // The first render is unmounted so that the later queries see only the section with two tags.
  // Here a count tap leads to the Tags screen, unlike on a card that was given onVote.
  it('draws nothing without tags, and a count tap opens Tags without voting', async () => {
    const { unmount } = renderWithProviders(<TagSection data={record(0)} />);
    expect(screen.queryByText('Tags')).toBeNull();
    unmount();
    renderWithProviders(<TagSection data={record(2)} />);
    fireEvent.press(screen.getByTestId('tagCard.1.vote'));
    expect(navigate).toHaveBeenCalledWith('Tags', { animeId: 5 });
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual({
        name: 'view_all_anime_tags',
        properties: { anime_id: 5, anime_title: 'Frieren' },
      }),
    );
  });
});
