/*
 * Runs the character page against a mocked service, with a real store and recorded requests.
 * `serve` answers the three addresses the page may ask and returns the growing list of requests,
 * which the tests compare with what is drawn. The first group opens the page by slugs and covers
 * the sections, pushing another character and sharing; the second opens it by ids and covers
 * paging, a failed page, refresh and the fallback link. Paging is driven by scroll events with
 * made-up measures, since no layout takes place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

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
import { animeApi } from '../../../api/anime/animeApi';
import type { CharacterBrief, CharacterDetailData } from '../../../api/anime/types';
import * as navigationService from '../../../app/navigation/navigationService';
import { IndividualCharacter } from '../IndividualCharacter';

// The shared test config is kept and only the web address is set, so that the expected share links
// are fixed.
jest.mock('../../../app/config', () => ({
  ...jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
  WEB_URL: 'https://velmio.test/',
}));

let kit: ApiTestKit;
// The callback stores the kit in the outer variable, and `renderPage` reads `kit.store` only when
// a test calls it.
setUpApiStore([animeApi], (next) => (kit = next));

const { BASE_URL } = TEST_BASES;
/**
 * Ids run upwards from `from`, and only every other entry has a slug: `others(2, 6)` gives ids 2
 * to 7, with slugs on 2, 4 and 6. Both kinds of character are thus in each list.
 */
const others = (from: number, count: number): CharacterBrief[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `Other ${from + i}`,
    ...(i % 2 === 0 ? { slug: `other-${from + i}` } : {}),
  }));
/**
 * Well over the 15 lines at which the description is cut.
 */
const FORTY_LINES = Array.from({ length: 40 }, (_, i) => `Line ${i + 1}`).join('\n');
const actors = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `Actor ${i + 1}`,
    language: 'Japanese',
    image_thumb_url: `https://pictures.test/va-${i}.png`,
  }));

/**
 * Each list is one longer than its cut, four actors against three and six others against five, so
 * a single row shows whether the cut works.
 */
const BY_SLUG: CharacterDetailData = {
  id: 1,
  name: 'Frieren',
  description: { short_bio: 'An elven mage.', personality: FORTY_LINES, abilities: 'Magic' },
  voice_actors: actors(4),
  other_characters: others(2, 6),
};

/** Answers the character service; gives every request as it arrived. */
function serve(byId: (page: string | null) => Response | CharacterDetailData) {
  // The same array is returned at once and filled as requests arrive, so a test reads it after
  // waiting for the page.
  const seen: Seen[] = [];
  server.use(
    http.get(`${BASE_URL}anime/v1/anime/slug/:animeSlug/characters/:slug`, async ({ request }) => {
      seen.push(await describeRequest(request));
      return HttpResponse.json({ data: BY_SLUG });
    }),
    http.get(`${BASE_URL}anime/v2/anime/:id`, async ({ request }) => {
      seen.push(await describeRequest(request));
      // Gives the anime's slug for a page opened with an id alone; the link test below depends on
      // `frieren` here.
      return HttpResponse.json({ data: { id: 5, slug: 'frieren' } });
    }),
    http.get(`${BASE_URL}anime/v1/anime/:animeId/characters/:id`, async ({ request }) => {
      seen.push(await describeRequest(request));
      // `page` is null when the request carries no page number, which is how the first page is
      // asked.
      const answer = byId(new URL(request.url).searchParams.get('page'));
      // A ready `Response` passes through unchanged, letting a test answer with a failure; plain
      // data is wrapped in the `data` envelope.
      return answer instanceof Response ? answer : HttpResponse.json({ data: answer });
    }),
  );
  return seen;
}

const renderPage = (params: object) =>
  renderWithProviders(<IndividualCharacter />, {
    store: kit.store,
    routeName: 'IndividualCharacter',
    routeParams: params,
  });

const address = ({ path, search }: Seen) => `${path}${search}`;

describe('IndividualCharacter by slug', () => {
  it('asks by the two slugs only and shows every section with its cuts', async () => {
    const seen = serve(() => BY_SLUG);
    renderPage({ slug: 'frieren', animeSlug: 'sousou' });
    expect(await screen.findByText('An elven mage.')).toBeTruthy();
    // The whole list is compared, so any further request, by id or for the anime, would fail the
    // test.
    expect(seen.map(address)).toEqual(['/rest/anime/v1/anime/slug/sousou/characters/frieren']);

    const text = screen.getByTestId('character.description.text');
    expect(text.props.numberOfLines).toBe(15);
    const description = within(screen.getByTestId('character.description'));
    fireEvent.press(description.getByText('Show More'));
    // Opened, the text has no line limit at all rather than a larger one.
    expect(screen.getByTestId('character.description.text').props.numberOfLines).toBeUndefined();
    expect(description.getByText('Show Less')).toBeTruthy();

    expect(screen.getAllByTestId('character.voiceActors.row')).toHaveLength(3);
    fireEvent.press(within(screen.getByTestId('character.voiceActors')).getByText('Show More'));
    expect(screen.getAllByTestId('character.voiceActors.row')).toHaveLength(4);

    // The queries are bound to this section because other sections have a "Show More" of their
    // own.
    const section = within(screen.getByTestId('character.others'));
    expect(section.getAllByRole('button', { name: /^Other / })).toHaveLength(5);
    fireEvent.press(section.getByText('Show More'));
    expect(section.getAllByRole('button', { name: /^Other / })).toHaveLength(6);
    fireEvent.press(section.getByText('Show Less'));
    expect(section.getAllByRole('button', { name: /^Other / })).toHaveLength(5);
  });

  // The second value is the text expected for the parts given, with a missing part leaving out its
  // heading too; null stands for the notice shown when neither part has text.
  it.each([
    [{ personality: 'Calm', abilities: 'Magic' }, 'Personality\nCalm\n\nAbilities\nMagic'],
    [{ abilities: 'Magic' }, 'Abilities\nMagic'],
    [{ personality: '', abilities: '' }, null],
  ])('description %j', async (parts, shown) => {
    server.use(
      http.get(`${BASE_URL}anime/v1/anime/slug/:animeSlug/characters/:slug`, () =>
        HttpResponse.json({ data: { ...BY_SLUG, description: parts } }),
      ),
    );
    renderPage({ slug: 'frieren', animeSlug: 'sousou' });
    const section = within(await screen.findByTestId('character.description'));
    if (shown === null) {
      expect(section.getByText('No description is available yet')).toBeTruthy();
      expect(section.queryByText('Show More')).toBeNull();
    } else {
      expect(section.getByTestId('character.description.text')).toHaveTextContent(shown);
      // The button appears even for these few lines, so it depends on there being text and not on
      // its length.
      expect(section.getByText('Show More')).toBeTruthy();
    }
  });

  it('pushes another character with this page’s anime and logs the view', async () => {
    serve(() => BY_SLUG);
    // The spy replaces the real navigation, so only the arguments are checked and this page stays
    // mounted.
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    renderPage({ slug: 'frieren', animeSlug: 'sousou', animeId: 5 });
    fireEvent.press(await screen.findByRole('button', { name: 'Other 3' }));
    // Other 3 is the second entry of `others(2, 6)`, one without a slug. The anime id and slug are
    // those of the page's own route.
    expect(push).toHaveBeenCalledWith('IndividualCharacter', {
      id: 3,
      name: 'Other 3',
      slug: undefined,
      animeId: 5,
      animeSlug: 'sousou',
    });
    expect(loggedEvents()).toContainEqual({
      name: 'character_detail_viewed',
      properties: {
        character_id: 3,
        character_name: 'Other 3',
        anime_id: 5,
        anime_slug: 'sousou',
        source_section: 'Character Detail',
      },
    });
  });

  it('shares the character’s link; a dismissed sheet logs nothing', async () => {
    serve(() => BY_SLUG);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderPage({ slug: 'frieren', animeSlug: 'sousou' });
    await screen.findByText('An elven mage.');
    // The handler awaits the share before logging; the async `act` lets that finish before the
    // events are read.
    await act(async () => fireEvent.press(screen.getByTestId('character.share')));
    expect(share).toHaveBeenCalledWith({
      message: 'Check out this character!\nFrieren\nRead more here: ',
      url: 'https://velmio.test/anime/sousou/characters/frieren',
    });
    expect(loggedEvents()).toEqual([
      {
        name: 'character_detail_share',
        properties: { character_id: 1, character_name: 'Frieren' },
      },
    ]);
    share.mockResolvedValue({ action: Share.dismissedAction });
    await act(async () => fireEvent.press(screen.getByTestId('character.share')));
    // Still the one event from the first share: the dismissed one added none.
    expect(loggedEvents()).toHaveLength(1);
  });
});

describe('IndividualCharacter by id', () => {
  // The first page holds ids 2 to 21 and page 2 holds 22 to 26, 25 in all. Any other number, such
  // as 3, falls back to an empty list in `byPage`.
  const pages: Record<string, CharacterBrief[]> = { first: others(2, 20), '2': others(22, 5) };
  const byPage = (page: string | null) => ({
    id: 1,
    name: 'Frieren',
    other_characters: pages[page ?? 'first'] ?? [],
  });

  it('asks the first page without a number, then 2 and 3, and stops at the empty one', async () => {
    const seen = serve(byPage);
    renderPage({ id: 1, animeId: 5, name: 'Frieren' });
    await screen.findByText('Frieren');
    const scroll = screen.getByTestId('character.scroll');
    // Offset 900 plus 400 visible is 1300, past the content's 1000, so the distance is -300 and
    // each call counts as reaching the end.
    const end = () =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { y: 900 },
          layoutMeasurement: { height: 400 },
          contentSize: { height: 1000 },
        },
      });
    // Leaves out the request for the anime itself, so only pages of the character are counted.
    const byIdAsked = () =>
      seen.filter((r) => r.path.endsWith('/characters/1')).map((r) => r.search);
    await act(async () => end());
    // Waits for page 2 to be asked before the next scroll, so the requests keep their order.
    await waitFor(() => expect(byIdAsked()).toEqual(['?pageSize=20', '?page=2&pageSize=20']));
    await act(async () => end());
    // Page 2 had only five rows, yet page 3 is asked: a short page does not end this paging, an
    // empty one does.
    await waitFor(() => expect(byIdAsked()).toHaveLength(3));
    expect(byIdAsked()[2]).toBe('?page=3&pageSize=20');
    // Two more arrivals at the end after the empty page 3 must leave the count at three.
    await act(async () => end());
    await act(async () => end());
    expect(byIdAsked()).toHaveLength(3);
    // The route gave no anime slug, so the anime was asked by its id.
    expect(seen.map((r) => r.path)).toContain('/rest/anime/v2/anime/5');

    const section = within(screen.getByTestId('character.others'));
    fireEvent.press(section.getByText('Show More'));
    expect(section.getAllByRole('button', { name: /^Other / })).toHaveLength(25);
  });

  it('a failed page ends the paging until a refresh starts again from the first', async () => {
    // Only page 2 fails; the first page answers as usual, both on opening and after the refresh.
    const seen = serve((page) =>
      page === '2' ? new HttpResponse(null, { status: 500 }) : byPage(page),
    );
    renderPage({ id: 1, animeId: 5 });
    await screen.findByText('Frieren');
    const scroll = screen.getByTestId('character.scroll');
    // 600 + 400 reaches exactly the content's 1000, a distance of 0, which is near enough.
    const end = () =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { y: 600 },
          layoutMeasurement: { height: 400 },
          contentSize: { height: 1000 },
        },
      });
    const byIdAsked = () =>
      seen.filter((r) => r.path.endsWith('/characters/1')).map((r) => r.search);
    await act(async () => end());
    await waitFor(() => expect(byIdAsked()).toHaveLength(2));
    await act(async () => end());
    // Without this stop, each scroll at the end would ask the failed page again.
    expect(byIdAsked()).toHaveLength(2);

    const { refreshControl } = scroll.props;
    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(async () => refreshControl.props.onRefresh());
    // No `page` in the third request shows that the refresh began at the first page and did not
    // retry page 2.
    await waitFor(() => expect(byIdAsked()[2]).toBe('?pageSize=20'));
    // The spinner must also go away once the answer is in.
    await waitFor(() =>
      expect(screen.getByTestId('character.scroll').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
  });

  it('shares the title page’s link for a character without a slug', async () => {
    serve(byPage);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderPage({ id: 1, animeId: 5 });
    await screen.findByText('Frieren');
    await waitFor(() => expect(screen.getByTestId('character.title')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('character.share')));
    // The link ends at the anime: its slug came from the request by id 5, and the character has
    // none to add.
    expect(share).toHaveBeenCalledWith({
      message: 'Check out this character!\nFrieren\nRead more here: ',
      url: 'https://velmio.test/anime/frieren',
    });
  });

  it('has nothing to load without the anime: the header alone', async () => {
    const seen = serve(byPage);
    // The character's id is given but no anime id, and the character's address needs both.
    renderPage({ id: 1, animeSlug: '' });
    // An empty async `act` lets effects and pending promises run, so a request would have been
    // recorded by now.
    await act(async () => undefined);
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('character.title')).toBeNull();
    expect(screen.getByTestId('character.share')).toBeTruthy();
  });
});
