/*
 * Tests the onboarding endpoints against a real store, with msw answering the HTTP requests. Each
 * test registers its own handler, dispatches an endpoint through `initiate`, then checks the
 * unwrapped result, what was sent and, for the selection mutation, the logged analytics events.
 */
import { http, HttpResponse } from 'msw';

import { gate, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { recordPosts, server } from '../../../../test/msw';
import type { AppStore } from '../../../app/store/createStore';
import { onboardingApi } from '../onboardingApi';
import type { OnboardingPlaylist, OnboardingTagGroups } from '../types';

// Jest hoists this call above the imports, so the factory cannot use the imported `TEST_BASES` and
// loads the module itself.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { BASE_URL } = TEST_BASES;
/**
 * Joined without a slash, so `BASE_URL` is expected to end in one.
 */
const ONBOARDING = `${BASE_URL}v1/onboarding`;

type Store = AppStore;
let store: Store;

/**
 * Neither the categories nor the ids are in sorted order, so code that sorted them would fail the
 * first test.
 */
const groups: OnboardingTagGroups = {
  Vibes: [
    { id: 4, theme: 'Cozy evenings' },
    { id: 2, theme: 'Big feelings' },
  ],
  Worlds: [{ id: 9, theme: 'Space and beyond' }],
  Action: [{ id: 1, theme: 'Fights that hit hard' }],
};

const suggestion: OnboardingPlaylist = {
  id: 31,
  name: 'Soft Landings',
  image_cover_url: 'http://api.test/covers/31.svg',
  cover_bg_color: '#2A1B3D',
  animes: [{ id: 2, title: 'Yuru Camp', image_thumb_url: 'http://api.test/p/2.svg', tags: [] }],
};

// The parentheses make this a destructuring assignment to the outer `store`; without them the
// braces would be read as a function body.
setUpApiStore([onboardingApi], (kit) => ({ store } = kit));

describe('survey data', () => {
  it('unwraps the theme groups and keeps the categories in the order sent', async () => {
    server.use(http.get(`${ONBOARDING}/tags`, () => HttpResponse.json({ data: groups })));
    const result = await store.dispatch(onboardingApi.endpoints.getOnboardingTags.initiate());
    expect(result.data).toEqual(groups);
    // `toEqual` ignores the order of object keys, so the order needs this separate check.
    expect(Object.keys(result.data ?? {})).toEqual(['Vibes', 'Worlds', 'Action']);
  });

  it('asks the suggestions with the level and the theme ids, and unwraps them', async () => {
    const searches: string[] = [];
    server.use(
      http.get(`${ONBOARDING}/lists`, ({ request }) => {
        searches.push(new URL(request.url).search);
        return HttpResponse.json({ data: [suggestion] });
      }),
    );
    const result = await store.dispatch(
      onboardingApi.endpoints.getOnboardingPlaylists.initiate({ level: '10-50', tagIds: '4,9' }),
    );
    expect(result.data).toEqual([suggestion]);
    // The raw search string shows the comma sent encoded as %2C; the one-element array also proves
    // that a single request was made.
    expect(searches).toEqual(['?level=10-50&tagIds=4%2C9']);
    expect(new URLSearchParams(searches[0]).get('tagIds')).toBe('4,9');
  });
});

describe('selectOnboardingPlaylists', () => {
  it('sends the chosen ids and logs the created lists once the answer is in', async () => {
    const answer = gate();
    const bodies = recordPosts(`${ONBOARDING}/lists`, async () => {
      await answer.opened;
      // Three chosen, two created: the count follows the answer.
      return HttpResponse.json({
        data: [
          { id: 501, name: 'Soft Landings' },
          { id: 502, name: 'Neon "Nights"' },
        ],
      });
    });

    // Not awaited yet: the handler holds its answer until the gate opens, so awaiting here would
    // hang.
    const pending = store.dispatch(
      onboardingApi.endpoints.selectOnboardingPlaylists.initiate({ listIds: [31, 7, 12] }),
    );
    // Leaves time for an event logged too early to show up before the check below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loggedEvents()).toEqual([]);
    answer.open();
    const created = await pending.unwrap();

    expect(bodies).toEqual([{ listIds: [31, 7, 12] }]);
    expect(created).toEqual([
      { id: 501, name: 'Soft Landings' },
      { id: 502, name: 'Neon "Nights"' },
    ]);
    // The ids are the three chosen, while the count of 2 and the names come from the answer. The
    // names are JSON text, hence the escaped quotes.
    expect(loggedEvents()).toEqual([
      {
        name: 'suggested_playlist_selected',
        properties: {
          playlist_Ids: '[31,7,12]',
          theme_count: 2,
          playlist_names: '["Soft Landings","Neon \\"Nights\\""]',
        },
      },
    ]);
  });

  it('logs nothing when the lists could not be created; the caller gets the error', async () => {
    server.use(
      http.post(`${ONBOARDING}/lists`, () =>
        HttpResponse.json({ message: 'nope' }, { status: 500 }),
      ),
    );
    // Left without `unwrap`, which would throw; the failure is read from the result's `error`
    // instead.
    const result = await store.dispatch(
      onboardingApi.endpoints.selectOnboardingPlaylists.initiate({ listIds: [31] }),
    );
    expect(result).toHaveProperty('error.status', 500);
    expect(loggedEvents()).toEqual([]);
  });
});
