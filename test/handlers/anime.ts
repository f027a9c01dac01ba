// MSW handlers for the anime service, answered from the seed catalogue that the
// stand-in server uses too. The tracker, ratings and link submissions are kept
// per service instance, so mutations round-trip within a test:
//
//   const anime = createAnimeService();
//   server.use(...anime.handlers);
//
// The handlers listen on the test bases (see ./apiBases).
import { http, HttpResponse } from 'msw';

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
  findAnime,
  findAnimeBySlug,
  findCharacter,
  findStreamingLink,
  franchiseBrief,
  isWatchlistStatus,
  parseDay,
  playlistSummary,
  SEARCH_ALL_SIZES,
  quoteRecord,
  type RatingType,
  recordContext,
  seed,
  type SeedUser,
  startOfUtcDay,
  UPCOMING_WINDOW_MS,
  upcomingEpisodes,
  userSearchResult,
  type Viewer,
  watchlistEntry,
  type WatchlistStatusSlug,
} from '../../dev-services/fixtures';
import { TEST_BASES } from './apiBases';

/**
 * One row of the signed-in viewer's tracker, stored under the anime's id. `rating` stays null
 * until the title is rated.
 */
export interface TrackedTitle {
  status: WatchlistStatusSlug;
  episode_number: number;
  rating: RatingType | null;
}

export interface AnimeServiceOptions {
  bases?: Pick<typeof TEST_BASES, 'BASE_URL' | 'API_URL' | 'STATIC_URL'>;
  /** Fixed moment of the answers (airing times); now by default. */
  now?: number;
}

/**
 * Builds the context a record is made with. The origin comes from the request itself, so it
 * follows whichever base the call was sent to.
 */
const ctxOf = (request: Request, now?: number) =>
  recordContext({ origin: new URL(request.url).origin, now });

const paramsOf = (request: Request) => new URL(request.url).searchParams;

/**
 * Cuts one page out of the full list; pages count from 1. `pageSize` wins over `limit`, and a
 * missing, zero or non-numeric value falls back to page 1 and 20 rows, while a negative one is
 * raised to 1. With page=3 and limit=10 the slice runs from index 20 up to, not including, 30. A
 * page past the end is an empty array.
 */
function pageOf<T>(items: T[], params: URLSearchParams) {
  const page = Math.max(1, Number(params.get('page')) || 1);
  const size = Math.max(1, Number(params.get('pageSize') ?? params.get('limit')) || 20);
  return items.slice((page - 1) * size, page * size);
}

/**
 * The total counts the rows before the page is cut, so pass the whole filtered list: 45 matches at
 * 20 a page still report 45.
 */
const paged = <T>(items: T[], params: URLSearchParams) =>
  HttpResponse.json({ data: pageOf(items, params), paging: { total: items.length } });

/**
 * A missing or empty query matches every row, so a search without text lists everything instead of
 * nothing.
 */
const matches = (text: string, query: string | null) =>
  !query || text.toLowerCase().includes(query.toLowerCase());

const notFound = (what: string) =>
  HttpResponse.json({ message: `${what} not found` }, { status: 404 });

/**
 * Each call builds its own tracker, ratings and link records, and the handlers close over them.
 * Create a new service for each test to start from the seed state again.
 */
export function createAnimeService({ bases = TEST_BASES, now }: AnimeServiceOptions = {}) {
  const { BASE_URL, API_URL, STATIC_URL } = bases;
  // The paths are joined without a slash, so each base has to end with one. Successful answers
  // under `rest` are wrapped in `data`; those under `api` are bare.
  const rest = `${BASE_URL}anime`;
  const api = `${API_URL}anime/v1`;

  // Each row is copied into a new object. The rating handler changes rows in place, and without
  // the copy that change would reach the shared seed and leak into other services.
  const tracker = new Map<number, TrackedTitle>(
    seed.watchlist.map((item) => [
      item.anime_id,
      { status: item.status, episode_number: item.episode_number, rating: item.rating },
    ]),
  );
  // Keyed by slug, unlike the tracker, which is keyed by anime id. It starts empty: ratings found
  // in the seed watchlist go to the tracker only.
  const ratings = new Map<string, { rate: RatingType; review: string }>();
  const submittedLinks: unknown[] = [];
  const reportedLinks: number[] = [];

  // Reads both stores at the time of the request, so a title fetched after a mutation shows it.
  // `watch` is undefined for an untracked title and `rating` for one not rated through this
  // service.
  const viewerOf = (animeId: number, slug: string): Viewer => {
    const tracked = tracker.get(animeId);
    return {
      watch: tracked && { status: tracked.status, episode_number: tracked.episode_number },
      rating: ratings.get(slug),
    };
  };

  // Joins tracker rows to the catalogue in the map's insertion order, dropping ids the catalogue
  // does not know. The status must match exactly, so a request without one gets an empty list.
  const trackerList = (status: string | null, request: Request) =>
    [...tracker.entries()].flatMap(([id, item]) => {
      const anime = findAnime(id);
      return anime && item.status === status
        ? [watchlistEntry(anime, item, ctxOf(request, now))]
        : [];
    });

  // The same path segment may carry a uid or a username, so both are tried.
  const findUser = (key: string) => seed.users.find((u) => u.uid === key || u.username === key);
  // Reads the user's seed rows, not the tracker, so watchlist changes made during a test do not
  // show up here.
  const userList = (user: SeedUser, status: string | null, request: Request) =>
    user.watchlist.flatMap((item) => {
      const anime = findAnime(item.anime_id);
      return anime && item.status === status
        ? [watchlistEntry(anime, item, ctxOf(request, now))]
        : [];
    });

  // MSW answers with the first handler that matches, so order matters where a fixed segment
  // competes with a parameter. `filters` has to come before `/v2/anime/:id`, and
  // `/watchlist/count` before `/watchlist/:user`, or the word would be taken for an id or a user.
  const handlers = [
    // Catalogue, on the default base (enveloped)
    http.get(`${rest}/v2/anime/filters`, () => HttpResponse.json({ data: filterOptions() })),
    http.get(`${rest}/v2/anime`, ({ request }) => {
      const params = paramsOf(request);
      // Empty pieces are dropped because `genres=` splits into one empty string, which would be
      // looked for as a genre. The filter below asks for every genre listed, so two genres narrow
      // the result; an empty list lets all titles through.
      const genres = params.get('genres')?.split(',').filter(Boolean) ?? [];
      const rows = seed.anime
        .filter((anime) => genres.every((genre) => anime.genres.includes(genre)))
        .filter((anime) => !params.get('status') || anime.status === params.get('status'))
        .filter((anime) => !params.get('format') || anime.type === params.get('format'))
        .map((anime) => animeListItem(anime, ctxOf(request, now)));
      return paged(rows, params);
    }),
    http.get(`${rest}/v2/anime/:id`, ({ request, params }) => {
      const anime = findAnime(Number(params.id));
      if (!anime) return notFound('Anime');
      const viewer = viewerOf(anime.id, anime.slug);
      return HttpResponse.json({ data: animeDetail(anime, viewer, ctxOf(request, now)) });
    }),
    http.get(`${rest}/v1/anime/themes`, () => HttpResponse.json({ data: [] })),
    http.get(`${rest}/v1/anime/slug/:animeSlug/characters/:slug`, ({ request, params }) => {
      const anime = findAnimeBySlug(String(params.animeSlug));
      // The slug is looked up among this title's characters only, so a character of another title
      // gives a 404.
      const character = anime && charactersOf(anime.id).find((c) => c.slug === params.slug);
      if (!anime || !character) return notFound('Character');
      const others = charactersOf(anime.id).filter((c) => c.id !== character.id);
      return HttpResponse.json({ data: characterDetail(character, others, ctxOf(request, now)) });
    }),
    http.get(`${rest}/v1/anime/:animeId/characters/:characterId`, ({ request, params }) => {
      const character = findCharacter(Number(params.characterId));
      // The character is found by its own id alone, so its title is compared with the one in the
      // path.
      if (!character || character.anime_id !== Number(params.animeId)) return notFound('Character');
      const others = charactersOf(character.anime_id).filter((c) => c.id !== character.id);
      // Paging applies to the other characters of the title; the requested character is in the
      // answer whatever the page.
      const page = pageOf(others, paramsOf(request));
      return HttpResponse.json({ data: characterDetail(character, page, ctxOf(request, now)) });
    }),
    http.get(`${rest}/v1/anime/:id/characters`, ({ params }) =>
      findAnime(Number(params.id))
        ? HttpResponse.json({ data: characterGroups(Number(params.id)) })
        : notFound('Anime'),
    ),
    http.get(`${rest}/v1/anime/:animeId/episodes`, ({ request, params }) => {
      const anime = findAnime(Number(params.animeId));
      if (!anime) return notFound('Anime');
      const items = pageOf(episodesOf(anime, ctxOf(request, now)), paramsOf(request));
      return HttpResponse.json({ data: { items } });
    }),
    http.get(`${rest}/v2/episodes/countdown`, ({ request }) => {
      // One context serves both the window and the rows, so they share the same moment even when
      // `now` is not fixed.
      const ctx = ctxOf(request, now);
      const rows = upcomingEpisodes(ctx.now, ctx.now + UPCOMING_WINDOW_MS, ctx);
      return HttpResponse.json({ data: pageOf(rows, paramsOf(request)) });
    }),
    http.get(`${rest}/v1/recommendation/:id`, ({ request, params }) => {
      // Every title but the one asked about, in seed order. An unknown id excludes nothing and
      // still gets an answer, not a 404.
      const rows = seed.anime
        .filter((anime) => anime.id !== Number(params.id))
        .map((anime) => animeBrief(anime, ctxOf(request, now)));
      return HttpResponse.json({ data: pageOf(rows, paramsOf(request)) });
    }),
    http.get(`${rest}/v1/recommendation`, ({ request }) => {
      const rows = seed.anime.map((anime) => animeBrief(anime, ctxOf(request, now)));
      return HttpResponse.json({ data: pageOf(rows, paramsOf(request)) });
    }),
    http.get(`${rest}/v1/search/users`, ({ request }) => {
      const params = paramsOf(request);
      const rows = seed.users
        .filter((user) => matches(user.username, params.get('query')))
        .map((user) => userSearchResult(user, ctxOf(request, now)));
      return paged(rows, params);
    }),

    // Title bodies
    http.get(`${STATIC_URL}anime/v1/slug/:slug`, ({ request, params }) => {
      const anime = findAnimeBySlug(String(params.slug));
      return anime
        ? HttpResponse.json(animeStaticBody(anime, ctxOf(request, now)))
        : notFound('Anime');
    }),
    http.get(`${api}/anime/:slug`, ({ request, params }) => {
      const anime = findAnimeBySlug(String(params.slug));
      if (!anime) return notFound('Anime');
      // The live body carries the viewer's own state, which the static body above is built
      // without.
      const viewer = viewerOf(anime.id, anime.slug);
      return HttpResponse.json(animeLiveBody(anime, viewer, ctxOf(request, now)));
    }),

    // Search (bare)
    http.get(`${api}/search/all`, ({ request }) => {
      const query = paramsOf(request).get('query');
      const ctx = ctxOf(request, now);
      // Asked with the text alone, as the app does: each section holds its own most rows.
      return HttpResponse.json({
        franchise: seed.franchises
          .filter((f) => matches(f.title, query))
          .slice(0, SEARCH_ALL_SIZES.franchise)
          .map((f) => franchiseBrief(f, ctx)),
        anime: seed.anime
          .filter((a) => matches(a.title, query))
          .slice(0, SEARCH_ALL_SIZES.anime)
          .map((a) => animeBrief(a, ctx)),
        playlist: seed.playlists
          .filter((p) => matches(p.title, query))
          .slice(0, SEARCH_ALL_SIZES.playlist)
          .map((p) => playlistSummary(p, ctx)),
      });
    }),
    http.get(`${api}/search/anime`, ({ request }) => {
      const params = paramsOf(request);
      const rows = seed.anime
        .filter((anime) => matches(anime.title, params.get('query')))
        .map((anime) => animeBrief(anime, ctxOf(request, now)));
      // A bare array with no total, unlike the user search, so the answer does not say how many
      // rows matched.
      return HttpResponse.json(pageOf(rows, params));
    }),
    http.get(`${api}/search/franchise`, ({ request }) => {
      const params = paramsOf(request);
      const rows = seed.franchises
        .filter((franchise) => matches(franchise.title, params.get('query')))
        .map((franchise) => franchiseBrief(franchise, ctxOf(request, now)));
      return HttpResponse.json(pageOf(rows, params));
    }),
    http.get(`${api}/search/playlist`, ({ request }) => {
      const params = paramsOf(request);
      const rows = seed.playlists
        .filter((playlist) => matches(playlist.title, params.get('query')))
        .map((playlist) => playlistSummary(playlist, ctxOf(request, now)));
      return HttpResponse.json(pageOf(rows, params));
    }),

    // Quotes and ratings
    http.get(`${api}/quotes`, ({ request }) =>
      HttpResponse.json(
        seed.quotes.flatMap((quote) => quoteRecord(quote, ctxOf(request, now)) ?? []),
      ),
    ),
    http.get(`${api}/quotes/anime/:id`, ({ request, params }) =>
      HttpResponse.json(
        seed.quotes
          .filter((quote) => quote.anime_id === Number(params.id))
          .flatMap((quote) => quoteRecord(quote, ctxOf(request, now)) ?? []),
      ),
    ),
    http.post(`${api}/rating`, async ({ request }) => {
      const body = (await request.json()) as {
        rate: RatingType;
        anime_slug: string;
        review?: string;
      };
      // Looked up before anything is written, so an unknown slug leaves both stores as they were.
      const anime = findAnimeBySlug(body.anime_slug);
      if (!anime) return notFound('Anime');
      ratings.set(anime.slug, { rate: body.rate, review: body.review ?? '' });
      // The rating is kept in two places: `ratings` feeds the title pages and the tracker row
      // feeds the watchlist. Both are updated so they agree; a title that is not tracked is not
      // added to the tracker by rating it.
      const tracked = tracker.get(anime.id);
      if (tracked) tracked.rating = body.rate;
      return HttpResponse.json({ message: 'Rating saved' });
    }),

    // Watchlist and airing schedule
    http.get(`${api}/airing-schedule`, ({ request }) => {
      const params = paramsOf(request);
      const ctx = ctxOf(request, now);
      // Without a day that parseDay can read, the schedule is for the UTC day that holds the
      // context's moment.
      const day = parseDay(params.get('date') ?? '') ?? startOfUtcDay(ctx.now);
      // The status is looked up through a callback on the live tracker, so titles added or removed
      // earlier in the test count.
      const rows = airingSchedule(day, (id) => tracker.get(id)?.status, ctx);
      return HttpResponse.json(pageOf(rows, params));
    }),
    http.get(`${api}/watchlist/count/:user`, ({ request, params }) => {
      const user = findUser(String(params.user));
      if (!user) return notFound('User');
      // Counts the whole filtered list; paging parameters have no effect here.
      return HttpResponse.json({
        count: userList(user, paramsOf(request).get('status'), request).length,
      });
    }),
    http.get(`${api}/watchlist/count`, ({ request }) =>
      HttpResponse.json({ count: trackerList(paramsOf(request).get('status'), request).length }),
    ),
    http.get(`${api}/watchlist`, ({ request }) => {
      const params = paramsOf(request);
      return HttpResponse.json(pageOf(trackerList(params.get('status'), request), params));
    }),
    http.get(`${api}/watchlist/:user`, ({ request, params }) => {
      const user = findUser(String(params.user));
      if (!user) return notFound('User');
      const query = paramsOf(request);
      return HttpResponse.json(pageOf(userList(user, query.get('status'), request), query));
    }),
    http.post(`${api}/watchlist`, async ({ request }) => {
      const body = (await request.json()) as {
        id?: number;
        status?: string;
        episode_number?: number;
      };
      const anime = findAnime(Number(body.id));
      if (!anime) return notFound('Anime');
      const held = tracker.get(anime.id);
      // Serves both adding and partial updates: a field left out keeps its held value. If a title
      // is held at episode 3 and the body brings only episode_number 4, status and rating stay. A
      // new title sent without an episode starts at 0 with no rating.
      const status = body.status ?? held?.status;
      if (!isWatchlistStatus(status)) {
        return HttpResponse.json({ message: 'Unknown status' }, { status: 400 });
      }
      const next: TrackedTitle = {
        status,
        episode_number: body.episode_number ?? held?.episode_number ?? 0,
        rating: held?.rating ?? null,
      };
      // Replacing a held row keeps its place in the list, since a Map keeps the position of an
      // existing key; a new title goes to the end.
      tracker.set(anime.id, next);
      return HttpResponse.json(watchlistEntry(anime, next, ctxOf(request, now)));
    }),
    http.delete(`${api}/watchlist`, ({ request }) => {
      const id = Number(paramsOf(request).get('id'));
      // Map.delete returns false when there was no such row, so deleting the same title twice
      // gives a 404 the second time. The entry in `ratings` is not touched.
      if (!tracker.delete(id)) return notFound('Watchlist entry');
      return HttpResponse.json({ message: 'Deleted' });
    }),

    // Watch links
    http.post(`${api}/streaming-info/:id/report`, ({ params }) => {
      const id = Number(params.id);
      if (!findStreamingLink(id)) return notFound('Link');
      // Only ids of known links are recorded, in order of arrival, and a repeated report is
      // recorded again.
      reportedLinks.push(id);
      return HttpResponse.json({ message: 'Reported' });
    }),
    http.post(`${api}/streaming-info`, async ({ request }) => {
      // Stored as parsed, without checks, so a test can compare the exact body the app sent.
      submittedLinks.push(await request.json());
      return HttpResponse.json({ message: 'Submitted' });
    }),
  ];

  // These are the live stores, not copies: a test can read what the handlers recorded, or change
  // the tracker and ratings to set up the next answer.
  return { handlers, tracker, ratings, submittedLinks, reportedLinks };
}
