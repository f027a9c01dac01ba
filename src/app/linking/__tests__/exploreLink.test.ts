/*
 * Checks that the address of an explore screen survives a reload: route parameters are written as
 * a path, and that path is read back and compared with them. Both helpers use the same table, so a
 * change to only one direction shows as a mismatch. The last test feeds damaged paths straight to
 * the reader.
 */
import { HARNESS_LINKS } from '../harnessLinks';
import { createLinking } from '../linking';

jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  WEB_URL: 'https://web.velmio.test/',
}));

// The table of the route harness: the app's own paths and those no screen opens yet.
const LINKING = createLinking(HARNESS_LINKS);

// The app's own writer: it keeps only what a link can carry.
const pathOf = (name: string, params?: object) =>
  LINKING.getPathFromState!(
    { index: 1, routes: [{ name: 'Main' }, { name, params }] } as never,
    LINKING.config,
  );
const routeOf = (path: string) =>
  LINKING.getStateFromPath?.(path, LINKING.config)?.routes.map(({ name, params }) =>
    params ? { name, params } : { name },
  );

const GENRE_OPENING = {
  tab: { name: 'All', key: 'all' },
  sort: { title: 'Popularity Ascending', sortBy: 'popularity', orderBy: 'asc' },
  filter: { genres: ['Slice of Life'] },
};

describe('the explore screens after a reload', () => {
  it.each([
    ['a genre opening', GENRE_OPENING],
    [
      'a tag opening',
      {
        tab: { name: 'All', key: 'all' },
        sort: { title: 'Popularity Descending', sortBy: 'popularity', orderBy: 'desc' },
        filter: { tagIds: [12] },
      },
    ],
    ['a bare opening', undefined],
  ])('%s writes a path that opens the same parameters', (_name, params) => {
    const path = pathOf('Explore', params);
    // A nested object must not be stringified as "[object Object]", nor a missing part as
    // "undefined"; everything travels in path segments, without a query.
    expect(path).not.toMatch(/object|undefined|\?/);
    expect(routeOf(path)).toEqual([{ name: 'Main' }, { name: 'Explore', params: params ?? {} }]);
  });

  it.each([
    ['ExploreGenre', '/explore/genres'],
    ['ExploreTags', '/explore/tags'],
    ['VibeCheck', '/vibe-check'],
  ])('%s has a path of its own', (name, path) => {
    expect(pathOf(name)).toBe(path);
    expect(routeOf(path)).toEqual([{ name: 'Main' }, { name }]);
  });

  it('drops what does not read back, and keeps only the filter fields', () => {
    // `category` is no filter field and the `year` entry is an object, so both go; `genres` and
    // `tagIds` stay although the tab and sort segments are unknown.
    const filter = encodeURIComponent(
      JSON.stringify({ genres: ['Drama'], category: 'users', year: [{ x: 1 }], tagIds: [3] }),
    );
    expect(routeOf(`/explore/nope/fastest-first/${filter}`)).toEqual([
      { name: 'Main' },
      {
        name: 'Explore',
        params: { tab: undefined, sort: undefined, filter: { genres: ['Drama'], tagIds: [3] } },
      },
    ]);
    // The last segment decodes to "{broken", which is no JSON: only the filter is lost.
    expect(routeOf('/explore/all/rating-desc/%7Bbroken')).toEqual([
      { name: 'Main' },
      {
        name: 'Explore',
        params: {
          tab: { name: 'All', key: 'all' },
          sort: { title: 'Rating High → Low', sortBy: 'rating', orderBy: 'desc' },
          filter: undefined,
        },
      },
    ]);
  });
});
