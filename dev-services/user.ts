// The user service: profiles and user names, avatars (uploads kept in memory and served
// back), the notification preference, the user service's view of the watchlist with its
// imports and clearing, favourites and account deletion. It shares the tracker with the
// anime service (state.ts), so an import shows up on the tracker tabs too.
//
// Three plugins over one state per store:
//   restUserRoutes(services)  under /rest (answers in `data`, paged lists with `paging`)
//   apiUserRoutes(services)   under /api (bare answers)
//   userMediaRoutes(services) at the root, outside the bearer check: /avatars/... pictures,
//                             which image views load without headers.
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountOf } from './auth';
import { refuseAccountDeletion } from './failures';
import {
  favouritesOf,
  findAnime,
  isWatchlistStatus,
  type RecordContext,
  seed,
  userWatchlistRow as watchlistRow,
  WATCHLIST_STATUS_LABELS,
} from './fixtures';
import type { SeedAnime, SeedUser, WatchlistStatusSlug } from './fixtures/types';
import userSeed from './fixtures/user.json';
import {
  badRequest,
  bodyOf,
  envelope,
  HttpError,
  isRecord,
  notFound,
  pagedEnvelope,
  type Query,
  queryText,
  readPaging,
  stateFor,
  toInt,
} from './http';
import { pictureRoutes, pictureType } from './pictures';
import type { Store, UserData } from './state';

export interface UserServices {
  store: Store;
  context: (request: FastifyRequest) => RecordContext;
}

/**
 * Matched to a seed user by `username`; a seed user without an entry gets the defaults in
 * seedProfile.
 */
interface SeedProfileExtras {
  username: string;
  description: string;
  marketing: boolean;
  vibe: string;
  episode_notifications: boolean;
}

interface AvatarPreset {
  key: string;
  label: string;
  color: string;
}

type ImportSource = 'myanimelist' | 'anilist';

const fixtures = userSeed as {
  profiles: SeedProfileExtras[];
  avatar_presets: AvatarPreset[];
  /**
   * `missing_username` is the message for an empty name. `failing_username` is compared with the
   * lower-cased input, so it has to be lower case in the fixture to take effect.
   */
  import_sources: Record<
    ImportSource,
    { name: string; missing_username: string; failing_username: string }
  >;
};

/** A profile as kept; `avatar` is a path on this host or an outside address. */
export interface ProfileRecord {
  id: number;
  user_id: string;
  email: string;
  /**
   * Empty until the user picks one; lookups by name pass over such profiles.
   */
  username: string;
  name: string;
  avatar: string;
  is_verified: boolean;
  is_active: boolean;
  last_login: string;
  created_at: string;
  updated_at: string;
  metadata: { description: string; marketing: boolean; vibe: string; last_checkin_date: string };
  preference: { episode: boolean };
}

interface StoredPicture {
  bytes: Buffer;
  type: string;
}

export const USERNAME_RULE_MESSAGE = 'Usernames are 3 to 20 letters, numbers, dots or underscores';
export const USERNAME_TAKEN_MESSAGE = 'Username taken';
const USERNAME = /^[A-Za-z0-9._]{3,20}$/;
const DESCRIPTION_MAX = 150;
/** Uploads kept per process; the oldest go first. */
const MAX_UPLOADS = 200;

const AVATARS_PATH = '/avatars';
const presetPath = (preset: AvatarPreset) => `${AVATARS_PATH}/${preset.key}.svg`;

// ---- state ----

function createUserState(services: UserServices) {
  const profiles = new Map<string, ProfileRecord>();
  const uploads = new Map<string, StoredPicture>();
  let nextProfileId = 1;
  let nextUpload = 1;

  const stamp = (ms: number) => new Date(ms).toISOString();

  function newProfile(uid: string, email: string, now: number): ProfileRecord {
    const at = stamp(now);
    // Presets are handed out in turn by profile id: with four presets, profiles 1 and 5 both get
    // the first. The line has to stay ahead of the `nextProfileId++` below, or the turn would
    // shift by one.
    const preset = fixtures.avatar_presets[(nextProfileId - 1) % fixtures.avatar_presets.length];
    return {
      id: nextProfileId++,
      user_id: uid,
      email,
      username: '',
      name: email.split('@')[0] || 'New viewer',
      avatar: presetPath(preset),
      is_verified: true,
      is_active: true,
      last_login: at,
      created_at: at,
      updated_at: at,
      metadata: { description: '', marketing: false, vibe: '', last_checkin_date: at },
      preference: { episode: true },
    };
  }

  function seedProfile(user: SeedUser, now: number): ProfileRecord {
    const extras = fixtures.profiles.find((p) => p.username === user.username);
    const profile = newProfile(user.uid, user.email, now);
    profile.username = user.username;
    profile.name = user.display_name;
    profile.avatar = user.avatar;
    profile.metadata.description = extras?.description ?? '';
    profile.metadata.marketing = extras?.marketing ?? false;
    profile.metadata.vibe = extras?.vibe ?? '';
    profile.preference.episode = extras?.episode_notifications ?? true;
    return profile;
  }

  const seeded = (now: number) => {
    // Runs on the first lookup because the dates need a request's clock. A filled map ends it at
    // once, so a seed user who was removed is not brought back while other profiles remain.
    if (profiles.size > 0) return;
    for (const user of seed.users) profiles.set(user.uid, seedProfile(user, now));
  };

  return {
    /** The signed-in user's profile, created on first use. */
    own(uid: string, email: string, now: number): ProfileRecord {
      // Seeding must come first: adding the caller's profile to an empty map would make `seeded`
      // skip the seed users from then on.
      seeded(now);
      const known = profiles.get(uid);
      if (known) return known;
      const created = newProfile(uid, email, now);
      profiles.set(uid, created);
      return created;
    },

    /** A profile by user id or user name (names compare without case). */
    find(idOrUsername: string, now: number): ProfileRecord | undefined {
      seeded(now);
      const byId = profiles.get(idOrUsername);
      if (byId) return byId;
      const name = idOrUsername.toLowerCase();
      for (const profile of profiles.values()) {
        // The check for an empty name keeps an empty search text from matching a user who has not
        // picked one.
        if (profile.username && profile.username.toLowerCase() === name) return profile;
      }
      return undefined;
    },

    remove(uid: string): void {
      profiles.delete(uid);
    },

    keepUpload(picture: StoredPicture, extension: string): string {
      const file = `${nextUpload++}-${createHash('sha256').update(picture.bytes).digest('hex').slice(0, 10)}.${extension}`;
      uploads.set(file, picture);
      // A Map lists its keys in the order they were added, so the first key is the oldest upload.
      // The 201st upload removes the 1st.
      if (uploads.size > MAX_UPLOADS) uploads.delete(uploads.keys().next().value as string);
      return `${AVATARS_PATH}/uploads/${file}`;
    },

    upload: (file: string): StoredPicture | undefined => uploads.get(file),

    tracker: (uid: string, email: string): UserData => services.store.forUser(uid, email),
  };
}

type UserState = ReturnType<typeof createUserState>;

// One state per tracker store, shared by the three plugins of one server.
const states = new WeakMap<Store, UserState>();

/**
 * The factory runs with the services of whichever plugin asks first; the others then get the same
 * state, as long as they pass the same store.
 */
function stateOf(services: UserServices): UserState {
  return stateFor(states, services.store, () => createUserState(services));
}

// ---- records ----

const absolute = (ctx: RecordContext, address: string) =>
  address.startsWith('/') ? `${ctx.origin}${address}` : address;

/** The profile as the service answers it; only the own one carries the preference. */
function profileRecord(profile: ProfileRecord, ctx: RecordContext, own: boolean) {
  // Taking `preference` out of the rest is what keeps it from the profiles of others. The nested
  // objects are copied so that changing the answer would not change the stored record.
  const { preference, ...rest } = profile;
  return {
    ...rest,
    avatar: absolute(ctx, profile.avatar),
    metadata: { ...profile.metadata },
    ...(own ? { preference: { ...preference } } : {}),
  };
}

/** Status labels and slugs both name a status ("Currently Watching" = "currently-watching"). */
function statusOf(text: unknown): WatchlistStatusSlug | undefined {
  if (typeof text !== 'string') return undefined;
  // Trims, lower-cases and turns each run of spaces into one hyphen: ' Want  To Watch ' becomes
  // 'want-to-watch'. A slug passes through unchanged, and text that names no known status gives
  // undefined.
  const slug = text.trim().toLowerCase().replace(/\s+/g, '-');
  return isWatchlistStatus(slug) ? slug : undefined;
}

function watchlistRows(data: UserData, status: WatchlistStatusSlug | undefined) {
  return [...data.watchlist.entries()]
    .filter(([, item]) => status === undefined || item.status === status)
    .sort(([, a], [, b]) => b.updated_at - a.updated_at)
    .flatMap(([animeId, item]) => {
      const anime = findAnime(animeId);
      // A tracked id that the catalogue does not have is left out of the list rather than failing
      // the request.
      return anime ? [watchlistRow(anime, item.status, item.episode_number)] : [];
    });
}

function statusQuery(query: Query): WatchlistStatusSlug | undefined {
  const text = queryText(query, 'status');
  if (text === undefined) return undefined;
  const status = statusOf(text);
  if (!status) throw badRequest('Unknown watchlist status');
  return status;
}

// ---- checks ----

function checkUsername(
  state: UserState,
  name: unknown,
  self: ProfileRecord | undefined,
  now: number,
): string {
  if (typeof name !== 'string' || !name.trim()) throw badRequest('Username is required');
  const username = name.trim();
  if (!USERNAME.test(username)) throw badRequest(USERNAME_RULE_MESSAGE);
  const holder = state.find(username, now);
  // `self` is let through so that users can save their own name again or change just its capitals.
  // The last comparison is needed because `find` also matches user ids, and a name equal to
  // someone's id is not a clash of names.
  if (holder && holder !== self && holder.username.toLowerCase() === username.toLowerCase()) {
    throw new HttpError(409, USERNAME_TAKEN_MESSAGE);
  }
  return username;
}

function readPicture(body: unknown): StoredPicture & { extension: string } {
  const part = isRecord(body) ? body.image : undefined;
  if (!Buffer.isBuffer(part) || part.length === 0) {
    throw badRequest('A picture is required as the form part "image"');
  }
  // The kind is worked out from the bytes alone, not from a file name or a declared type, and
  // supplies both the stored type and the extension for the file name.
  const kind = pictureType(part);
  if (!kind) throw badRequest('The picture must be a PNG, JPEG, GIF, WebP, HEIC or AVIF file');
  return { bytes: part, ...kind };
}

// ---- watchlist imports ----

const IMPORT_SIZE = 7;
const OUTSIDE_NAME = /^[A-Za-z0-9_-]{2,40}$/;

/**
 * Stands in for reading a list from an outside site: the same user name always brings the
 * same seven seed titles, with a status each. Titles already tracked are left alone. One seeded
 * name per site stands for a list the site will not hand over.
 */
function importWatchlist(
  data: UserData,
  source: ImportSource,
  body: unknown,
  now: number,
): { total: number } {
  const { name, missing_username, failing_username } = fixtures.import_sources[source];
  const username = isRecord(body) && typeof body.username === 'string' ? body.username.trim() : '';
  if (!username) throw badRequest(missing_username);
  if (!OUTSIDE_NAME.test(username) || username.toLowerCase() === failing_username) {
    throw notFound(`${name} user`);
  }
  // Clearing waits until the name has passed, so a refused import leaves the list as it was. Just
  // a literal `false` clears; with `merge` left out the titles are added.
  if (isRecord(body) && body.merge === false) data.watchlist.clear();

  // Lower-casing makes 'Foo' and 'foo' bring the same list, and the source in the text gives the
  // two sites different digests for one name. The digest has 32 bytes, which drive the choices
  // below.
  const hash = createHash('sha256').update(`${source}:${username.toLowerCase()}`).digest();
  // The cap matters for a catalogue of fewer than seven titles: without it the filling loop below
  // would look for more distinct titles than there are and not end.
  const count = Math.min(IMPORT_SIZE, seed.anime.length);
  const picked: SeedAnime[] = [];
  for (let i = 1; picked.length < count && i < hash.length; i++) {
    // The byte picks by remainder: with 50 titles, bytes 203 and 53 both give index 3, and the
    // second is passed over.
    const anime = seed.anime[hash[i] % seed.anime.length];
    if (!picked.includes(anime)) picked.push(anime);
  }
  // Clashing bytes leave gaps: the titles after the first pick fill them.
  for (let i = 1; picked.length < count; i++) {
    // Walks the catalogue one title at a time from the first pick and wraps round, so it can reach
    // every title and is bound to fill the gaps.
    const anime = seed.anime[(hash[1] + i) % seed.anime.length];
    if (!picked.includes(anime)) picked.push(anime);
  }

  let total = 0;
  picked.forEach((anime, i) => {
    // A skipped title still uses up its position, so the status of the others does not depend on
    // what was tracked before.
    if (data.watchlist.has(anime.id)) return;
    // The status follows the position: 0, 3 and 6 are completed, 1 and 4 being watched, 2 and 5
    // wanted. An upcoming title is wanted at any position, as there is nothing to have watched.
    const status: WatchlistStatusSlug =
      anime.status === 'Upcoming'
        ? 'want-to-watch'
        : (['completed', 'currently-watching', 'want-to-watch'] as const)[i % 3];
    // For a title being watched a byte gives episode 1 to 6: 17 gives 1 + 5 = 6, cut to 4 if the
    // title has four episodes.
    const episode =
      status === 'completed'
        ? anime.episode_count
        : status === 'currently-watching'
          ? Math.min(1 + (hash[i] % 6), anime.episode_count)
          : 0;
    // Times one millisecond apart keep the picks in order when the list is sorted newest first.
    data.watchlist.set(anime.id, { status, episode_number: episode, updated_at: now - i });
    total += 1;
  });
  return { total };
}

// ---- plugins ----

type Route<P = Record<string, never>> = { Params: P; Querystring: Query };

/**
 * Binds the services once for a plugin, so its handlers need just the request. Account and clock
 * are read anew on each call, since they belong to the request.
 */
function helpers(services: UserServices) {
  const state = stateOf(services);
  return {
    state,
    now: (request: FastifyRequest) => services.context(request).now,
    ownProfile(request: FastifyRequest): ProfileRecord {
      const account = accountOf(request);
      return state.own(account.uid, account.email, services.context(request).now);
    },
    tracker(request: FastifyRequest): UserData {
      const account = accountOf(request);
      return state.tracker(account.uid, account.email);
    },
    profileOf(request: FastifyRequest, idOrUsername: string) {
      const ctx = services.context(request);
      const self = accountOf(request).uid;
      // The own profile can be asked by name too, and is created on first use.
      const profile =
        idOrUsername === self
          ? state.own(self, accountOf(request).email, ctx.now)
          : state.find(idOrUsername, ctx.now);
      if (!profile) throw notFound('User');
      // Ownership is judged by user id, so asking for the own profile by name also brings the
      // preference.
      return profileRecord(profile, ctx, profile.user_id === self);
    },
    touch(profile: ProfileRecord, request: FastifyRequest) {
      profile.updated_at = new Date(services.context(request).now).toISOString();
    },
  };
}

/** Routes of the default REST base (mounted under /rest). */
export function restUserRoutes(services: UserServices) {
  return async (app: FastifyInstance) => {
    const { state, now, ownProfile, tracker, profileOf, touch } = helpers(services);
    const V1 = '/user/v1';

    app.get<Route>(`${V1}/profile`, async (request) =>
      envelope(profileRecord(ownProfile(request), services.context(request), true)),
    );

    app.get<Route<{ identifier: string }>>(`${V1}/profile/:identifier`, async (request) =>
      envelope(profileOf(request, request.params.identifier)),
    );

    app.put<Route>(`${V1}/username`, async (request) => {
      const profile = ownProfile(request);
      const body = bodyOf(request);
      profile.username = checkUsername(state, body.username, profile, now(request));
      touch(profile, request);
      return envelope(profileRecord(profile, services.context(request), true));
    });

    app.get<Route>(`${V1}/username-available`, async (request) => {
      const self = ownProfile(request);
      // A name that is taken or malformed is answered with an error, not with `available: false`;
      // the caller's own name counts as available.
      const username = checkUsername(
        state,
        queryText(request.query, 'username'),
        self,
        now(request),
      );
      return envelope({ username, available: true });
    });

    app.post<Route>(`${V1}/preference`, async (request) => {
      const body = bodyOf(request);
      if (typeof body.episode !== 'boolean') throw badRequest('episode must be true or false');
      const profile = ownProfile(request);
      profile.preference.episode = body.episode;
      touch(profile, request);
      return envelope({ ...profile.preference });
    });

    app.get<Route>(`${V1}/avatar-list`, async (request) => {
      const ctx = services.context(request);
      return envelope(
        fixtures.avatar_presets.map((preset) => ({
          id: preset.key,
          name: preset.label,
          url: absolute(ctx, presetPath(preset)),
        })),
      );
    });

    app.post<Route>(`${V1}/avatar/upload`, async (request) => {
      // Called for its effect: it creates the profile on first use. The upload itself does not
      // change the avatar; the answer is an address that can be saved as the avatar later.
      ownProfile(request);
      const picture = readPicture(request.body);
      const path = state.keepUpload(picture, picture.extension);
      return envelope({ avatarUrl: absolute(services.context(request), path) });
    });

    app.delete<Route>(`${V1}/account`, async (request) => {
      const account = accountOf(request);
      // Stands before any clearing, so a refusal leaves the account whole.
      refuseAccountDeletion(account.email);
      const data = tracker(request);
      // The maps are emptied, not dropped from the store: with no entry there, the next `forUser`
      // would fill the tracker from the seed again.
      data.watchlist.clear();
      data.ratings.clear();
      state.remove(account.uid);
      return envelope({ deleted: true });
    });

    // ---- favourites and the watchlist ----

    app.get<Route>(`${V1}/favourites`, async (request) => {
      const ctx = services.context(request);
      const data = tracker(request);
      const peakIds = [...data.ratings.entries()]
        .filter(([, rating]) => rating.rate === 'peak')
        .sort(([, a], [, b]) => b.updated_at - a.updated_at)
        .map(([animeId]) => animeId);
      return pagedEnvelope(favouritesOf(peakIds, ctx), readPaging(request.query));
    });

    app.get<Route>(`${V1}/watchlist/summary`, async (request) => {
      const data = tracker(request);
      // Starting each label at 0 makes statuses without titles appear in the answer and gives the
      // loop a number to add to.
      const counts = Object.fromEntries(
        Object.values(WATCHLIST_STATUS_LABELS).map((label) => [label, 0]),
      );
      for (const item of data.watchlist.values()) {
        counts[WATCHLIST_STATUS_LABELS[item.status]] += 1;
      }
      return envelope(counts);
    });

    app.get<Route>(`${V1}/watchlist`, async (request) =>
      pagedEnvelope(
        watchlistRows(tracker(request), statusQuery(request.query)),
        readPaging(request.query),
      ),
    );

    app.get<Route<{ username: string }>>(`${V1}/profile/watchlist/:username`, async (request) => {
      const profile = state.find(request.params.username, now(request));
      if (!profile) throw notFound('User');
      // The e-mail address goes along because `forUser` may be creating this user's tracker now,
      // and can take the name and the starting list from it.
      const data = state.tracker(profile.user_id, profile.email);
      return pagedEnvelope(
        watchlistRows(data, statusQuery(request.query)),
        readPaging(request.query),
      );
    });

    app.post<Route>(`${V1}/watchlist`, async (request) => {
      const body = bodyOf(request);
      const anime = findAnime(toInt(body.animeId) ?? -1);
      if (!anime) throw notFound('Anime');
      const data = tracker(request);
      const current = data.watchlist.get(anime.id);
      // An empty status counts as not given, and the current one is kept; an unknown one is
      // refused.
      const hasStatus = body.status !== undefined && body.status !== null && body.status !== '';
      const status = hasStatus ? statusOf(body.status) : current?.status;
      if (hasStatus && !status) throw badRequest('Unknown watchlist status');
      const hasEpisode = body.episode_number !== undefined && body.episode_number !== null;
      const episode = hasEpisode ? toInt(body.episode_number) : undefined;
      if (hasEpisode && (episode === undefined || episode < 0)) {
        throw badRequest('episode_number must be a whole number from 0');
      }
      const nextStatus = status ?? 'want-to-watch';
      // A given episode wins, then the full count for a completed title, then the episode already
      // reached, or 0. For a title of 12 episodes, 30 is cut to 12, and 'completed' without a
      // number gives 12.
      const nextEpisode = Math.min(
        episode ??
          (nextStatus === 'completed' ? anime.episode_count : (current?.episode_number ?? 0)),
        anime.episode_count,
      );
      // Replaces the whole entry with a new time, which moves the title to the front of the list.
      data.watchlist.set(anime.id, {
        status: nextStatus,
        episode_number: nextEpisode,
        updated_at: now(request),
      });
      return envelope(watchlistRow(anime, nextStatus, nextEpisode));
    });

    app.delete<Route>(`${V1}/watchlist`, async (request) => {
      const body = bodyOf(request);
      const animeId = toInt(body.animeId);
      if (animeId === undefined) throw badRequest('animeId is required');
      // The id is not looked up in the catalogue; `deleted` is false when the title was not
      // tracked.
      return envelope({ anime_id: animeId, deleted: tracker(request).watchlist.delete(animeId) });
    });

    app.delete<Route>(`${V1}/watchlist/clear`, async (request) => {
      const data = tracker(request);
      const total = data.watchlist.size;
      data.watchlist.clear();
      return envelope({ total });
    });

    app.post<Route>(`${V1}/watchlist/import`, async (request) =>
      envelope(importWatchlist(tracker(request), 'myanimelist', request.body, now(request))),
    );

    app.post<Route>(`${V1}/watchlist/import/anilist`, async (request) =>
      envelope(importWatchlist(tracker(request), 'anilist', request.body, now(request))),
    );
  };
}

/** Routes of the second REST base (mounted under /api): bare answers. */
export function apiUserRoutes(services: UserServices) {
  return async (app: FastifyInstance) => {
    const { state, now, ownProfile, profileOf, touch } = helpers(services);
    const V1 = '/user/v1';

    // No body re-reads the profile; any field given is changed.
    app.post<Route>(`${V1}/profile`, async (request) => {
      const profile = ownProfile(request);
      const body: unknown = request.body ?? {};
      if (!isRecord(body)) throw badRequest('The body must be a JSON object');

      // Every field is checked before any is written.
      const username =
        body.username === undefined
          ? undefined
          : checkUsername(state, body.username, profile, now(request));
      if (body.avatar !== undefined && (typeof body.avatar !== 'string' || !body.avatar.trim())) {
        throw badRequest('avatar must be a picture address');
      }
      const metadata = body.metadata === undefined ? {} : body.metadata;
      if (!isRecord(metadata)) throw badRequest('metadata must be an object');
      const { description, marketing } = metadata;
      if (description !== undefined && typeof description !== 'string') {
        throw badRequest('description must be text');
      }
      if (typeof description === 'string' && description.trim().length > DESCRIPTION_MAX) {
        throw badRequest(`The description can hold at most ${DESCRIPTION_MAX} characters`);
      }
      if (marketing !== undefined && typeof marketing !== 'boolean') {
        throw badRequest('marketing must be true or false');
      }

      if (username !== undefined) profile.username = username;
      if (typeof body.avatar === 'string') profile.avatar = body.avatar.trim();
      // An empty description is accepted and clears the old one, while a field left out keeps its
      // value.
      if (typeof description === 'string') profile.metadata.description = description.trim();
      if (typeof marketing === 'boolean') profile.metadata.marketing = marketing;
      // Reading the profile with an empty body leaves `updated_at` as it was.
      if (Object.keys(body).length > 0) touch(profile, request);
      return profileRecord(profile, services.context(request), true);
    });

    app.post<Route>(`${V1}/profile/avatar`, async (request) => {
      const profile = ownProfile(request);
      const picture = readPicture(request.body);
      // Stored as a path; the origin is put in front when the profile is answered, so the record
      // does not hold a host.
      profile.avatar = state.keepUpload(picture, picture.extension);
      touch(profile, request);
      return profileRecord(profile, services.context(request), true);
    });

    app.get<Route<{ idOrUsername: string }>>(`${V1}/profile/:idOrUsername`, async (request) =>
      profileOf(request, request.params.idOrUsername),
    );

    app.get<Route<{ username: string }>>(`${V1}/username-available/:username`, async (request) => {
      const self = ownProfile(request);
      return {
        username: checkUsername(state, request.params.username, self, now(request)),
        available: true,
      };
    });
  };
}

/** Avatar pictures (mounted at the root, outside the bearer check). */
export function userMediaRoutes(services: UserServices) {
  const state = stateOf(services);
  // The upload is looked up when a picture is asked for, so files added after start-up are found.
  // Nothing here reads the account, as these routes run without one.
  return pictureRoutes(AVATARS_PATH, (file) => state.upload(file), fixtures.avatar_presets);
}
