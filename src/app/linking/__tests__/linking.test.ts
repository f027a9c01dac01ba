import { createFakeIdentity } from '../../../../test/fakeIdentity';
import { resetIdentityProvider, setIdentityProvider } from '../../../platform/identity';
import { LINKING } from '../linking';
import type * as LinkingModule from '../linking';

const WEB = 'https://web.velmio.test/';
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  WEB_URL: 'https://web.velmio.test/',
}));

/** What the container does with a URL: strip one of the prefixes, then resolve the path. */
function resolve(url: string) {
  const prefix = LINKING.prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) throw new Error(`no prefix for ${url}`);
  const state = LINKING.getStateFromPath?.(url.slice(prefix.length), LINKING.config);
  return state?.routes.map(({ name, params }) => (params ? { name, params } : { name }));
}

afterEach(() => resetIdentityProvider());

it('takes the web address first, then the app scheme', () => {
  expect(LINKING.prefixes).toEqual([WEB, 'velmio://']);
});

describe.each([WEB, 'velmio://'])('links under %s', (prefix) => {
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
  ])('"%s" opens its route above Main', (path, routes) => {
    expect(resolve(`${prefix}${path}`)).toEqual(routes);
  });
});

describe('paths beyond the table', () => {
  it('a linked route gets only the parameters of its path, not the query', () => {
    expect(resolve('velmio://anime/frieren?token=abc&utm=mail')).toEqual([
      { name: 'Main' },
      { name: 'AnimeDetail', params: { slug: 'frieren' } },
    ]);
  });

  it.each(['velmio://nowhere/at/all', 'velmio://anime'])('"%s" matches no route', (url) => {
    expect(resolve(url)).toBeUndefined();
  });

  it('an e-mail sign-in link is no page, also at the bare web address', () => {
    const identity = createFakeIdentity({ user: null });
    jest
      .mocked(identity.provider.isSignInWithEmailLink)
      .mockImplementation((url) => url.includes('oobCode='));
    setIdentityProvider(identity.provider);
    expect(resolve(`${WEB}?mode=signIn&oobCode=abc`)).toBeUndefined();
    expect(resolve(`${WEB}anime/frieren`)).toHaveLength(2);
  });
});

it('in the browser the bare web address is the plain start, not a link to Main', () => {
  jest.isolateModules(() => {
    jest.doMock('../emptyPath', () => ({ EMPTY_PATH_OPENS_MAIN: false }));
    const { LINKING: webLinking } = jest.requireActual<typeof LinkingModule>('../linking');
    expect(webLinking.getStateFromPath?.('/', webLinking.config)).toBeUndefined();
    expect(webLinking.getStateFromPath?.('/anime/frieren', webLinking.config)?.routes).toHaveLength(
      2,
    );
  });
});
