// The anime service on its three bases: the default REST base (answers in `data`, paged
// lists with `paging`), the second REST base and the static base (bare answers).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountOf } from './auth';
import {
  airingSchedule,
  animeBrief,
  animeDetail,
  animeListItem,
  animeLiveBody,
  animeStaticBody,
  characterDetail,
  characterGroups,
  charactersOf,
  episodesOf,
  filterOptions,
  SEARCH_ALL_SIZES,
  findAnime,
  findAnimeBySlug,
  findStreamingLink,
  franchiseBrief,
  isWatchlistStatus,
  parseDay,
  playlistSummary,
  quoteRecord,
  type RecordContext,
  seed,
  startOfUtcDay,
  taxonomiesOf,
  UPCOMING_WINDOW_MS,
  seededWatchNextRows,
  upcomingEpisodes,
  type Viewer,
  userSearchResult,
  watchlistEntry,
} from './fixtures';
import type { RatingType, SeedAnime, WatchlistStatusSlug } from './fixtures/types';
import {
  badRequest,
  bodyOf,
  envelope,
  isRecord,
  notFound,
  pagedEnvelope,
  pageOf,
  type Query,
  queryInt,
  queryList,
  queryText,
  readPaging,
  toInt,
} from './http';
import { playlistIdsHolding } from './lists';
import { type Store, type UserData, viewerOf } from './state';
import { refuseStreamingReport } from './failures';
import { searchOnlyPlaylistsFor, searchOnlyUsers } from './searchExtras';
import { withQuoteQuirks } from './homeFeed';

/**
 * What the route plugins need from the server: the store with each user's data, and a context made
 * anew for each request, which carries the current time and the origin used in records.
 */
export interface AnimeServices {
  store: Store;
  context: (request: FastifyRequest) => RecordContext;
}

/**
 * Types a route's path parameters and query together. The default for P forbids reading parameters
 * on a path that declares none.
 */
type Route<P = Record<string, never>> = { Params: P; Querystring: Query };

/** What the viewer has of a title, with the lists of theirs that hold it. */
const viewerWithLists = (services: AnimeServices, data: UserData, animeId: number): Viewer => ({
  ...viewerOf(data, animeId),
  playlistIds: playlistIdsHolding(services, data.uid, animeId),
});

/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;

/**
 * Turns a path parameter into a title. Text that is no number and a number without a title both
 * end in the same 404, so callers can use the result without a check.
 */
function animeByIdText(text: string): SeedAnime {
  const id = toInt(text);
  const anime = id === undefined ? undefined : findAnime(id);
  if (!anime) throw notFound('Anime');
  return anime;
}

function animeBySlugText(slug: string): SeedAnime {
  const anime = findAnimeBySlug(slug);
  if (!anime) throw notFound('Anime');
  return anime;
}

/** Status labels and slugs both name a status ("Currently Watching" = "currently-watching"). */
function statusOf(text: string | undefined): WatchlistStatusSlug | undefined {
  // Undefined goes in and comes out for a missing status, but an unknown word gives undefined too.
  // A caller that must refuse unknown words has to check the original text as well, as
  // watchlistStatusQuery does.
  if (text === undefined) return undefined;
  // " Currently  Watching " becomes "currently-watching": trimmed, lower-cased, and each run of
  // spaces turned into one hyphen.
  const slug = text.trim().toLowerCase().replace(/\s+/g, '-');
  return isWatchlistStatus(slug) ? slug : undefined;
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
const contains = (text: string, query: string) => text.toLowerCase().includes(query.toLowerCase());
/**
 * The share of votes that are "peak": 80 peak, 15 mid and 5 pass give 80 / 100 = 0.8. A title with
 * few votes can therefore rank above a popular one.
 */
const ratingShare = (a: SeedAnime) =>
  a.rating.peak / (a.rating.peak + a.rating.mid + a.rating.pass);
const votes = (a: SeedAnime) => a.rating.peak + a.rating.mid + a.rating.pass;

/**
 * Keys may be numbers or text, since sortAnime compares them with < and > and does no arithmetic
 * on them. The order is the direction used when the request names none.
 */
type Sort = { key: (a: SeedAnime) => number | string; order: 'asc' | 'desc' };

/**
 * The names a request may give as sortBy. Each has its own natural direction: rank puts the
 * smallest number first, while scores and counts start with the largest.
 */
const SORTS: Record<string, Sort> = {
  trending: { key: (a) => a.trending, order: 'desc' },
  popularity: { key: (a) => a.popularity, order: 'desc' },
  alphabetical: { key: (a) => a.title.toLowerCase(), order: 'asc' },
  rating: { key: ratingShare, order: 'desc' },
  rank: { key: (a) => a.rank, order: 'asc' },
  match: { key: (a) => a.match_percentage, order: 'desc' },
  votes: { key: votes, order: 'desc' },
};

// Each listing tab: which titles it holds and its own order.
const CATEGORIES: Record<string, { keep: (a: SeedAnime) => boolean; sort: string }> = {
  recommended: { keep: () => true, sort: 'match' },
  trending: { keep: () => true, sort: 'trending' },
  'most-popular': { keep: () => true, sort: 'popularity' },
  'top-anime': { keep: () => true, sort: 'rank' },
  'top-franchise': { keep: (a) => a.franchise_id !== null, sort: 'rank' },
  'top-airing': { keep: (a) => a.status === 'Ongoing', sort: 'popularity' },
  'top-upcoming': { keep: (a) => a.status === 'Upcoming', sort: 'popularity' },
  'top-tv': { keep: (a) => a.type === 'TV', sort: 'rank' },
  'top-movie': { keep: (a) => a.type === 'Movie', sort: 'rank' },
  users: { keep: () => true, sort: 'votes' },
};

/**
 * Sorts the given array in place and returns it. Callers must hand over an array of their own,
 * such as the result of a filter; passing seed.anime itself would reorder the catalogue for every
 * later request.
 */
function sortAnime(items: SeedAnime[], sortName: string, orderBy: string | undefined): SeedAnime[] {
  const sort = SORTS[sortName] ?? SORTS.popularity;
  // Only the exact words "asc" and "desc" override the sort's own direction; anything else is
  // ignored without an error.
  const order = orderBy === 'asc' || orderBy === 'desc' ? orderBy : sort.order;
  const sign = order === 'asc' ? 1 : -1;
  return items.sort((a, b) => {
    const ka = sort.key(a);
    const kb = sort.key(b);
    const byKey = ka < kb ? -1 : ka > kb ? 1 : 0;
    // Equal keys fall through to the id, ascending in both directions. Multiplying 0 by -1 gives
    // -0, which is still falsy, so the fallback works for descending sorts too. A fixed order
    // among ties keeps a title from showing up on two pages.
    return byKey * sign || a.id - b.id;
  });
}

/** The explore list: a listing tab narrowed by the filter sheet's fields. */
function listAnime(query: Query): SeedAnime[] {
  // An unknown category leaves tab undefined, so the list is not narrowed by a tab. The
  // Object.hasOwn test keeps names every object inherits, such as "constructor", from being taken
  // for a tab.
  const category = queryText(query, 'category');
  const tab =
    category !== undefined && Object.hasOwn(CATEGORIES, category)
      ? CATEGORIES[category]
      : undefined;
  // A title must have every genre asked for, while one matching tag is enough.
  const genres = queryList(query, 'genres');
  // Ids that are not numbers are dropped. If none are left, the tag filter is off and does not
  // empty the list.
  const tagIds = queryList(query, 'tagIds').flatMap((id) => toInt(id) ?? []);
  const year = queryInt(query, 'year');
  const season = queryText(query, 'season');
  const status = queryText(query, 'status');
  const format = queryText(query, 'format');
  // The filter makes a new array, which sortAnime can then reorder freely. Each condition passes
  // when its field is missing, so a bare request gives the whole catalogue.
  const items = seed.anime.filter(
    (a) =>
      (!tab || tab.keep(a)) &&
      genres.every((g) => a.genres.some((own) => sameText(own, g))) &&
      (tagIds.length === 0 || a.tags.some((t) => tagIds.includes(t.id))) &&
      (year === undefined || a.year === year) &&
      (season === undefined || sameText(a.season, season)) &&
      (status === undefined || sameText(a.status, status)) &&
      (format === undefined || sameText(a.type, format)),
  );
  const sortBy = queryText(query, 'sortBy');
  // A known sortBy wins, then the tab's own sort, then popularity. For category "top-movie"
  // without sortBy the titles come by rank; with sortBy "votes" the same films come by number of
  // votes.
  const sortName =
    sortBy !== undefined && Object.hasOwn(SORTS, sortBy) ? sortBy : (tab?.sort ?? 'popularity');
  return sortAnime(items, sortName, queryText(query, 'orderBy'));
}

function searchAnime(text: string | undefined): SeedAnime[] {
  // Without text the seed is copied and not used directly, because the sort below changes its
  // array.
  const found = text
    ? seed.anime.filter((a) => contains(a.title, text) || contains(a.slug, text))
    : [...seed.anime];
  return sortAnime(found, 'popularity', undefined);
}

function searchFranchises(text: string | undefined) {
  // A franchise is also found through its members: text that occurs only in the title of one of
  // its anime still brings it up.
  return seed.franchises.filter(
    (f) =>
      !text ||
      contains(f.title, text) ||
      f.anime_ids.some((id) => {
        const anime = findAnime(id);
        // An id with no catalogue entry counts as no match, so a gap in the seed does not break
        // the search.
        return anime !== undefined && contains(anime.title, text);
      }),
  );
}

/**
 * Matches the list's title or a collaborator's user name or name. The playlists that exist for
 * searching only are added after the seeded ones, so they come last in any paging.
 */
function searchPlaylists(text: string | undefined) {
  return [
    ...seed.playlists.filter(
      (p) =>
        !text ||
        contains(p.title, text) ||
        p.collaborators.some((c) => contains(c.username, text) || contains(c.name, text)),
    ),
    ...searchOnlyPlaylistsFor(text),
  ];
}

function watchlistOf(data: UserData, status: WatchlistStatusSlug | undefined) {
  // The map's entries are copied into an array first, so sorting does not touch the stored
  // watchlist. The latest change comes first.
  return [...data.watchlist.entries()]
    .filter(([, item]) => status === undefined || item.status === status)
    .sort(([, a], [, b]) => b.updated_at - a.updated_at)
    .flatMap(([animeId, item]) => {
      const anime = findAnime(animeId);
      // flatMap filters and maps in one step: an id without a catalogue title gives an empty array
      // and disappears from the result. The count routes use this length too, so lists and counts
      // agree.
      return anime ? [{ anime, item }] : [];
    });
}

function watchlistStatusQuery(query: Query): WatchlistStatusSlug | undefined {
  const text = queryText(query, 'status');
  const status = statusOf(text);
  // A missing status means every status, but a misspelt one is refused; without this check it
  // would quietly return the whole list.
  if (text !== undefined && status === undefined) throw badRequest('Unknown watchlist status');
  return status;
}

function dayQuery(query: Query, now: number): number {
  const text = queryText(query, 'date');
  // No date means today, counted from midnight UTC. At 07:00 UTC the result is the midnight seven
  // hours earlier.
  if (text === undefined) return startOfUtcDay(now);
  const day = parseDay(text);
  if (day === undefined) throw badRequest('date must be a day as YYYY-MM-DD');
  return day;
}

const RATINGS: readonly RatingType[] = ['peak', 'mid', 'eww'];

/**
 * Accepts a JSON array as well as the comma-joined text of a form field, so "3,5" and [3, 5] give
 * the same ids. Parts that are no number are left out, and any other type gives an empty list.
 */
function readIds(value: unknown): number[] {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return parts.flatMap((part) => toInt(part) ?? []);
}

function similarTo(anime: SeedAnime): SeedAnime[] {
  // One point for each shared taxonomy and two for the same vibe. Three shared taxonomies plus the
  // vibe make 5, and the vibe alone makes 2, which is enough to be listed.
  const overlap = (other: SeedAnime) =>
    other.taxonomy_ids.filter((id) => anime.taxonomy_ids.includes(id)).length +
    (other.vibe.code === anime.vibe.code ? 2 : 0);
  // The title itself is taken out, as it would match itself best. Equal scores are ordered by
  // popularity, the highest first.
  return seed.anime
    .filter((other) => other.id !== anime.id && overlap(other) > 0)
    .sort((a, b) => overlap(b) - overlap(a) || b.popularity - a.popularity);
}

/** Routes of the default REST base (mounted under /rest). */
/**
 * A submitted watch link as a web address: http or https, or an address without its scheme
 * that starts with "www." (as the app's sheet allows), taken as https.
 */
function watchLinkOf(text: string): URL | undefined {
  const candidate = text.startsWith('www.') ? `https://${text}` : text;
  // The URL constructor throws on text it cannot parse, which is turned into undefined so that the
  // route can answer with a 400.
  try {
    const parsed = new URL(candidate);
    // Text such as "mailto:someone" parses well but has another protocol, so it is refused along
    // with the unreadable ones.
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function restAnimeRoutes(services: AnimeServices) {
  return async (app: FastifyInstance) => {
    // Finds the stored data of the account behind the request. The email goes along with the uid,
    // as the store's lookup takes both.
    const userData = (request: FastifyRequest) => {
      const account = accountOf(request);
      return services.store.forUser(account.uid, account.email);
    };

    app.get<Route>('/anime/v2/anime', async (request) => {
      const ctx = services.context(request);
      // The whole filtered list is passed on, and the page is cut from it by the paging values in
      // the query.
      return pagedEnvelope(
        listAnime(request.query).map((a) => animeListItem(a, ctx)),
        readPaging(request.query),
      );
    });

    // Fastify prefers a fixed path segment to a parameter, so "filters" is not taken for an id by
    // the route below.
    app.get<Route>('/anime/v2/anime/filters', async () => envelope(filterOptions()));

    app.get<Route<{ id: string }>>('/anime/v2/anime/:id', async (request) => {
      const anime = animeByIdText(request.params.id);
      return envelope(
        animeDetail(
          anime,
          viewerWithLists(services, userData(request), anime.id),
          services.context(request),
        ),
      );
    });

    app.get<Route>('/anime/v1/anime/themes', async (request) => {
      const ctx = services.context(request);
      // The taxonomies are of several categories; only those named "themes" become sections here.
      // A title with two themes appears under both.
      const themes = seed.taxonomies.filter((t) => t.category.name === 'themes');
      return envelope(
        themes.map((theme) => ({
          ...taxonomiesOf([theme.id])[0],
          anime: seed.anime
            .filter((a) => a.taxonomy_ids.includes(theme.id))
            .map((a) => animeBrief(a, ctx)),
        })),
      );
    });

    app.get<Route<{ animeSlug: string; slug: string }>>(
      '/anime/v1/anime/slug/:animeSlug/characters/:slug',
      async (request) => {
        const anime = animeBySlugText(request.params.animeSlug);
        const cast = charactersOf(anime.id);
        // The slug can be empty on a character, so the first test keeps an empty path segment from
        // matching one of those.
        const character = cast.find((c) => c.slug !== '' && c.slug === request.params.slug);
        if (!character) throw notFound('Character');
        return envelope(
          characterDetail(
            character,
            cast.filter((c) => c !== character),
            services.context(request),
          ),
        );
      },
    );

    app.get<Route<{ animeId: string; characterId: string }>>(
      '/anime/v1/anime/:animeId/characters/:characterId',
      async (request) => {
        const anime = animeByIdText(request.params.animeId);
        const cast = charactersOf(anime.id);
        const id = toInt(request.params.characterId);
        // If the id text is no number, id is undefined and equals no character's id, so the
        // request ends in the same 404 as an unknown one.
        const character = cast.find((c) => c.id === id);
        if (!character) throw notFound('Character');
        // Paging covers the rest of the cast only. The character asked for is taken out first and
        // is returned in full on each page.
        const others = pageOf(
          cast.filter((c) => c !== character),
          readPaging(request.query),
        );
        return envelope(characterDetail(character, others, services.context(request)));
      },
    );

    app.get<Route<{ animeId: string }>>('/anime/v1/anime/:animeId/characters', async (request) =>
      envelope(characterGroups(animeByIdText(request.params.animeId).id)),
    );

    app.get<Route<{ animeId: string }>>('/anime/v1/anime/:animeId/episodes', async (request) => {
      const anime = animeByIdText(request.params.animeId);
      const paging = readPaging(request.query);
      const all = episodesOf(anime, services.context(request));
      const page = pagedEnvelope(all, paging);
      // This list nests its rows under data.items, unlike the other paged lists on this base, so
      // the envelope is taken apart and rebuilt with the same paging.
      return { data: { items: page.data }, paging: page.paging };
    });

    app.get<Route>('/anime/v2/episodes/countdown', async (request) => {
      const ctx = services.context(request);
      const date = queryText(request.query, 'date');
      // There are two kinds of window. Without a date it runs from this moment for
      // UPCOMING_WINDOW_MS; with one it covers that whole UTC day, including hours already past.
      const from = date === undefined ? ctx.now : dayQuery(request.query, ctx.now);
      const to = date === undefined ? ctx.now + UPCOMING_WINDOW_MS : from + DAY;
      // The seeded rows belong to the present, so they are added only when the window holds the
      // current time. At 07:00 today's date includes them; tomorrow's starts later than now and
      // leaves them out. The end is exclusive, so midnight belongs to one day only.
      const seeded = from <= ctx.now && ctx.now < to ? seededWatchNextRows(ctx) : [];
      return pagedEnvelope(
        [...seeded, ...upcomingEpisodes(from, to, ctx)],
        readPaging(request.query),
      );
    });

    app.get<Route<{ id: string }>>('/anime/v1/recommendation/:id', async (request) => {
      const ctx = services.context(request);
      const anime = animeByIdText(request.params.id);
      return pagedEnvelope(
        similarTo(anime).map((a) => animeBrief(a, ctx)),
        readPaging(request.query, 10),
      );
    });

    app.get<Route>('/anime/v1/recommendation', async (request) => {
      const ctx = services.context(request);
      const vibe = queryText(request.query, 'vibe');
      // An unknown vibe matches nothing and gives an empty page, not an error. The filter also
      // supplies the new array that sortAnime reorders.
      const items = seed.anime.filter((a) => vibe === undefined || a.vibe.code === vibe);
      return pagedEnvelope(
        sortAnime(items, 'match', undefined).map((a) => animeBrief(a, ctx)),
        readPaging(request.query),
      );
    });

    app.get<Route>('/anime/v1/search/users', async (request) => {
      const ctx = services.context(request);
      // Searchers must not find themselves, so the account's uid is left out of the seeded users.
      const self = accountOf(request).uid;
      const text = queryText(request.query, 'query');
      const found = seed.users.filter(
        (u) =>
          u.uid !== self &&
          (!text ||
            contains(u.username, text) ||
            contains(u.display_name, text) ||
            contains(u.email, text)),
      );
      // The two sources are joined before paging, so the extra users follow the seeded ones and
      // count towards the same pages.
      return pagedEnvelope(
        [...found.map((u) => userSearchResult(u, ctx)), ...searchOnlyUsers(text)],
        readPaging(request.query),
      );
    });
  };
}

/** Routes of the second REST base (mounted under /api): bare answers. */
export function apiAnimeRoutes(services: AnimeServices) {
  return async (app: FastifyInstance) => {
    const userData = (request: FastifyRequest) => {
      const account = accountOf(request);
      return services.store.forUser(account.uid, account.email);
    };

    app.get<Route<{ slug: string }>>('/anime/v1/anime/:slug', async (request) => {
      const anime = animeBySlugText(request.params.slug);
      return animeLiveBody(
        anime,
        viewerWithLists(services, userData(request), anime.id),
        services.context(request),
      );
    });

    // ---- search ----

    app.get<Route>('/anime/v1/search/all', async (request) => {
      const ctx = services.context(request);
      const text = queryText(request.query, 'query');
      // The app asks with the text alone: each section then holds its own most rows.
      const paged = queryText(request.query, 'page') ?? queryText(request.query, 'limit');
      // Either paging field switches all three sections to ordinary pages; with the text alone
      // each is cut to its own size. A request for page 2 therefore moves franchises, anime and
      // playlists on together.
      const section = <T>(items: readonly T[], size: number) =>
        paged === undefined ? items.slice(0, size) : pageOf(items, readPaging(request.query));
      return {
        franchise: section(searchFranchises(text), SEARCH_ALL_SIZES.franchise).map((f) =>
          franchiseBrief(f, ctx),
        ),
        anime: section(searchAnime(text), SEARCH_ALL_SIZES.anime).map((a) => animeBrief(a, ctx)),
        playlist: section(searchPlaylists(text), SEARCH_ALL_SIZES.playlist).map((p) =>
          playlistSummary(p, ctx),
        ),
      };
    });

    app.get<Route>('/anime/v1/search/anime', async (request) => {
      const ctx = services.context(request);
      // The page is cut before the records are built, so only the rows returned are turned into
      // briefs.
      return pageOf(searchAnime(queryText(request.query, 'query')), readPaging(request.query)).map(
        (a) => animeBrief(a, ctx),
      );
    });

    app.get<Route>('/anime/v1/search/franchise', async (request) => {
      const ctx = services.context(request);
      return pageOf(
        searchFranchises(queryText(request.query, 'query')),
        readPaging(request.query),
      ).map((f) => franchiseBrief(f, ctx));
    });

    app.get<Route>('/anime/v1/search/playlist', async (request) => {
      const ctx = services.context(request);
      return pageOf(
        searchPlaylists(queryText(request.query, 'query')),
        readPaging(request.query),
      ).map((p) => playlistSummary(p, ctx));
    });

    // ---- quotes and ratings ----

    app.get<Route>('/anime/v1/quotes', async (request) => {
      const ctx = services.context(request);
      // A quote for which quoteRecord gives null or undefined is dropped by the empty array.
      // withQuoteQuirks is applied to this full list but not to the quotes of a single title
      // below.
      return seed.quotes.flatMap((q) => quoteRecord(q, ctx) ?? []).map(withQuoteQuirks);
    });

    app.get<Route<{ id: string }>>('/anime/v1/quotes/anime/:id', async (request) => {
      const ctx = services.context(request);
      const anime = animeByIdText(request.params.id);
      return seed.quotes
        .filter((q) => q.anime_id === anime.id)
        .flatMap((q) => quoteRecord(q, ctx) ?? []);
    });

    app.post<Route>('/anime/v1/rating', async (request) => {
      const body = bodyOf(request);
      // Looking the value up in RATINGS checks it and gives it the RatingType type in one step,
      // without a cast.
      const rate = RATINGS.find((r) => r === body.rate);
      if (!rate) throw badRequest('rate must be "peak", "mid" or "eww"');
      if (typeof body.anime_slug !== 'string') throw badRequest('anime_slug is required');
      const anime = animeBySlugText(body.anime_slug);
      // The review is optional: a missing one is stored as an empty string, and a long one is cut
      // to 1000 characters after trimming.
      const review = typeof body.review === 'string' ? body.review.trim().slice(0, 1000) : '';
      // Anything but an object is replaced by an empty one, so reading the taxonomy ids from it
      // cannot fail.
      const metadata = isRecord(body.metadata) ? body.metadata : {};
      // Multipart bodies carry the ids as a comma-joined text field instead.
      const taxonomyIds = readIds(metadata.taxonomies_ids ?? body['metadata[taxonomies_ids]']);
      const data = userData(request);
      const now = services.context(request).now;
      // There is one rating per title, and a new one replaces the old as a whole: rating again
      // without a review clears the earlier text.
      data.ratings.set(anime.id, { rate, review, taxonomies_ids: taxonomyIds, updated_at: now });
      return {
        anime_id: anime.id,
        anime_slug: anime.slug,
        rate,
        review,
        metadata: { taxonomies_ids: taxonomyIds },
        created_at: new Date(now).toISOString(),
      };
    });

    // ---- watchlist and airing schedule ----

    app.get<Route>('/anime/v1/airing-schedule', async (request) => {
      const ctx = services.context(request);
      const data = userData(request);
      const items = airingSchedule(
        dayQuery(request.query, ctx.now),
        (animeId) => data.watchlist.get(animeId)?.status,
        ctx,
      );
      return pageOf(items, readPaging(request.query));
    });

    // Serves the viewer's own list and that of another user alike. The rating is read from the
    // same data as the watchlist, so another user's list shows that user's ratings.
    const entries = (request: FastifyRequest<{ Querystring: Query }>, data: UserData) => {
      const ctx = services.context(request);
      return pageOf(
        watchlistOf(data, watchlistStatusQuery(request.query)).map(({ anime, item }) =>
          watchlistEntry(anime, { ...item, rating: data.ratings.get(anime.id)?.rate }, ctx),
        ),
        readPaging(request.query),
      );
    };

    // Takes an id or a user name and throws the 404 here, so the two routes for other users need
    // no check.
    const otherUser = (idOrUsername: string): UserData => {
      const data = services.store.resolveUser(idOrUsername);
      if (!data) throw notFound('User');
      return data;
    };

    app.get<Route>('/anime/v1/watchlist', async (request) => entries(request, userData(request)));

    // Counts the full filtered list, before any paging, so page and limit have no effect on the
    // number.
    app.get<Route>('/anime/v1/watchlist/count', async (request) => ({
      count: watchlistOf(userData(request), watchlistStatusQuery(request.query)).length,
    }));

    // The fixed segment "count" is matched before the parameter of the next route, whichever is
    // registered first.
    app.get<Route<{ userIdOrUsername: string }>>(
      '/anime/v1/watchlist/count/:userIdOrUsername',
      async (request) => ({
        count: watchlistOf(
          otherUser(request.params.userIdOrUsername),
          watchlistStatusQuery(request.query),
        ).length,
      }),
    );

    app.get<Route<{ userIdOrUsername: string }>>(
      '/anime/v1/watchlist/:userIdOrUsername',
      async (request) => entries(request, otherUser(request.params.userIdOrUsername)),
    );

    app.post<Route>('/anime/v1/watchlist', async (request) => {
      const body = bodyOf(request);
      const id = toInt(body.id);
      // The id is tried first and the slug is the fallback, so an unknown id together with a valid
      // slug still finds the title.
      const anime =
        (id !== undefined ? findAnime(id) : undefined) ??
        (typeof body.slug === 'string' ? findAnimeBySlug(body.slug) : undefined);
      if (!anime) throw notFound('Anime');
      // Undefined, null and an empty string all mean that no status was sent; the entry then keeps
      // the one it has.
      const hasStatus = body.status !== undefined && body.status !== null && body.status !== '';
      const status = hasStatus ? statusOf(String(body.status)) : undefined;
      if (hasStatus && !status) throw badRequest('Unknown watchlist status');
      // Compared with undefined and null, not tested for truth, because episode 0 is a valid value
      // that sets the progress back to the start.
      const hasEpisode = body.episode_number !== undefined && body.episode_number !== null;
      const episode = hasEpisode ? toInt(body.episode_number) : undefined;
      if (hasEpisode && (episode === undefined || episode < 0)) {
        throw badRequest('episode_number must be a whole number from 0');
      }

      // The checks above come before the store is touched, so a refused request leaves the
      // watchlist as it was.
      const data = userData(request);
      const ctx = services.context(request);
      const current = data.watchlist.get(anime.id);
      // The status sent wins, then the stored one. A new title without a status starts as
      // "currently-watching".
      const nextStatus = status ?? current?.status ?? 'currently-watching';
      // Marking a title completed without an episode count means every episode was seen.
      const completedNow = nextStatus === 'completed' && current?.status !== 'completed';
      // The episode sent wins, then the full count on a fresh completion, then the stored number
      // or 0. The result is capped: for a title of 26 episodes, completing it without a number
      // gives 26, and sending 40 gives 26 too. An entry already completed keeps its stored number.
      const nextEpisode = Math.min(
        episode ?? (completedNow ? anime.episode_count : (current?.episode_number ?? 0)),
        anime.episode_count,
      );
      // The rating is kept out of the stored item, as it lives in its own map; it is joined in
      // only for the answer. The fresh updated_at moves the title to the top of the list.
      const item = { status: nextStatus, episode_number: nextEpisode, updated_at: ctx.now };
      data.watchlist.set(anime.id, item);
      return watchlistEntry(anime, { ...item, rating: data.ratings.get(anime.id)?.rate }, ctx);
    });

    app.delete<Route>('/anime/v1/watchlist', async (request) => {
      const id = queryInt(request.query, 'id');
      if (id === undefined) throw badRequest('id is required');
      // Map.delete tells whether the entry was there, so removing a title twice succeeds both
      // times, with deleted false on the second.
      const deleted = userData(request).watchlist.delete(id);
      return { id, deleted };
    });

    // ---- watch links ----

    app.post<Route>('/anime/v1/streaming-info', async (request, reply) => {
      const body = bodyOf(request);
      const url = typeof body.url === 'string' ? body.url.trim() : '';
      const parsed = watchLinkOf(url);
      // A url that is missing or not a string was turned into an empty string above; that cannot
      // be parsed as an address, so it ends here as well.
      if (!parsed) throw badRequest('url must be a web address');
      const id = toInt(body.anime_id);
      const anime =
        (id !== undefined ? findAnime(id) : undefined) ??
        (typeof body.anime_slug === 'string' ? findAnimeBySlug(body.anime_slug) : undefined);
      if (!anime) throw notFound('Anime');
      // Stores the address as the parser writes it, so one sent without a scheme is kept with
      // https. The slug and id are taken from the title found and not from the body, so the two
      // agree.
      const submission = {
        id: services.store.nextId(),
        url: parsed.toString(),
        anime_id: anime.id,
        anime_slug: anime.slug,
        status: 'pending' as const,
        created_at: new Date(services.context(request).now).toISOString(),
      };
      userData(request).submissions.push(submission);
      return reply.code(201).send(submission);
    });

    app.post<Route<{ id: string }>>(
      '/anime/v1/streaming-info/:id/report',
      async (request, reply) => {
        const linkId = toInt(request.params.id);
        // Reports are accepted for known links only; a bad number and an unknown link get the same
        // 404.
        if (linkId === undefined || !findStreamingLink(linkId)) throw notFound('Streaming link');
        // Runs before the report is built, so if it throws, no id is used and nothing is stored.
        refuseStreamingReport(linkId);
        const report = {
          id: services.store.nextId(),
          link_id: linkId,
          created_at: new Date(services.context(request).now).toISOString(),
        };
        userData(request).reports.push(report);
        return reply.code(201).send(report);
      },
    );
  };
}

/** Routes of the static base (mounted under /static): the catalogue half of a title. */
export function staticAnimeRoutes(services: AnimeServices) {
  // Nothing here reads the account or the store: the answer depends on the title and the request
  // context only, while the part that varies by viewer comes from the route with the slug under
  // /api.
  return async (app: FastifyInstance) => {
    app.get<Route<{ slug: string }>>('/anime/v1/slug/:slug', async (request) =>
      animeStaticBody(animeBySlugText(request.params.slug), services.context(request)),
    );
  };
}
