// MSW handlers for the user service's own watchlist, its summary, the favourites and the
// notification preference, answered from the seed the stand-in server uses too. State is kept
// per service instance, so changes round-trip within a test:
//
//   const user = createUserService();
//   server.use(...user.handlers);
//
// The handlers listen on the test bases (see ./apiBases).
import { http, HttpResponse } from 'msw';

import {
  favouritesOf,
  findAnime,
  isWatchlistStatus,
  recordContext,
  seed,
  userWatchlistRow,
  WATCHLIST_STATUS_LABELS,
  type WatchlistStatusSlug,
} from '../../dev-services/fixtures';
import { TEST_BASES } from './apiBases';

export interface UserServiceOptions {
  bases?: Pick<typeof TEST_BASES, 'BASE_URL'>;
  /** Whether watchlist episode notifications start on. */
  episode?: boolean;
}

/**
 * What the service keeps for one anime; the id is the key of the map, and the rest of a row is
 * built from the fixtures when a response needs it.
 */
interface Held {
  status: WatchlistStatusSlug;
  episode_number: number;
}

const paramsOf = (request: Request) => new URL(request.url).searchParams;

/**
 * Cuts one page out of the full list. With page=2 and pageSize=20 it returns items 20 to 39; a
 * page past the end gives empty data, while `total` still counts the whole list.
 */
function paged<T>(items: T[], params: URLSearchParams) {
  // A missing, zero or non-numeric value is falsy and takes the default; a negative one gets past
  // `||` and is raised to 1 by Math.max.
  const page = Math.max(1, Number(params.get('page')) || 1);
  const size = Math.max(1, Number(params.get('pageSize')) || 20);
  return HttpResponse.json({
    data: items.slice((page - 1) * size, page * size),
    paging: { total: items.length, page, pageSize: size },
  });
}

/** "Currently Watching" and "currently-watching" both name a status. */
const statusOf = (text: string | null): WatchlistStatusSlug | undefined => {
  const slug = (text ?? '').trim().toLowerCase().replace(/\s+/g, '-');
  return isWatchlistStatus(slug) ? slug : undefined;
};

/**
 * Each call builds its own map and preference object, which the handlers close over and the caller
 * gets back, so a test can set up or check state directly as well as through requests.
 */
export function createUserService({ bases = TEST_BASES, episode = true }: UserServiceOptions = {}) {
  // The base has to end in a slash, since the path is joined straight on.
  const rest = `${bases.BASE_URL}user/v1`;
  const watchlist = new Map<number, Held>(
    seed.watchlist.map((item) => [
      item.anime_id,
      { status: item.status, episode_number: item.episode_number },
    ]),
  );
  // Taken from the seed once, so adding or deleting watchlist entries later leaves the favourites
  // as they were.
  const peakIds = seed.watchlist.filter((item) => item.rating === 'peak').map((i) => i.anime_id);
  const preference = { episode };

  // Rows follow the map's insertion order: updating an entry keeps its place, while deleting and
  // adding it again moves it to the end.
  const rows = (status: WatchlistStatusSlug | undefined) =>
    [...watchlist.entries()].flatMap(([id, held]) => {
      const anime = findAnime(id);
      // Without a status every entry passes; an id the fixtures don't know gives no row and so
      // isn't in the paged total.
      return anime && (!status || held.status === status)
        ? [userWatchlistRow(anime, held.status, held.episode_number)]
        : [];
    });

  const handlers = [
    http.get(`${rest}/profile`, () =>
      HttpResponse.json({
        data: { user_id: 'uid-me', username: 'aiko', preference: { ...preference } },
      }),
    ),
    http.post(`${rest}/preference`, async ({ request }) => {
      const body = (await request.json()) as { episode?: boolean };
      // Changed in place, because the returned `preference` is this same object; a body without a
      // boolean leaves it alone.
      if (typeof body.episode === 'boolean') preference.episode = body.episode;
      return HttpResponse.json({ data: { ...preference } });
    }),
    http.get(`${rest}/favourites`, ({ request }) =>
      paged(
        favouritesOf(peakIds, recordContext({ origin: new URL(request.url).origin })),
        paramsOf(request),
      ),
    ),
    http.get(`${rest}/watchlist/summary`, () => {
      // Starting each label at 0 reports statuses nobody holds and gives the increments below a
      // number to add to.
      const counts = Object.fromEntries(
        Object.values(WATCHLIST_STATUS_LABELS).map((label) => [label, 0]),
      );
      for (const held of watchlist.values()) counts[WATCHLIST_STATUS_LABELS[held.status]] += 1;
      return HttpResponse.json({ data: counts });
    }),
    http.get(`${rest}/watchlist`, ({ request }) => {
      const params = paramsOf(request);
      return paged(rows(statusOf(params.get('status'))), params);
    }),
    http.post(`${rest}/watchlist/import`, () => HttpResponse.json({ data: { total: 0 } })),
    http.post(`${rest}/watchlist`, async ({ request }) => {
      const body = (await request.json()) as {
        animeId?: number;
        status?: string;
        episode_number?: number;
      };
      const anime = findAnime(Number(body.animeId));
      if (!anime) return HttpResponse.json({ message: 'Anime not found' }, { status: 404 });
      // An entry already held keeps its status when the body names none that is recognised, so
      // only an anime not yet on the list can get the 400.
      const status = statusOf(body.status ?? null) ?? watchlist.get(anime.id)?.status;
      if (!status) return HttpResponse.json({ message: 'Unknown status' }, { status: 400 });
      const held = { status, episode_number: body.episode_number ?? 0 };
      watchlist.set(anime.id, held);
      return HttpResponse.json({
        data: userWatchlistRow(anime, held.status, held.episode_number),
      });
    }),
    http.delete(`${rest}/watchlist`, async ({ request }) => {
      const body = (await request.json()) as { animeId?: number };
      const animeId = Number(body.animeId);
      // Deleting an id that isn't held still answers 200, with `deleted` false.
      return HttpResponse.json({ data: { anime_id: animeId, deleted: watchlist.delete(animeId) } });
    }),
  ];

  return { handlers, watchlist, preference };
}
