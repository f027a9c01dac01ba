// The small services: device registration for push messages, feedback, franchise pages and
// lists, genres, and the in-app notification inbox with its read state. Devices, feedback and
// the inbox are kept in memory per store; franchises and genres come from the seed.
//
//   restSmallCacheRoutes(services)    under /rest (answers in `data`, paged lists with `paging`)
//   apiSmallCacheRoutes(services)     under /api (bare answers)
//   staticSmallCacheRoutes(services)  under /static (bare answers)
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountOf } from './auth';
import {
  animeBrief,
  episodeAiringTime,
  findAnime,
  findAnimeBySlug,
  franchiseBrief,
  nextAiring,
  type RecordContext,
  seed,
  taxonomiesOf,
} from './fixtures';
import type { SeedAnime, SeedFranchise } from './fixtures/types';
import smallSeed from './fixtures/smallCaches.json';
import {
  badRequest,
  bodyOf,
  envelope,
  isRecord,
  notFound,
  pagedEnvelope,
  pageOf,
  type Query,
  queryList,
  queryText,
  readPaging,
  stateFor,
  toInt,
} from './http';
import type { Store } from './state';
import { refuseFeedback } from './failures';

export interface SmallCacheServices {
  store: Store;
  context: (request: FastifyRequest) => RecordContext;
}

interface SeedGenre {
  id: number;
  name: string;
  cover_slug: string;
}

interface SeedInboxMessage {
  anime_id: number | null;
  hours_ago: number;
  read: boolean;
  title: string;
  body: string;
}

// Older episode notices follow the seeded messages, so the inbox runs past one page.
interface SeedInboxHistory {
  anime_ids: number[];
  first_hours_ago: number;
  every_hours: number;
  /** Every this-many-th older notice is still unread. */
  unread_every: number;
}

const fixtures = smallSeed as {
  genres: SeedGenre[];
  inbox: SeedInboxMessage[];
  inbox_history: SeedInboxHistory;
};

function inboxSeed(): SeedInboxMessage[] {
  const history = fixtures.inbox_history;
  const older = history.anime_ids.flatMap((animeId, index): SeedInboxMessage[] => {
    const anime = findAnime(animeId);
    if (!anime) return [];
    return [
      {
        anime_id: animeId,
        hours_ago: history.first_hours_ago + index * history.every_hours,
        read: index % history.unread_every !== 0,
        title: 'New episode is out',
        body: `A new episode of ${anime.title} is ready to watch.`,
      },
    ];
  });
  return [...fixtures.inbox, ...older];
}

export interface DeviceRecord {
  token: string;
  name: string;
  type: string;
  app_version: string;
  user_id: string;
  timezone: string;
  registered_at: string;
}

export interface FeedbackRecord {
  id: number;
  user_id: string;
  email: string;
  subject: string;
  description: string;
  created_at: string;
}

export interface InboxRecord {
  id: number;
  created_at: string;
  read_at: string | null;
  message: {
    title: string;
    body: string;
    data: { anime_id?: number; image_thumb_url?: string };
  };
}

const HOUR = 3_600_000;
const FEEDBACK_MAX = 5000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// ---- state ----

function createSmallState() {
  /** Devices by user id, then by push token. */
  const devices = new Map<string, Map<string, DeviceRecord>>();
  /** Every device unregistration as it arrived, with whether it carried a bearer token. */
  const deviceDeletions: { token: string; authorized: boolean }[] = [];
  const feedback: FeedbackRecord[] = [];
  /** Inbox messages by user id, newest first. */
  const inboxes = new Map<string, InboxRecord[]>();
  let nextId = 1;

  return {
    devices,
    deviceDeletions,
    feedback,
    nextId: () => nextId++,
    inboxOf(uid: string, ctx: RecordContext): InboxRecord[] {
      const known = inboxes.get(uid);
      if (known) return known;
      const created = inboxSeed().map((item): InboxRecord => {
        const at = ctx.now - item.hours_ago * HOUR;
        const anime = item.anime_id === null ? undefined : findAnime(item.anime_id);
        return {
          id: nextId++,
          created_at: new Date(at).toISOString(),
          read_at: item.read ? new Date(at + HOUR).toISOString() : null,
          message: {
            title: item.title,
            body: item.body,
            data: anime
              ? { anime_id: anime.id, image_thumb_url: animeBrief(anime, ctx).image }
              : {},
          },
        };
      });
      inboxes.set(uid, created);
      return created;
    },
  };
}

type SmallState = ReturnType<typeof createSmallState>;

// One state per tracker store, shared by the plugins of one server.
const states = new WeakMap<Store, SmallState>();

/** The in-memory state behind one server's small services (tests read it). */
export function smallCacheState(services: SmallCacheServices): SmallState {
  return stateFor(states, services.store, createSmallState);
}

// ---- franchises ----

function franchiseBySlug(slug: string): SeedFranchise {
  const franchise = seed.franchises.find((f) => f.slug === slug);
  if (!franchise) throw notFound('Franchise');
  return franchise;
}

const animeOf = (franchise: SeedFranchise): SeedAnime[] =>
  franchise.anime_ids.flatMap((id) => findAnime(id) ?? []);

/** The newest episode of the franchise that has aired, if any. */
function latestEpisode(franchise: SeedFranchise, now: number) {
  let latest: { number: number; at: number } | undefined;
  for (const anime of animeOf(franchise)) {
    const next = nextAiring(anime, now);
    const episode = next ? next.episode - 1 : anime.episode_count;
    if (episode < 1) continue;
    const at = episodeAiringTime(anime, episode, now);
    if (at > now) continue;
    if (!latest || at > latest.at) latest = { number: episode, at };
  }
  return latest && { number: latest.number, airing_date: new Date(latest.at).toISOString() };
}

/** The half of a franchise page that is the same for everyone. */
function franchiseStaticBody(franchise: SeedFranchise, ctx: RecordContext) {
  const anime = animeOf(franchise);
  return {
    id: franchise.id,
    slug: franchise.slug,
    title: franchise.title,
    image: franchiseBrief(franchise, ctx).image,
    taxonomies: taxonomiesOf(franchise.taxonomy_ids),
    description: `**${franchise.one_liner}**\n\n${franchise.description}`,
    anime: anime.map((a) => animeBrief(a, ctx)),
    copyright_notice: anime[0]?.copyright_notice ?? '',
  };
}

/** The half that is the viewer's own or changes with time. */
function franchiseLiveBody(franchise: SeedFranchise, ctx: RecordContext) {
  const latest = franchise.latest_episode ?? latestEpisode(franchise, ctx.now);
  return {
    id: franchise.id,
    slug: franchise.slug,
    match_info: { match_percentage: franchise.match_percentage ?? 0 },
    ...(latest ? { latest_episode: latest } : {}),
  };
}

function listFranchises(query: Query): SeedFranchise[] {
  const ids = queryList(query, 'ids').flatMap((id) => toInt(id) ?? []);
  const slugs = queryList(query, 'slugs');
  const taxonomyIds = queryList(query, 'taxonomy_ids').flatMap((id) => toInt(id) ?? []);
  const text = queryText(query, 'query')?.toLowerCase();
  return seed.franchises.filter(
    (f) =>
      (ids.length === 0 || ids.includes(f.id)) &&
      (slugs.length === 0 || slugs.includes(f.slug)) &&
      (taxonomyIds.length === 0 || taxonomyIds.some((id) => f.taxonomy_ids.includes(id))) &&
      (!text || f.title.toLowerCase().includes(text)),
  );
}

// ---- checks ----

const text = (value: unknown, max = 200): string =>
  typeof value === 'string' ? value.trim().slice(0, max) : '';

function readRegistration(body: unknown, uid: string, now: number): DeviceRecord {
  const fields = isRecord(body) ? body : {};
  const token = text(fields.token, 4096);
  if (!token) throw badRequest('token is required');
  return {
    token,
    name: text(fields.name),
    type: text(fields.type),
    app_version: text(fields.app_version),
    // The signed-in account decides whose device this is, whatever the body says.
    user_id: uid,
    timezone: text(fields.timezone),
    registered_at: new Date(now).toISOString(),
  };
}

// ---- plugins ----

type Route<P = Record<string, never>> = { Params: P; Querystring: Query };

/** Routes of the default REST base (mounted under /rest). */
export function restSmallCacheRoutes(services: SmallCacheServices) {
  return async (app: FastifyInstance) => {
    const state = smallCacheState(services);

    // ---- devices ----

    app.post<Route>('/device/v1/register', async (request) => {
      const { uid } = accountOf(request);
      const device = readRegistration(request.body, uid, services.context(request).now);
      // A token belongs to one install: registering it moves it to this account.
      for (const owned of state.devices.values()) owned.delete(device.token);
      const own = state.devices.get(uid) ?? new Map<string, DeviceRecord>();
      own.set(device.token, device);
      state.devices.set(uid, own);
      return envelope({ ...device });
    });

    app.delete<Route>('/device/v1', async (request) => {
      const token = text(isRecord(request.body) ? request.body.token : undefined, 4096);
      if (!token) throw badRequest('token is required');
      state.deviceDeletions.push({
        token,
        authorized: /^Bearer \S+/.test(request.headers.authorization ?? ''),
      });
      const deleted = state.devices.get(accountOf(request).uid)?.delete(token) ?? false;
      return envelope({ token, deleted });
    });

    // Development only: what the unregistrations carried, for tests and journeys.
    app.get<Route>('/device/v1/deletions', async () => envelope(state.deviceDeletions));

    // ---- feedback ----

    app.post<Route>('/feedback/v1', async (request, reply) => {
      const body = bodyOf(request);
      const email = text(body.email);
      if (!EMAIL.test(email)) throw badRequest('A valid e-mail address is required');
      const description = text(body.description, FEEDBACK_MAX + 1);
      if (!description) throw badRequest('description is required');
      if (description.length > FEEDBACK_MAX) {
        throw badRequest(`The description can hold at most ${FEEDBACK_MAX} characters`);
      }
      refuseFeedback(text(body.subject));
      const record: FeedbackRecord = {
        id: state.nextId(),
        user_id: accountOf(request).uid,
        email,
        subject: text(body.subject),
        description,
        created_at: new Date(services.context(request).now).toISOString(),
      };
      state.feedback.push(record);
      return reply.code(201).send(envelope({ ...record }));
    });

    // ---- genres ----

    app.get<Route>('/genre/v1', async (request) => {
      const ctx = services.context(request);
      return envelope({
        genres: fixtures.genres.map((genre) => {
          const cover = findAnimeBySlug(genre.cover_slug);
          return {
            id: genre.id,
            name: genre.name,
            cover_image: cover ? animeBrief(cover, ctx).image : '',
          };
        }),
      });
    });

    // ---- inbox ----

    const inbox = (request: FastifyRequest) =>
      state.inboxOf(accountOf(request).uid, services.context(request));
    const stamp = (request: FastifyRequest) =>
      new Date(services.context(request).now).toISOString();

    app.get<Route>('/inbox/v1', async (request) =>
      pagedEnvelope(inbox(request), readPaging(request.query)),
    );

    app.post<Route>('/inbox/v1/mark-all-read', async (request) => {
      const at = stamp(request);
      let updated = 0;
      for (const message of inbox(request)) {
        if (message.read_at === null) {
          message.read_at = at;
          updated += 1;
        }
      }
      return envelope({ updated });
    });

    app.post<Route<{ id: string }>>('/inbox/v1/mark-read/:id', async (request) => {
      const id = toInt(request.params.id);
      const message = inbox(request).find((m) => m.id === id);
      if (!message) throw notFound('Notification');
      message.read_at ??= stamp(request);
      return envelope({ ...message });
    });
  };
}

/** Routes of the second REST base (mounted under /api): bare answers. */
export function apiSmallCacheRoutes(services: SmallCacheServices) {
  return async (app: FastifyInstance) => {
    app.get<Route>('/franchise/v1/ip', async (request) => {
      const ctx = services.context(request);
      return pageOf(listFranchises(request.query), readPaging(request.query)).map((f) =>
        franchiseBrief(f, ctx),
      );
    });

    app.get<Route<{ slug: string }>>('/anime/v1/franchise/:slug', async (request) =>
      franchiseLiveBody(franchiseBySlug(request.params.slug), services.context(request)),
    );
  };
}

/** Routes of the static base (mounted under /static). */
export function staticSmallCacheRoutes(services: SmallCacheServices) {
  return async (app: FastifyInstance) => {
    app.get<Route<{ slug: string }>>('/franchise/v1/slug/:slug', async (request) =>
      franchiseStaticBody(franchiseBySlug(request.params.slug), services.context(request)),
    );
  };
}
