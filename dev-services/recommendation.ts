// The recommendation service on the second REST base (register under "/api"; answers are
// bare lists). Built from the seed catalogue and its vibes:
//   titles/by-user      the signed-in user's current vibe (the vibe check-in) first
//   titles/by-vibe(s)   titles of the vibe codes asked (by-vibes: none for one vibe)
//   titles/by-watched   titles like those in the user's tracker, with the `watched` title
//   titles/by-airing    titles still airing
//   titles/by-animes    titles like the given slugs
//   playlist/{id}/titles/by-vibe/{code}   titles of that vibe that the list does not hold
//   playlist/by-anime/{slug}              seed lists holding the title or sharing its vibe
//   data/taxonomies, and the thumbs feedback of the home feed (checked, not kept).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountOf } from './auth';
import {
  animeBrief,
  findAnime,
  findAnimeBySlug,
  playlistSummary,
  type RecordContext,
  seed,
  VIBE_WITHOUT_RECOMMENDATIONS,
} from './fixtures';
import type { SeedAnime, VibeCode } from './fixtures/types';
import { hasNoWatchedPicks } from './homeFeed';
import { badRequest, isRecord, notFound, type Query, queryList, readPaging, toInt } from './http';
import { playlistIdsHolding } from './lists';
import type { Store } from './state';
import { vibeState } from './vibe';

export interface RecommendationServices {
  store: Store;
  context: (request: FastifyRequest) => RecordContext;
}

type Route<P = Record<string, never>> = { Params: P; Querystring: Query };

const V1 = '/recommendation/v1';
/** Titles per recommendation row when the request names no limit. */
const ROW_SIZE = 20;
/** Titles picked for each watched title. */
const PER_WATCHED = 3;

const isVibeCode = (value: unknown): value is VibeCode =>
  typeof value === 'string' && seed.vibes.some((vibe) => vibe.code === value);

function vibeParam(text: string): VibeCode {
  if (!isVibeCode(text)) throw badRequest(`Unknown vibe code: ${text}`);
  return text;
}

const byMatch = (a: SeedAnime, b: SeedAnime) =>
  b.match_percentage - a.match_percentage || b.popularity - a.popularity;

/** How close two titles are: shared taxonomies, and the same vibe counts double. */
function closeness(anime: SeedAnime, other: SeedAnime): number {
  const shared = other.taxonomy_ids.filter((id) => anime.taxonomy_ids.includes(id)).length;
  return shared + (other.vibe.code === anime.vibe.code ? 2 : 0);
}

function likeTitle(anime: SeedAnime, skip: ReadonlySet<number>): SeedAnime[] {
  return seed.anime
    .filter((other) => !skip.has(other.id) && closeness(anime, other) > 0)
    .sort((a, b) => closeness(anime, b) - closeness(anime, a) || byMatch(a, b));
}

const limitOf = (query: Query, fallback = ROW_SIZE) => readPaging(query, fallback).pageSize;

/** Checks a thumbs vote of the home feed; the stand-in keeps nothing of it. */
function checkFeedback(body: unknown): void {
  const record = isRecord(body) ? body : {};
  for (const field of ['target', 'target_value', 'section']) {
    const value = record[field];
    if (typeof value !== 'string' || !value) throw badRequest(`${field} is required`);
  }
  const value = toInt(record.value);
  if (value !== 0 && value !== 1) throw badRequest('value must be 1 (up) or 0 (down)');
}

/** Routes of the second REST base (mounted under /api). */
export function recommendationRoutes(services: RecommendationServices) {
  return async (app: FastifyInstance) => {
    const vibes = vibeState(app);
    const briefs = (request: FastifyRequest, items: readonly SeedAnime[]) => {
      const ctx = services.context(request);
      return items.map((anime) => animeBrief(anime, ctx));
    };

    app.get<Route>(`${V1}/titles/by-user`, async (request) => {
      const vibe = vibes.of(accountOf(request).uid).vibe;
      const ordered = [...seed.anime].sort(
        (a, b) => Number(b.vibe.code === vibe) - Number(a.vibe.code === vibe) || byMatch(a, b),
      );
      // The onboarding poster picker reads the picture as `image_thumb_url`.
      return briefs(request, ordered.slice(0, limitOf(request.query))).map((brief) => ({
        ...brief,
        image_thumb_url: brief.image,
      }));
    });

    app.get<Route<{ vibeCode: string }>>(`${V1}/titles/by-vibe/:vibeCode`, async (request) => {
      const vibe = vibeParam(request.params.vibeCode);
      const items = seed.anime.filter((anime) => anime.vibe.code === vibe).sort(byMatch);
      return briefs(request, items.slice(0, limitOf(request.query)));
    });

    app.get<Route>(`${V1}/titles/by-vibes`, async (request) => {
      const codes = queryList(request.query, 'vibeCodes').map(vibeParam);
      if (codes.length === 0) throw badRequest('vibeCodes names no vibe');
      // One vibe has nothing to recommend, so the search shows its empty starting content.
      const items = seed.anime
        .filter(
          (anime) =>
            codes.includes(anime.vibe.code) && anime.vibe.code !== VIBE_WITHOUT_RECOMMENDATIONS,
        )
        .sort(byMatch);
      return briefs(request, items.slice(0, limitOf(request.query)));
    });

    app.get<Route<{ playlistId: string; vibeCode: string }>>(
      `${V1}/playlist/:playlistId/titles/by-vibe/:vibeCode`,
      async (request) => {
        const listId = toInt(request.params.playlistId);
        if (listId === undefined) throw notFound('Playlist');
        const vibe = vibeParam(request.params.vibeCode);
        const uid = accountOf(request).uid;
        const seedList = seed.playlists.find((playlist) => playlist.id === listId);
        // The user's own lists are read from the lists service, seed lists from the seed.
        const held = (anime: SeedAnime) =>
          playlistIdsHolding(services, uid, anime.id).includes(listId) ||
          Boolean(seedList?.anime_ids.includes(anime.id));
        const items = seed.anime
          .filter((anime) => anime.vibe.code === vibe && !held(anime))
          .sort(byMatch);
        return briefs(request, items.slice(0, limitOf(request.query, 10)));
      },
    );

    app.get<Route>(`${V1}/titles/by-watched`, async (request) => {
      if (hasNoWatchedPicks(request)) return [];
      const account = accountOf(request);
      const tracker = services.store.forUser(account.uid, account.email).watchlist;
      const watched = [...tracker.entries()]
        .filter(([, item]) => item.status !== 'want-to-watch')
        .sort(([, a], [, b]) => b.updated_at - a.updated_at)
        .flatMap(([id]) => findAnime(id) ?? []);
      const taken = new Set<number>(tracker.keys());
      const ctx = services.context(request);
      const rows = watched.flatMap((source) =>
        likeTitle(source, taken)
          .slice(0, PER_WATCHED)
          .map((anime) => {
            taken.add(anime.id);
            return { ...animeBrief(anime, ctx), watched: { title: source.title } };
          }),
      );
      return rows.slice(0, limitOf(request.query));
    });

    app.get<Route>(`${V1}/titles/by-airing`, async (request) => {
      const items = seed.anime
        .filter((anime) => anime.status === 'Ongoing')
        .sort((a, b) => b.trending - a.trending || a.id - b.id);
      return briefs(request, items.slice(0, limitOf(request.query)));
    });

    app.get<Route>(`${V1}/titles/by-animes`, async (request) => {
      const sources = queryList(request.query, 'anime_slugs').flatMap(
        (slug) => findAnimeBySlug(slug) ?? [],
      );
      const skip = new Set(sources.map((anime) => anime.id));
      const picked = new Map<number, SeedAnime>();
      for (const source of sources) {
        for (const anime of likeTitle(source, skip)) picked.set(anime.id, anime);
      }
      return briefs(request, [...picked.values()].slice(0, limitOf(request.query, 10)));
    });

    app.get<Route<{ slug: string }>>(`${V1}/playlist/by-anime/:slug`, async (request) => {
      const anime = findAnimeBySlug(request.params.slug);
      if (!anime) throw notFound('Anime');
      // A title that has not aired yet is suggested only the lists that already hold it.
      const shared = (ids: readonly number[]) =>
        anime.status === 'Upcoming'
          ? 0
          : ids.filter((id) => findAnime(id)?.vibe.code === anime.vibe.code).length;
      const score = (ids: readonly number[]) => (ids.includes(anime.id) ? 100 : 0) + shared(ids);
      const ctx = services.context(request);
      return seed.playlists
        .filter((playlist) => score(playlist.anime_ids) > 0)
        .sort((a, b) => score(b.anime_ids) - score(a.anime_ids) || b.like_count - a.like_count)
        .slice(0, limitOf(request.query, 10))
        .map((playlist) => playlistSummary(playlist, ctx));
    });

    app.get(`${V1}/data/taxonomies`, async () =>
      seed.taxonomies.map((taxonomy) => ({ ...taxonomy, category: { ...taxonomy.category } })),
    );

    app.post(`${V1}/feedback`, async (request, reply) => {
      checkFeedback(request.body);
      return reply.code(204).send();
    });
  };
}
