/*
 * Checks the link table in both directions: which routes a URL opens, and which address a
 * navigation state writes. Incoming links mostly go through `resolve`, which imitates the
 * container's filter and prefix steps, while the tab tests call the path reader directly. Round
 * trips feed a written address back in, so a value that cannot be carried must be missing from the
 * expected parameters. Sign-in links depend on the identity provider, which is shared module state
 * and is reset after each test. The browser variants load a separate copy of the linking module
 * with replaced helpers.
 */
import { createFakeIdentity } from '../../../../test/fakeIdentity';
import { resetIdentityProvider, setIdentityProvider } from '../../../platform/identity';
import { HARNESS_LINKS } from '../harnessLinks';
import { createLinking, LINKING as APP_LINKING } from '../linking';
import type * as LinkingModule from '../linking';
import type * as IdentityModule from '../../../platform/identity';

const WEB = 'https://web.velmio.test/';
// Jest lifts this call above the imports, so the linking module already sees the test address when
// it loads. The factory may not refer to `WEB` for the same reason; the address is repeated and
// has to stay equal to it.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  WEB_URL: 'https://web.velmio.test/',
}));

// The table of the route harness: the app's own paths and those no screen opens yet.
const LINKING = createLinking(HARNESS_LINKS);

/**
 * What the container does with a URL on a phone: hand the whole URL to the filter, strip one of
 * the prefixes, then resolve the path.
 */
function resolve(url: string) {
  // A refused URL gives the same undefined as a path that matches no route, so a test expecting
  // undefined accepts either cause.
  if (LINKING.filter && !LINKING.filter(url)) return undefined;
  const prefix = LINKING.prefixes.find((candidate) => url.startsWith(candidate));
  // Throwing keeps a mistyped test URL from passing as one that matches no route.
  if (prefix === undefined) throw new Error(`no prefix for ${url}`);
  const state = LINKING.getStateFromPath?.(url.slice(prefix.length), LINKING.config);
  // The generated route keys are left out, and `params` appears only when the route has some, so
  // expectations can be written as plain literals.
  return state?.routes.map(({ name, params }) => (params ? { name, params } : { name }));
}

afterEach(() => resetIdentityProvider());

it('takes the web address first, then the app scheme', () => {
  expect(LINKING.prefixes).toEqual([WEB, 'velmio://']);
});

describe.each([WEB, 'velmio://'])('links under %s', (prefix) => {
  // The types matter as well as the values: a review id is read as the number 42, while the list
  // id stays the string "17".
  it.each([
    ['', [{ name: 'Main' }]],
    ['anime/frieren', [{ name: 'Main' }, { name: 'AnimeDetail', params: { slug: 'frieren' } }]],
    [
      'franchise/monogatari',
      [{ name: 'Main' }, { name: 'FranchiseDetail', params: { slug: 'monogatari' } }],
    ],
    [
      'anime/frieren/characters/fern',
      [
        { name: 'Main' },
        { name: 'IndividualCharacter', params: { animeSlug: 'frieren', slug: 'fern' } },
      ],
    ],
    ['review/42', [{ name: 'Main' }, { name: 'ReviewDetails', params: { id: 42 } }]],
    ['profile/mika', [{ name: 'Main' }, { name: 'PublicProfile', params: { id: 'mika' } }]],
    [
      'list/mika/17',
      [{ name: 'Main' }, { name: 'PlaylistDetail', params: { username: 'mika', id: '17' } }],
    ],
    ['user/uid-kai', [{ name: 'Main' }, { name: 'Profile', params: { id: 'uid-kai' } }]],
    ['settings', [{ name: 'Main' }, { name: 'Settings' }]],
    ['settings/advanced', [{ name: 'Main' }, { name: 'Advanced' }]],
    ['settings/terms-of-use', [{ name: 'Main' }, { name: 'TermsOfUseScreen' }]],
    ['chats', [{ name: 'Main' }, { name: 'ChatList' }]],
    ['chats/nubo-settings', [{ name: 'Main' }, { name: 'NuboChatSettings' }]],
  ])('"%s" opens its route above Main', (path, routes) => {
    expect(resolve(`${prefix}${path}`)).toEqual(routes);
  });
});

describe('addresses the app writes open the same route again', () => {
  const stateOf = (name: string, params: object) => ({
    index: 1,
    routes: [
      { key: 'main', name: 'Main' },
      { key: 'page', name, params },
    ],
  });
  const pathOf = (name: string, params: object) =>
    LINKING.getPathFromState?.(stateOf(name, params) as never, LINKING.config);

  // Columns are the case, the route, the parameters it had, the address written and the parameters
  // after reopening. The last two show what is lost: a character's `name` is not written, and the
  // live room's numeric `animeId` 53 comes back as the string "53". Undefined in the last column
  // means that the route reopens without parameters.
  it.each<[string, string, object, string, object | undefined]>([
    [
      'a character with a page',
      'IndividualCharacter',
      { id: 1001, name: 'Mio', slug: 'mio', animeSlug: 'lantern', animeId: 53 },
      '/anime/lantern/characters/mio?id=1001&animeId=53',
      { id: 1001, slug: 'mio', animeSlug: 'lantern', animeId: 53 },
    ],
    [
      'a character without a page',
      'IndividualCharacter',
      { id: 1003, name: 'Rusk', slug: undefined, animeSlug: 'lantern', animeId: 53 },
      '/anime/lantern/characters?id=1003&animeId=53',
      { id: 1003, animeSlug: 'lantern', animeId: 53 },
    ],
    [
      'a character with an empty slug',
      'IndividualCharacter',
      { id: 1003, slug: '', animeSlug: 'lantern', animeId: 53, image: { url: 'x' } },
      '/anime/lantern/characters?id=1003&animeId=53',
      { id: 1003, animeSlug: 'lantern', animeId: 53 },
    ],
    [
      'a poster',
      'Poster',
      { slug: 'lantern', url: 'https://m.test/media/720/lantern.jpg' },
      '/anime/lantern/poster?url=https%3A%2F%2Fm.test%2Fmedia%2F720%2Flantern.jpg',
      { slug: 'lantern', url: 'https://m.test/media/720/lantern.jpg' },
    ],
    [
      'the edit of a review, whose record stays out of the address',
      'EditReview',
      { id: 42, animeId: 3, url: 'https://m.test/f.png', data: { id: 42, review: 'Hi' } },
      '/review/42/edit',
      { id: 42 },
    ],
    ['a live room', 'AnimeChat', { animeId: 53 }, '/chat/anime/53', { animeId: '53' }],
    ['the companion', 'Chat', {}, '/chat/nubo', undefined],
    [
      'a poster without a picture',
      'Poster',
      { slug: 'lantern' },
      '/anime/lantern/poster',
      { slug: 'lantern' },
    ],
    [
      'the episodes of a title',
      'EpisodeFillers',
      { title: 'Lantern', url: 'https://m.test/l.jpg', animeId: '53' },
      '/anime/53/episodes?title=Lantern&url=https%3A%2F%2Fm.test%2Fl.jpg',
      { title: 'Lantern', url: 'https://m.test/l.jpg', animeId: '53' },
    ],
    [
      'an episode thread',
      'Thread',
      { episode_id: 530007, episode_number: '7', anime_title: '' },
      '/episodes/530007/thread?episode_number=7',
      { episode_id: '530007', episode_number: '7' },
    ],
    ['the tags of a title', 'Tags', { animeId: 53 }, '/anime/53/tags', { animeId: '53' }],
    ['the tag vote', 'AnimeTags', { animeId: 53 }, '/anime/53/tag-vote', { animeId: '53' }],
    [
      'the invitations to the lists just made',
      'InviteFriendsOnboarding',
      { listIds: [812, 813] },
      '/onboarding/invite/812,813',
      { listIds: [812, 813] },
    ],
    [
      'the invitations to no list',
      'InviteFriendsOnboarding',
      { listIds: [] },
      '/onboarding/invite',
      {},
    ],
    [
      'the suggested lists, which the address cannot hold',
      'PlaylistSuggestions',
      { data: [{ id: 101, name: 'Fights' }] },
      '/onboarding/playlists',
      undefined,
    ],
  ])('%s', (_case, name, params, path, reopened) => {
    const written = pathOf(name, params);
    expect(written).toBe(path);
    expect(written).not.toMatch(/undefined|object/);
    expect(resolve(`velmio:/${written}`)).toEqual([
      { name: 'Main' },
      reopened ? { name, params: reopened } : { name },
    ]);
  });

  it('a route without a path writes its plain values and no record into the address', () => {
    // `currentIndex` is a plain number and may appear in the query; the `data` array holds records
    // and must leave no trace, not even as "[object Object]".
    const written = pathOf('QuoteDetail', { data: [{ id: 1 }], currentIndex: 2 });
    expect(written).not.toMatch(/object|data=/i);
    expect(written).toContain('currentIndex=2');
  });

  // Query values are checked one by one: "1e3" and "-5" are not accepted as ids and the script URL
  // not as a picture, yet the route itself still opens with the slug from its path.
  it.each([
    ['an id that is no whole number', 'velmio://anime/lantern/characters?id=1e3&animeId=-5', {}],
    [
      'a picture that is no web address',
      'velmio://anime/lantern/poster?url=javascript%3Aalert(1)',
      {},
    ],
    ['a value the route does not read back', 'velmio://anime/lantern/poster?title=Hi', {}],
  ])('a link with %s drops it', (_case, url) => {
    const routes = resolve(url);
    expect(routes).toHaveLength(2);
    // Comparing the key names is stricter than `toEqual` on the parameters, which would let a
    // dropped value remain as a key holding undefined.
    expect(Object.keys(routes?.[1].params ?? {})).toEqual(
      url.includes('characters') ? ['animeSlug'] : ['slug'],
    );
  });
});

describe('the tabs of Main', () => {
  /** The root route and, under `Main`, the shown tab with its parameters. */
  function opened(path: string) {
    // The path goes straight to the reader here, without the filter and prefix steps of `resolve`.
    const state = LINKING.getStateFromPath?.(path, LINKING.config);
    // The last route is the one on top. For a page above the tabs, such as "profile/mika", it has
    // no nested state, so `tab` is undefined.
    const root = state?.routes.at(-1);
    const tab = root?.state?.routes.at(-1);
    return { root: root?.name, tab: tab?.name, params: tab?.params };
  }
  const written = (state: object) => LINKING.getPathFromState?.(state as never, LINKING.config);
  // Imitates tabs that have been drawn: the state of `Main` is nested, with the tab under test
  // focused above Home.
  const tabState = (name: string, params?: object) => ({
    routes: [
      {
        key: 'main',
        name: 'Main',
        state: {
          index: 1,
          routes: [
            { key: 'home', name: 'Home' },
            { key: 'tab', name, params },
          ],
        },
      },
    ],
  });

  // `activeTab` only tells a tab what to show once, so it stays out of the address: "tracker" and
  // undefined both write "/tools", and reopening gives no parameters.
  it.each<[string, object | undefined, string]>([
    ['Home', undefined, '/'],
    ['SearchScreen', undefined, '/search'],
    ['Playlists', { activeTab: 'SAVED_LISTS' }, '/playlists'],
    ['ToolsNStuff', { activeTab: 'tracker' }, '/tools'],
    ['ToolsNStuff', { activeTab: undefined }, '/tools'],
    ['Profile', undefined, '/profile'],
  ])(
    'the %s tab (%j) writes "%s", which opens that tab again without its one-time values',
    (name, params, path) => {
      expect(written(tabState(name, params))).toBe(path);
      expect(opened(path)).toEqual({ root: 'Main', tab: name, params: undefined });
    },
  );

  // Until the tab navigator has drawn, `Main` has no nested state, and the requested tab is known
  // only from its `screen` parameter. The writer has to look there too, or the address would not
  // name the tools tab.
  it('a tab asked for by parameters, before the tabs drew, writes its own address', () => {
    const state = {
      routes: [
        {
          key: 'main',
          name: 'Main',
          params: { screen: 'ToolsNStuff', params: { activeTab: 'tracker' } },
        },
      ],
    };
    expect(written(state)).toBe('/tools');
  });

  // These routes lie above `Main` rather than inside it, but share the tab's address. Reopening
  // therefore leads to the tab, not to the copy: "HomeScreen" writes "/" and comes back as the tab
  // "Home".
  it.each([
    ['SearchScreen', '/search', 'SearchScreen'],
    ['Playlists', '/playlists', 'Playlists'],
    ['ToolsNStuff', '/tools', 'ToolsNStuff'],
    ['HomeScreen', '/', 'Home'],
  ])("the copy of a tab above the tabs (%s) writes the tab's address", (name, path, tab) => {
    const state = {
      index: 1,
      routes: [
        { key: 'main', name: 'Main' },
        { key: 'copy', name, params: { activeTab: 'tracker' } },
      ],
    };
    expect(written(state)).toBe(path);
    expect(opened(path).tab).toBe(tab);
  });

  // The name `Profile` is used both for a tab and for a page above the tabs. Position and
  // parameters decide the address: the tab writes "/profile", the page with an id writes
  // "/user/uid-kai".
  it('"profile/mika" is still another user\'s page and "user/uid-kai" the profile above the tabs', () => {
    expect(opened('profile/mika').root).toBe('PublicProfile');
    expect(opened('user/uid-kai').root).toBe('Profile');
    expect(
      written({
        index: 1,
        routes: [
          { key: 'm', name: 'Main' },
          { key: 'p', name: 'Profile', params: { id: 'uid-kai' } },
        ],
      }),
    ).toBe('/user/uid-kai');
  });
});

describe('list links', () => {
  // A list id must be a whole number above zero. With any other id the list is left out and `Main`
  // alone opens, rather than the link counting as unmatched; "..%2F1" decodes to "../1" and is
  // refused as well.
  it.each([
    ['12', [{ name: 'Main' }, { name: 'PlaylistDetail', params: { username: 'mika', id: '12' } }]],
    ['abc', [{ name: 'Main' }]],
    ['-3', [{ name: 'Main' }]],
    ['1.5', [{ name: 'Main' }]],
    ['0', [{ name: 'Main' }]],
    ['..%2F1', [{ name: 'Main' }]],
  ])('"list/mika/%s" opens %j', (id, routes) => {
    expect(resolve(`velmio://list/mika/${id}`)).toEqual(routes);
  });
});

describe('paths beyond the table', () => {
  it('a linked route gets only the parameters of its path, not the query', () => {
    expect(resolve('velmio://anime/frieren?token=abc&utm=mail')).toEqual([
      { name: 'Main' },
      { name: 'AnimeDetail', params: { slug: 'frieren' } },
    ]);
  });

  // Undefined differs from a lone `Main`: no state is built at all. "anime" without a slug falls
  // in this group.
  it.each(['velmio://nowhere/at/all', 'velmio://anime'])('"%s" matches no route', (url) => {
    expect(resolve(url)).toBeUndefined();
  });

  it.each([
    ['at the bare web address', `${WEB}?mode=signIn&oobCode=abc`],
    ['with a path', `${WEB}__/auth/links?mode=signIn&oobCode=abc`],
    ['under the app scheme', 'velmio://auth?mode=signIn&oobCode=abc'],
  ])('an e-mail sign-in link %s is no page, so the start goes through Splash', (_case, link) => {
    const identity = createFakeIdentity({ user: null });
    // Like a real provider, it reads the whole link: a path alone is no link at all.
    jest.mocked(identity.provider.isSignInWithEmailLink).mockImplementation((url) => {
      const match = /^[a-z]+:\/\/[^?]*\?(.*)$/.exec(url);
      return !!match && match[1].includes('mode=signIn') && match[1].includes('oobCode=');
    });
    setIdentityProvider(identity.provider);
    expect(identity.provider.isSignInWithEmailLink(link)).toBe(true);
    expect(resolve(link)).toBeUndefined();
    // With the same provider in place, ordinary links must still open, including the bare web
    // address, whose path is empty once the prefix is cut.
    expect(resolve(`${WEB}anime/frieren`)).toHaveLength(2);
    expect(resolve(WEB)).toEqual([{ name: 'Main' }]);
  });
});

it('in the browser the page address, not its path, is checked for a sign-in link', () => {
  const identity = createFakeIdentity({ user: null });
  const seen: string[] = [];
  jest.mocked(identity.provider.isSignInWithEmailLink).mockImplementation((url) => {
    seen.push(url);
    return url.startsWith(`${WEB}?mode=signIn`);
  });
  // The linking module picks up its helpers when it loads, so it is loaded afresh here. `doMock`
  // is not lifted, which is why its factory may use `WEB`.
  jest.isolateModules(() => {
    jest.doMock('../pageUrl', () => ({ fullUrlOf: (path: string) => new URL(path, WEB).href }));
    // The isolated registry holds its own copy of the identity module. A provider set through the
    // import at the top would not reach the linking module loaded below.
    jest
      .requireActual<typeof IdentityModule>('../../../platform/identity')
      .setIdentityProvider(identity.provider);
    const { LINKING: webLinking } = jest.requireActual<typeof LinkingModule>('../linking');
    expect(
      webLinking.getStateFromPath?.('/?mode=signIn&oobCode=abc', webLinking.config),
    ).toBeUndefined();
    expect(webLinking.getStateFromPath?.('/anime/frieren', webLinking.config)?.routes).toHaveLength(
      2,
    );
  });
  // Each path is checked once, as a full address: "/?mode=signIn&oobCode=abc" has become the web
  // address plus its query.
  expect(seen).toEqual([`${WEB}?mode=signIn&oobCode=abc`, `${WEB}anime/frieren`]);
});

it('in the browser the bare web address is the plain start, not a link to Main', () => {
  jest.isolateModules(() => {
    // Only the empty path changes with this switch; the deeper path below still opens two routes.
    jest.doMock('../emptyPath', () => ({ EMPTY_PATH_OPENS_MAIN: false }));
    const { LINKING: webLinking } = jest.requireActual<typeof LinkingModule>('../linking');
    expect(webLinking.getStateFromPath?.('/', webLinking.config)).toBeUndefined();
    expect(webLinking.getStateFromPath?.('/anime/frieren', webLinking.config)?.routes).toHaveLength(
      2,
    );
  });
});

describe("the app's own table", () => {
  // Turns each pattern into a path that can be opened: an optional parameter goes together with
  // its slash, then a required one becomes "7". A pattern "a/:id/b/:x?" would give "a/7/b".
  const paths = Object.values(HARNESS_LINKS.paths).map((entry) =>
    (typeof entry === 'string' ? entry : entry.path).replace(/\/:\w+\?/g, '').replace(/:\w+/g, '7'),
  );

  it.each(paths)('opens no screen at "%s", which only the harness reaches', (path) => {
    const state = APP_LINKING.getStateFromPath?.(path, APP_LINKING.config);
    // No match at all is fine, and so is a match with one of the app's own routes; only a route
    // name from the harness table fails the test.
    const names = state?.routes.map(({ name }) => name) ?? [];
    const harnessed = Object.keys(HARNESS_LINKS.paths);
    expect(names.filter((name) => harnessed.includes(name))).toEqual([]);
  });
});
