/*
 * Tests the franchise page together with its two pure parts, the merging of bodies and the date
 * texts. The screen tests go through a real store and a mocked network: serve sets one answer for
 * the static body and one for the live body, and renderPage opens the page with the slug
 * "frieren". Analytics is checked through the recorded events. A gate can hold the live answer
 * back, which makes the state between the two responses observable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { type ApiTestKit, gate, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { franchiseApi } from '../../../api/franchise';
import * as navigationService from '../../../app/navigation/navigationService';
import { getDate, getTimeAgo } from '../dates';
import { FranchiseDetailScreen } from '../FranchiseDetailScreen';
import { mergeFranchise } from '../useFranchiseDetail';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. WEB_URL is fixed so that the shared link can be compared
// exactly.
jest.mock('../../../app/config', () => ({
  ...jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
  WEB_URL: 'https://velmio.test/',
}));

/**
 * Assigned through the callback below, so tests have to read kit when they run and not copy it at
 * load time.
 */
let kit: ApiTestKit;
setUpApiStore([franchiseApi], (next) => (kit = next));

const LIVE_URL = `${TEST_BASES.API_URL}anime/v1/franchise/:slug`;
const STATIC_URL = `${TEST_BASES.STATIC_URL}franchise/v1/slug/:slug`;
const card = (id: number, slug: string) => ({ id, slug, title: `Title ${id}`, image: '' });

/**
 * A number is answered as that HTTP status with no body, and anything else as JSON. The held
 * promise delays the live answer only.
 */
function serve(live: unknown, staticBody: unknown, held?: Promise<void>) {
  const answer = (value: unknown) =>
    typeof value === 'number'
      ? new HttpResponse(null, { status: value })
      : HttpResponse.json(value as object);
  server.use(
    http.get(LIVE_URL, async () => {
      // When no promise was given this awaits undefined, and the answer follows without a real
      // delay.
      await held;
      return answer(live);
    }),
    http.get(STATIC_URL, () => answer(staticBody)),
  );
}

const renderPage = () =>
  renderWithProviders(<FranchiseDetailScreen />, {
    store: kit.store,
    routeName: 'FranchiseDetail',
    routeParams: { slug: 'frieren' },
  });

describe('mergeFranchise', () => {
  // The spread is shallow and goes by the presence of a key, not by its content. A live empty text
  // or empty record therefore replaces the static value: { number: 3 } under a live {} gives {},
  // with no number left.
  it.each([
    ['live wins', { anime: [1] }, { anime: [2] }, { anime: [2] }],
    ['static fills a missing field', { anime: [1] }, { title: 'A' }, { anime: [1], title: 'A' }],
    ['an empty live text wins', { description: 'x' }, { description: '' }, { description: '' }],
    [
      'nested records come whole',
      { latest_episode: { number: 3 } },
      { latest_episode: {} },
      { latest_episode: {} },
    ],
    ['neither body', undefined, 'odd', {}],
  ])('%s', (_case, staticBody, live, merged) => {
    expect(mergeFranchise(staticBody, live)).toEqual(merged);
  });
});

describe('getDate and getTimeAgo', () => {
  it.each([
    ['2024-03-05', 'Mar 05, 2024'],
    ['', '-'],
    [undefined, '-'],
  ])('getDate(%j) is %j', (value, text) => expect(getDate(value)).toBe(text));

  // A fixed present moment is passed in as the second argument, so the results don't depend on the
  // real clock.
  const now = Date.parse('2024-03-05T12:00:00Z');
  // Units are rounded down: 90 seconds is 1.5 minutes and reads "1m", and 25 hours reads "1d". A
  // moment 30 seconds ahead gives -30, which is below 60 and so stays in seconds.
  it.each([
    [59, '59s'],
    [60, '1m'],
    [90, '1m'],
    [59 * 60 + 59, '59m'],
    [3600, '1h'],
    [24 * 3600, '1d'],
    [25 * 3600, '1d'],
    [-30, '-30s'],
  ])('%i seconds ago reads %s', (seconds, text) =>
    expect(getTimeAgo(now - seconds * 1000, now)).toBe(text),
  );
  it('an empty value is the empty text', () => expect(getTimeAgo('')).toBe(''));
});

describe('FranchiseDetailScreen', () => {
  it('shows three loading cards while the live body loads, then its titles; a tap opens one', async () => {
    const live = gate();
    // The static body holds a different title list, so the assertions can tell which of the two
    // bodies the row was drawn from.
    serve(
      { slug: 'frieren', anime: [card(1, 'frieren'), card(2, 'frieren-2')] },
      {
        id: 4,
        slug: 'frieren',
        title: 'Frieren',
        anime: [card(9, 'old')],
        latest_episode: { number: 0, airing_date: '2024-03-05' },
      },
      live.opened,
    );
    // Replaced so that the tap is recorded without moving to another screen.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderPage();
    // The title comes from the static body, which shows that the page is already filled while the
    // live answer is held.
    expect(await screen.findByText('Frieren')).toBeTruthy();
    const media = () => within(screen.getByTestId('franchise.media'));
    expect(media().getAllByTestId('franchise.media.loading')).toHaveLength(3);
    // Episode 0 is a real value and must not turn into the "-" used for a missing one.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2024')).toBeTruthy();
    // Opening the gate inside act lets React apply the updates that the live answer sets off.
    await act(async () => live.open());
    fireEvent.press(await media().findByRole('button', { name: /Title 2/ }));
    expect(navigate).toHaveBeenCalledWith('AnimeDetail', { id: '2', slug: 'frieren-2' });
    expect(loggedEvents()).toContainEqual({
      name: 'tap_anime_detail',
      properties: { anime_id: 2, franchise_slug: 'frieren', source_section: 'Franchise Detail' },
    });
    // The live anime list replaces the static one as a whole, so the static title is gone and not
    // appended.
    expect(media().queryByText('Title 9')).toBeNull();
  });

  it('with both bodies failing shows "-" twice and no related media', async () => {
    // Both queries end without data, so the merge returns its empty record and each field takes
    // its fallback.
    serve(500, 500);
    renderPage();
    expect(await screen.findByText('No related media')).toBeTruthy();
    expect(screen.getByTestId('franchise.description.none')).toHaveTextContent('-');
    expect(within(screen.getByTestId('animeInfoItem.Latest Episode')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('animeInfoItem.Latest Aired')).getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('franchise.top.categories')).toBeNull();
  });

  it('shares the franchise link and logs the share', async () => {
    // The live body has only the slug. The id and title in the event below must therefore come
    // from the static body, which checks the merge through the share path too.
    serve({ slug: 'frieren' }, { id: 4, slug: 'frieren', title: 'Frieren' });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderPage();
    // Sharing reads the title at the time of the press, so the press has to wait until the title
    // is there.
    await screen.findByText('Frieren');
    await act(async () => fireEvent.press(screen.getByTestId('franchise.share')));
    expect(share).toHaveBeenCalledWith({
      message: 'Check out this franchise!\nFrieren\nRead more here: ',
      url: 'https://velmio.test/franchise/frieren',
    });
    // The event is logged only after the share promise resolves, so it is polled for.
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual({
        name: 'franchise_detail_share',
        properties: { franchise_id: 4, franchise_slug: 'frieren', franchise_title: 'Frieren' },
      }),
    );
  });
});
