// The lists service: users' anime lists with their titles, likes and saves, collaborators
// with roles, and invitations by e-mail (the mail goes to the outbox, GET /dev/outbox, with
// the acceptance link and its token). Covers arrive as the multipart file part "cover" or as
// the text field "cover_url"; uploads are kept in memory and served back.
//
// Two plugins over one state per store:
//   restListsRoutes(services)  under /rest (answers in `data`, paged lists with `paging`)
//   listMediaRoutes(services)  at the root, outside the bearer check: /list-covers/...
//                              pictures, which image views load without headers.
//
// Seed lists (fixtures/playlists.json, with owners, members, likes, saves and invitations
// from fixtures/lists.json) belong to the seed users. A new account gets starter lists of its
// own, a seat on two seed lists and a few saved ones on first use; the accounts of
// fixtures/pagingAccounts.json get many numbered lists instead, for paging through.
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Account, accountOf } from './auth';
import {
  benchTitlesOf,
  copyIds,
  findAnime,
  highestRating,
  type RecordContext,
  seed,
  taxonomiesOf,
} from './fixtures';
import collaboratorsSeed from './fixtures/collaborators.json';
import listsSeed from './fixtures/lists.json';
import pagingSeed from './fixtures/pagingAccounts.json';
import type { SeedAnime } from './fixtures/types';
import {
  badRequest,
  bodyOf,
  envelope,
  forbidden,
  HttpError,
  isRecord,
  notFound,
  pagedEnvelope,
  pageOf,
  type Query,
  queryText,
  readPaging,
  stateFor,
  toInt,
} from './http';
import { pictureRoutes, pictureType } from './pictures';
import { sendMail } from './outbox';
import type { Store } from './state';
import { refuseListDeletion, refuseListInvitation } from './failures';

/**
 * What the caller supplies. `store` serves here only as the key under which the lists state is
 * kept, so plugins given the same store object work on the same lists. `context` yields, per
 * request, the `now` behind the timestamps and the `origin` put before picture paths.
 */
export interface ListsServices {
  store: Store;
  context: (request: FastifyRequest) => RecordContext;
}

/**
 * Both roles may edit a list; managing collaborators and invitations takes 'admin'. The owner
 * counts as 'admin' through `roleOf`, without needing an entry among the members.
 */
type Role = 'admin' | 'collaborator';
const isRole = (value: unknown): value is Role => value === 'admin' || value === 'collaborator';

interface CoverPreset {
  key: string;
  label: string;
  color: string;
}

/**
 * Joined to `seed.playlists` by `id`. People are named by username and turned into uids when the
 * state is built; the dates are texts that `Date.parse` must understand.
 */
interface SeedListExtras {
  id: number;
  owner: string;
  description: string;
  cover_preset: string;
  members: { username: string; role: Role }[];
  liked_by: string[];
  saved_by: string[];
  created_at: string;
  updated_at: string;
  invitations: { email: string; token: string; inviter: string; invited_at: string }[];
}

/**
 * The cast narrows the JSON's plain strings to `Role`; nothing checks it at run time, so the
 * fixture itself has to hold valid roles.
 */
const fixtures = listsSeed as {
  cover_presets: CoverPreset[];
  lists: SeedListExtras[];
  starter: {
    owned: { name: string; description: string; cover_preset: string; anime_ids: number[] }[];
    collaborates_on: { id: number; role: Role }[];
    saved: number[];
    liked: number[];
  };
};

/**
 * The leading slash matters: `picture` puts the request's origin only before paths that start with
 * one.
 */
const COVERS_PATH = '/list-covers';
const presetPath = (key: string) => `${COVERS_PATH}/${key}.svg`;
/** Uploads kept per process; the oldest go first. */
const MAX_UPLOADS = 200;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// A new account's first list already has a member and two pending invitations, so the
// collaborator search shows every kind of row; invitations to an undeliverable address fail.
const collaborators = collaboratorsSeed as {
  starter_list: {
    members: { username: string; role: Role }[];
    invitations: { email: string; token: string }[];
  };
  /**
   * Compared with addresses already trimmed and lower-cased, so an entry must be in lower case to
   * match.
   */
  undeliverable: string[];
};

// ---- state ----

interface Title {
  /**
   * An id that `findAnime` does not know stays stored, but is left out of the answers and their
   * counts.
   */
  anime_id: number;
  added_at: number;
}

interface Member {
  role: Role;
  added_at: number;
}

/**
 * A pending invitation: it goes away when accepted, withdrawn, replaced by a newer one to the same
 * address, or when its addressee is added as a collaborator directly.
 */
interface Invitation {
  email: string;
  /**
   * Accepting and withdrawing find the invitation by this value alone, across the lists, so it
   * must be unique over the whole state and not just within its list.
   */
  token: string;
  /** The inviter's uid. */
  inviter: string;
  invited_at: number;
}

/**
 * The live record, changed in place by the route handlers; `playlistRecord` turns it into what a
 * viewer is served. Times are milliseconds since the epoch and people are uids.
 */
interface ListRecord {
  id: number;
  name: string;
  description: string;
  privacy: string;
  /** A path on this host or an outside address; empty for none. */
  cover: string;
  owner: string;
  created_at: number;
  /**
   * Moves when the list's fields or titles change; likes, saves, invitations and changes of
   * collaborators leave it alone.
   */
  updated_at: number;
  /** Newest first. */
  titles: Title[];
  /**
   * Keyed by uid. The map's insertion order is the order of the collaborators page, and giving an
   * existing member a new role keeps their place.
   */
  members: Map<string, Member>;
  likes: Set<string>;
  /** Likes from outside the known users. */
  other_likes: number;
  saved_by: Set<string>;
  invitations: Invitation[];
  /**
   * 0 means "not set": `playlistRecord` then averages the titles' own percentages.
   */
  match_percentage: number;
}

interface Person {
  uid: string;
  username: string;
  email: string;
  name: string;
  avatar: string;
}

interface StoredPicture {
  bytes: Buffer;
  type: string;
}

/**
 * Builds the whole state in memory: first the seed users as people, then the seed lists that refer
 * to them. The paging, bench and starter lists are made later, when `person` meets an account for
 * the first time.
 */
function createListsState() {
  const lists = new Map<number, ListRecord>();
  const people = new Map<string, Person>();
  const uploads = new Map<string, StoredPicture>();
  // Next free id. The seed loop pushes it past the fixture's ids so that lists made later cannot
  // overwrite a seeded one.
  let nextListId = 1;
  // Leads each upload's file name, so the same picture uploaded twice still gets two separate
  // entries.
  let nextUpload = 1;

  for (const user of seed.users) {
    people.set(user.uid, {
      uid: user.uid,
      username: user.username,
      email: user.email,
      name: user.display_name,
      avatar: user.avatar,
    });
  }
  const uidOfUsername = (username: string): string | undefined =>
    seed.users.find((user) => user.username === username)?.uid;

  // Takes the next id and fills in defaults, but does not register the list: the caller has to put
  // it into `lists`, or no route will find it.
  const newList = (
    fields: Pick<ListRecord, 'name' | 'description' | 'cover' | 'owner'> & { at: number },
  ): ListRecord => ({
    id: nextListId++,
    name: fields.name,
    description: fields.description,
    privacy: 'public',
    cover: fields.cover,
    owner: fields.owner,
    created_at: fields.at,
    updated_at: fields.at,
    titles: [],
    members: new Map(),
    likes: new Set(),
    other_likes: 0,
    saved_by: new Set(),
    invitations: [],
    match_percentage: 0,
  });

  for (const playlist of seed.playlists) {
    const extras = fixtures.lists.find((item) => item.id === playlist.id);
    const owner = uidOfUsername(extras?.owner ?? playlist.collaborators[0]?.username ?? '');
    // A playlist without an entry in the lists fixture, or whose owner is no seed user, is left
    // out. The check comes before `newList`, so it uses up no id.
    if (!extras || !owner) continue;
    const created = Date.parse(extras.created_at);
    const list = newList({
      name: playlist.name,
      description: extras.description,
      cover: presetPath(extras.cover_preset),
      owner,
      at: created,
    });
    // Replaces the running number with the fixture's id, by which the starter fixture refers to
    // seed lists. This must happen before the list is registered under `list.id`.
    list.id = playlist.id;
    list.updated_at = Date.parse(extras.updated_at);
    list.match_percentage = playlist.match_percentage;
    // Titles in the seed's order, newest first, added a day apart.
    list.titles = playlist.anime_ids.map((anime_id, i) => ({
      anime_id,
      added_at: list.updated_at - i * 86_400_000,
    }));
    for (const { username, role } of extras.members) {
      const uid = uidOfUsername(username);
      // Usernames that match no seed user are dropped here, and likewise among the likes and saves
      // below.
      if (uid) list.members.set(uid, { role, added_at: created });
    }
    for (const username of extras.liked_by) {
      const uid = uidOfUsername(username);
      if (uid) list.likes.add(uid);
    }
    // Splits the fixture's total into known and outside likes, as the served count adds them up
    // again. A total of 120 with 3 known likers leaves 117 here; if the known likers outnumber the
    // total, this stays at 0.
    list.other_likes = Math.max(0, playlist.like_count - list.likes.size);
    for (const username of extras.saved_by) {
      const uid = uidOfUsername(username);
      if (uid) list.saved_by.add(uid);
    }
    for (const invitation of extras.invitations) {
      list.invitations.push({
        email: invitation.email,
        token: invitation.token,
        inviter: uidOfUsername(invitation.inviter) ?? owner,
        invited_at: Date.parse(invitation.invited_at),
      });
    }
    lists.set(list.id, list);
    // With a first seed list of id 7, `newList` has moved the counter to 2 and this lifts it to 8.
    // Taking the maximum keeps it right whatever order the ids come in.
    nextListId = Math.max(nextListId, list.id + 1);
  }

  const paging = pagingSeed as {
    curator: Person;
    /** `list_titles`: how many titles each owned list holds (one when absent). */
    accounts: { email: string; owned_lists: number; saved_lists: number; list_titles?: number }[];
    anime_ids: number[];
  };

  /** Numbered lists for an account of the paging fixture: owned ones, and saved ones of the curator's. */
  function pagingLists(uid: string, account: (typeof paging.accounts)[number], now: number): void {
    // The curator joins the people only once an account needs saved lists, so that those lists can
    // show their owner's name. The `has` check keeps the first entry when further accounts arrive.
    if (account.saved_lists > 0 && !people.has(paging.curator.uid)) {
      people.set(paging.curator.uid, { ...paging.curator, avatar: '' });
    }
    // Makes and registers `count` lists named "Shelf 1", "Shelf 2" and so on, and returns them for
    // further changes.
    const numbered = (count: number, owner: string, name: string) =>
      Array.from({ length: count }, (_, i) => {
        // One minute apart with the first the oldest: for a count of 3 the times are 3, 2 and 1
        // minutes before `now`. Sorting by creation time therefore follows the numbers in the
        // names.
        const at = now - (count - i) * 60_000;
        const list = newList({ name: `${name} ${i + 1}`, description: '', cover: '', owner, at });
        // Walks through the fixture's ids and starts over at the end: with 4 ids, the fifth list
        // holds the first title again.
        const anime_id = paging.anime_ids[i % paging.anime_ids.length];
        list.titles = [{ anime_id, added_at: at }];
        lists.set(list.id, list);
        return list;
      });
    const owned = numbered(account.owned_lists, uid, 'Shelf');
    // Lists of a set length, for the list page's long and empty lists.
    if (account.list_titles !== undefined) {
      // Capped at the number of seed titles, since each title is used once per list. A
      // `list_titles` of 0 gives empty lists, which is why the test above is against undefined and
      // not for truthiness.
      const count = Math.min(account.list_titles, seed.anime.length);
      for (const list of owned) {
        list.titles = seed.anime.slice(0, count).map((anime, i) => ({
          anime_id: anime.id,
          added_at: list.created_at - i * 60_000,
        }));
      }
    }
    // The curator owns these lists and the account merely saves them, so they appear among its
    // saved lists and not among its own. Each paging account gets a set of its own.
    for (const list of numbered(account.saved_lists, paging.curator.uid, 'Saved pick')) {
      list.saved_by.add(uid);
    }
  }

  /** One list of numbered title copies, for measuring long lists. */
  function benchList(uid: string, count: number, now: number): void {
    const list = newList({
      name: `Bench ${count}`,
      description: '',
      cover: '',
      owner: uid,
      at: now,
    });
    // Times fall by a minute per title, so the newest-first rule of `titles` holds for the copies
    // too.
    list.titles = copyIds(count).map((anime_id, i) => ({ anime_id, added_at: now - i * 60_000 }));
    lists.set(list.id, list);
  }

  // Gives a new account its own copies of the template lists, then enters it as collaborator,
  // saver and liker on shared seed lists.
  function starter(uid: string, now: number): void {
    fixtures.starter.owned.forEach((template, i) => {
      // An hour apart, the first template the oldest: with 3 templates the lists date from 3, 2
      // and 1 hours before `now`.
      const at = now - (fixtures.starter.owned.length - i) * 3_600_000;
      const list = newList({
        name: template.name,
        description: template.description,
        cover: presetPath(template.cover_preset),
        owner: uid,
        at,
      });
      // One millisecond less per title is enough to keep the order newest first.
      list.titles = template.anime_ids.map((anime_id, k) => ({ anime_id, added_at: at - k }));
      if (i === 0) {
        for (const { username, role } of collaborators.starter_list.members) {
          const member = uidOfUsername(username);
          if (member) list.members.set(member, { role, added_at: at });
        }
        for (const { email, token } of collaborators.starter_list.invitations) {
          // The fixture's tokens are shared by the new accounts, and `findInvitation` stops at the
          // first match in any list. The list id makes each copy distinct: "abc" on list 41
          // becomes "abc-41".
          list.invitations.push({
            email,
            token: `${token}-${list.id}`,
            inviter: uid,
            invited_at: at,
          });
        }
      }
      lists.set(list.id, list);
    });
    for (const { id, role } of fixtures.starter.collaborates_on) {
      // The optional call skips a seed list that was never loaded or that its owner has since
      // deleted.
      lists.get(id)?.members.set(uid, { role, added_at: now });
    }
    for (const id of fixtures.starter.saved) lists.get(id)?.saved_by.add(uid);
    for (const id of fixtures.starter.liked) lists.get(id)?.likes.add(uid);
  }

  return {
    lists,
    people,

    /** The signed-in account as a person, with its starter lists on first sight. */
    person(account: Account, now: number): Person {
      // Makes the method repeatable: the starter lists are built just once, on the call that first
      // registers the uid.
      const known = people.get(account.uid);
      if (known) return known;
      const local = account.email.split('@')[0] || 'viewer';
      const person: Person = {
        uid: account.uid,
        username: local.replace(/[^A-Za-z0-9._]/g, '_').slice(0, 20),
        email: account.email.toLowerCase(),
        name: local,
        avatar: '',
      };
      people.set(account.uid, person);
      // Looked up by the lower-cased address, so the paging fixture must list its accounts in
      // lower case.
      const pagingAccount = paging.accounts.find((item) => item.email === person.email);
      const benchTitles = benchTitlesOf(person.email);
      // An account gets exactly one kind of lists, and the paging fixture wins over the bench. A
      // bench count of 0 still makes an empty bench list, because the test is against undefined.
      if (pagingAccount) pagingLists(account.uid, pagingAccount, now);
      else if (benchTitles !== undefined) benchList(account.uid, benchTitles, now);
      else starter(account.uid, now);
      return person;
    },

    /** A person by uid or user name (names compare without case). */
    findPerson(idOrUsername: string): Person | undefined {
      // A uid match wins over a username match. Among equal usernames the person registered first
      // is returned, and the seed users come before any account.
      const byId = people.get(idOrUsername);
      if (byId) return byId;
      const name = idOrUsername.toLowerCase();
      for (const person of people.values()) {
        if (person.username.toLowerCase() === name) return person;
      }
      return undefined;
    },

    create(fields: Pick<ListRecord, 'name' | 'description' | 'privacy' | 'owner'>, now: number) {
      const list = newList({ ...fields, cover: '', at: now });
      // `newList` ignores the given privacy and sets 'public', so the chosen value has to be
      // written afterwards.
      list.privacy = fields.privacy;
      lists.set(list.id, list);
      return list;
    },

    // Stores the bytes under a fresh name such as "3-", ten hex digits and ".png", and returns the
    // path from the root, ready to be a list's `cover`.
    keepUpload(picture: StoredPicture, extension: string): string {
      const hash = createHash('sha256').update(picture.bytes).digest('hex').slice(0, 10);
      const file = `${nextUpload++}-${hash}.${extension}`;
      uploads.set(file, picture);
      // A Map iterates in insertion order, so its first key is the oldest upload. At most one
      // entry is over the limit here, as the check runs after each addition: the 201st picture
      // pushes out the first.
      if (uploads.size > MAX_UPLOADS) uploads.delete(uploads.keys().next().value as string);
      return `${COVERS_PATH}/uploads/${file}`;
    },

    upload: (file: string): StoredPicture | undefined => uploads.get(file),
  };
}

type ListsState = ReturnType<typeof createListsState>;

// One state per tracker store, shared by the plugins of one server.
const states = new WeakMap<Store, ListsState>();

/**
 * Both plugins come through here, so whichever is set up first creates the state and the other
 * finds it. A different store object would mean separate lists and uploads.
 */
function stateOf(services: ListsServices): ListsState {
  return stateFor(states, services.store, createListsState);
}

/** Ids of the lists that the user owns or helps with and that hold the title. */
export function playlistIdsHolding(
  services: ListsServices,
  uid: string,
  animeId: number,
): number[] {
  // Reads the state without going through `person`, so a call for an account not seen before
  // creates no starter lists and finds none.
  const ids: number[] = [];
  for (const list of stateOf(services).lists.values()) {
    const mine = list.owner === uid || list.members.has(uid);
    if (mine && list.titles.some((title) => title.anime_id === animeId)) ids.push(list.id);
  }
  return ids;
}

// ---- records ----

const picture = (ctx: RecordContext, path: string): string =>
  path.startsWith('/') ? `${ctx.origin}${path}` : path;
/**
 * `toISOString` throws on an invalid date, so an unreadable date in the fixture would surface when
 * its list is served, not when it is loaded.
 */
const stamp = (ms: number) => new Date(ms).toISOString();

/**
 * The owner is checked first and so is 'admin' whatever the members map says; an outsider gets the
 * empty string, which goes into the answer as it is.
 */
function roleOf(list: ListRecord, uid: string): Role | '' {
  if (list.owner === uid) return 'admin';
  return list.members.get(uid)?.role ?? '';
}

/**
 * Builds the list as one viewer sees it: the like and save flags, ownership and role depend on
 * `viewer`. `updatedAt` lets the deletion route show its own time without changing the record.
 */
function playlistRecord(
  state: ListsState,
  list: ListRecord,
  viewer: string,
  ctx: RecordContext,
  updatedAt = list.updated_at,
) {
  const owner = state.people.get(list.owner);
  // Titles unknown to `findAnime` drop out here, so the average, the three preview pictures and
  // `total_anime` rest on the same set.
  const titles = list.titles.flatMap((title) => {
    const anime = findAnime(title.anime_id);
    return anime ? [anime] : [];
  });
  // A stored percentage other than 0 wins. Otherwise the mean is rounded, so titles of 80 and 91
  // give 86, and an empty list gives 0 instead of dividing by zero.
  const match =
    list.match_percentage ||
    (titles.length
      ? Math.round(titles.reduce((sum, anime) => sum + anime.match_percentage, 0) / titles.length)
      : 0);
  return {
    id: list.id,
    name: list.name,
    description: list.description,
    privacy: list.privacy,
    cover: list.cover ? picture(ctx, list.cover) : '',
    user_id: list.owner,
    username: owner?.username ?? '',
    email: owner?.email ?? '',
    user_avatar: owner?.avatar ? picture(ctx, owner.avatar) : '',
    like_count: list.other_likes + list.likes.size,
    has_liked: list.likes.has(viewer),
    has_saved: list.saved_by.has(viewer),
    is_owner: list.owner === viewer,
    role: roleOf(list, viewer),
    match_percentage: match,
    collaborators: {
      users: [...list.members.keys()].flatMap((uid) => {
        const person = state.people.get(uid);
        return person ? [{ name: person.name, username: person.username }] : [];
      }),
    },
    anime: titles.slice(0, 3).map((anime) => {
      const image = picture(ctx, anime.image);
      return { id: anime.id, image_thumb_url: image, image };
    }),
    total_anime: titles.length,
    created_at: stamp(list.created_at),
    updated_at: stamp(updatedAt),
  };
}

function playlistAnime(anime: SeedAnime, ctx: RecordContext) {
  return {
    id: anime.id,
    slug: anime.slug,
    name: anime.title,
    image_thumb_url: picture(ctx, anime.image),
    one_liner: anime.one_liner,
    taxonomies: taxonomiesOf(anime.taxonomy_ids),
    match_percentage: anime.match_percentage,
    highest_rating_type: highestRating(anime.rating),
  };
}

/**
 * Has the same fields as `invitationRow`, so members and invitations can share one answer. The
 * search reuses it for people who are not members and overwrites the membership fields.
 */
function memberRow(person: Person, member: Member, ctx: RecordContext) {
  return {
    user_id: person.uid,
    username: person.username,
    email: person.email,
    avatar: person.avatar ? picture(ctx, person.avatar) : '',
    role: member.role,
    added_at: stamp(member.added_at),
    added: true,
    invited: false,
    token: '',
  };
}

/**
 * An invitation has no known account behind it: the person's fields stay empty and `added_at`
 * carries the time of the invitation.
 */
function invitationRow(invitation: Invitation) {
  return {
    user_id: '',
    username: '',
    email: invitation.email,
    avatar: '',
    role: '',
    added_at: stamp(invitation.invited_at),
    added: false,
    invited: true,
    token: invitation.token,
  };
}

// ---- request helpers ----

type Route<P = Record<string, never>> = { Params: P; Querystring: Query };

/**
 * Text that is no whole number is answered like an unknown id, with 404: "abc" and an unused
 * number look the same to the client.
 */
function listOf(state: ListsState, idText: string): ListRecord {
  const id = toInt(idText);
  const list = id === undefined ? undefined : state.lists.get(id);
  if (!list) throw notFound('Playlist');
  return list;
}

/**
 * Any member may edit, whatever the role; `canManage` below is narrower and asks for the owner or
 * an admin member.
 */
const canEdit = (list: ListRecord, uid: string) => list.owner === uid || list.members.has(uid);
const canManage = (list: ListRecord, uid: string) => roleOf(list, uid) === 'admin';

function requireEdit(list: ListRecord, uid: string): void {
  if (!canEdit(list, uid)) throw forbidden('Only the owner and collaborators can change this list');
}

function requireManage(list: ListRecord, uid: string): void {
  if (!canManage(list, uid)) throw forbidden('Only the list admins can manage collaborators');
}

/**
 * Undefined stands for a field that is missing or not text, such as a file part, while an empty
 * string stays empty. The update route relies on this to tell "leave as it is" from "clear".
 */
const textField = (body: Record<string, unknown>, field: string): string | undefined => {
  const value = body[field];
  return typeof value === 'string' ? value : undefined;
};

/** The new cover of a list form: a file part "cover", else a "cover_url" text; undefined for none. */
function readCover(state: ListsState, body: Record<string, unknown>, allowUrl: boolean) {
  const file = body.cover;
  // An uploaded file decides the matter: `cover_url` is looked at only when there is none. The
  // kind is judged from the bytes handed to `pictureType`, not from a file name.
  if (Buffer.isBuffer(file)) {
    if (file.length === 0) throw badRequest('The cover picture is empty');
    const kind = pictureType(file);
    if (!kind) throw badRequest('The cover must be a PNG, JPEG, GIF or WebP picture');
    return state.keepUpload({ bytes: file, type: kind.type }, kind.extension);
  }
  // Creating a list passes false, so a `cover_url` sent there is ignored. A blank text counts as
  // no cover, which leaves the current one in place on an update.
  const url = allowUrl ? textField(body, 'cover_url')?.trim() : undefined;
  if (url) {
    // Takes addresses with http or https in any letter case, or paths starting with a slash, the
    // two forms `picture` can serve. A bare "cover.png" is refused.
    if (!/^https?:\/\//i.test(url) && !url.startsWith('/')) throw badRequest('Invalid cover_url');
    return url;
  }
  return undefined;
}

/**
 * One bad id refuses the whole request. An empty array is valid and means that the title belongs
 * in none of the user's lists.
 */
function readListIds(body: unknown): number[] {
  const value = isRecord(body) ? body.listIds : undefined;
  if (!Array.isArray(value)) throw badRequest('listIds must be a list of list ids');
  return value.map((item) => {
    const id = toInt(item);
    if (id === undefined) throw badRequest('listIds must be a list of list ids');
    return id;
  });
}

const tokenOf = () => randomBytes(16).toString('hex');

/**
 * Searches the lists in turn, as the token does not say which one it belongs to. The returned
 * `index` holds only until that list's invitations change, so callers must splice before altering
 * them otherwise.
 */
function findInvitation(state: ListsState, token: unknown) {
  if (typeof token !== 'string' || !token) throw badRequest('token is required');
  for (const list of state.lists.values()) {
    const index = list.invitations.findIndex((invitation) => invitation.token === token);
    if (index !== -1) return { list, index, invitation: list.invitations[index] };
  }
  throw new HttpError(404, 'This invitation is no longer valid');
}

// ---- routes ----

/** Routes of the default REST base (mounted under /rest). */
export function restListsRoutes(services: ListsServices) {
  return async (app: FastifyInstance) => {
    const state = stateOf(services);
    const V1 = '/lists/v1';
    const now = (request: FastifyRequest) => services.context(request).now;
    // More than a lookup: the first call for an account registers it and creates its starter
    // lists. Handlers that list or search need it to run before they read the state.
    const me = (request: FastifyRequest) => state.person(accountOf(request), now(request));
    const record = (request: FastifyRequest, list: ListRecord) =>
      playlistRecord(state, list, me(request).uid, services.context(request));

    // Lists

    app.post<Route>(V1, async (request) => {
      const owner = me(request).uid;
      const body = bodyOf(request);
      const name = textField(body, 'name')?.trim();
      if (!name) throw badRequest('A list needs a name');
      // Read before the list is created, so that a refused picture leaves no half-made list
      // behind.
      const cover = readCover(state, body, false);
      const list = state.create(
        {
          name,
          description: textField(body, 'description') ?? '',
          privacy: textField(body, 'privacy') || 'public',
          owner,
        },
        now(request),
      );
      if (cover) list.cover = cover;
      return envelope(record(request, list));
    });

    app.get<Route>(`${V1}/present-images`, async (request) =>
      envelope({
        preset_images: fixtures.cover_presets.map((preset) =>
          picture(services.context(request), presetPath(preset.key)),
        ),
      }),
    );

    app.get<Route<{ id: string }>>(`${V1}/:id`, async (request) =>
      envelope(record(request, listOf(state, request.params.id))),
    );

    app.put<Route<{ id: string }>>(`${V1}/:id`, async (request) => {
      const list = listOf(state, request.params.id);
      requireEdit(list, me(request).uid);
      const body = bodyOf(request);
      const name = textField(body, 'name');
      if (name !== undefined && !name.trim()) throw badRequest('A list needs a name');
      // The last check that can refuse the request. It runs before the first assignment, so a bad
      // name or cover leaves the list unchanged.
      const cover = readCover(state, body, true);
      if (name !== undefined) list.name = name.trim();
      // The two fallbacks differ on purpose in effect: an empty description is kept and clears the
      // old one, while an empty privacy keeps the previous value.
      list.description = textField(body, 'description') ?? list.description;
      list.privacy = textField(body, 'privacy') || list.privacy;
      if (cover) list.cover = cover;
      list.updated_at = now(request);
      return envelope(record(request, list));
    });

    app.delete<Route<{ id: string }>>(`${V1}/:id`, async (request) => {
      const list = listOf(state, request.params.id);
      const uid = me(request).uid;
      if (list.owner !== uid) throw forbidden('Only the owner can delete this list');
      // Comes after the ownership check, so others get the 403, and before the removal, so a
      // refused list stays.
      refuseListDeletion(list.name);
      state.lists.delete(list.id);
      // The record object outlives its removal from the map, so the client still gets the deleted
      // list in full, with the time of deletion as `updated_at`.
      return envelope(playlistRecord(state, list, uid, services.context(request), now(request)));
    });

    for (const [method, liked] of [
      ['POST', true],
      ['DELETE', false],
    ] as const) {
      app.route<Route<{ id: string }>>({
        method,
        url: `${V1}/:id/like`,
        handler: async (request) => {
          const list = listOf(state, request.params.id);
          const uid = me(request).uid;
          // A set of uids makes the request repeatable: liking twice counts once, and taking back
          // a like that was never given changes nothing.
          if (liked) list.likes.add(uid);
          else list.likes.delete(uid);
          return envelope(record(request, list));
        },
      });
    }

    app.get<Route>('/lists/v2/user', async (request) => {
      const viewer = me(request);
      const key = queryText(request.query, 'userId') ?? queryText(request.query, 'username');
      // The key may be a uid or a username under either parameter. An unknown one is kept as it
      // is, matches no list, and so gives an empty page instead of a 404.
      const owner = key ? (state.findPerson(key)?.uid ?? key) : viewer.uid;
      // Owned and shared lists together, oldest first; the id breaks ties between lists created in
      // the same millisecond, so pages do not shift between requests.
      const rows = [...state.lists.values()]
        .filter((list) => list.owner === owner || list.members.has(owner))
        .sort((a, b) => a.created_at - b.created_at || a.id - b.id)
        .map((list) => record(request, list));
      return pagedEnvelope(rows, readPaging(request.query));
    });

    // Saved lists

    app.get<Route>('/user/v1/lists', async (request) => {
      const viewer = me(request);
      const key = queryText(request.query, 'userId');
      const uid = key ? (state.findPerson(key)?.uid ?? key) : viewer.uid;
      // Unsorted, so the rows follow the order in which the lists were created in the state, not
      // the order in which they were saved.
      const rows = [...state.lists.values()]
        .filter((list) => list.saved_by.has(uid))
        .map((list) => record(request, list));
      return envelope(pageOf(rows, readPaging(request.query)));
    });

    for (const [method, saved] of [
      ['POST', true],
      ['DELETE', false],
    ] as const) {
      app.route<Route>({
        method,
        url: '/user/v1/list',
        handler: async (request) => {
          const body = bodyOf(request);
          // `String` lets the id come as a number or as text; a missing one becomes the empty
          // string and ends in the 404 for lists.
          const list = listOf(state, String(body.listId ?? ''));
          const uid = me(request).uid;
          if (saved) list.saved_by.add(uid);
          else list.saved_by.delete(uid);
          return envelope({ list_id: list.id, has_saved: saved });
        },
      });
    }

    // Titles

    app.get<Route<{ id: string }>>(`${V1}/:id/anime`, async (request) => {
      const list = listOf(state, request.params.id);
      const ctx = services.context(request);
      // Unknown titles are dropped before paging, so `total` matches the rows that can really be
      // fetched.
      const rows = list.titles.flatMap((title) => {
        const anime = findAnime(title.anime_id);
        return anime ? [playlistAnime(anime, ctx)] : [];
      });
      return pagedEnvelope(rows, readPaging(request.query));
    });

    app.get<Route<{ id: string }>>(`${V1}/:id/recommendations`, async (request) => {
      const list = listOf(state, request.params.id);
      const vibe = queryText(request.query, 'vibe');
      const held = new Set(list.titles.map((title) => title.anime_id));
      const ctx = services.context(request);
      // Leaves out titles already in the list and, when a vibe is given, those of another vibe.
      // `filter` returns a new array, so the sort, best match first, does not reorder the shared
      // seed.
      const rows = seed.anime
        .filter((anime) => !held.has(anime.id) && (!vibe || anime.vibe.code === vibe))
        .sort((a, b) => b.match_percentage - a.match_percentage)
        .map((anime) => playlistAnime(anime, ctx));
      return envelope(pageOf(rows, readPaging(request.query, 5)));
    });

    app.post<Route<{ animeId: string }>>(`${V1}/anime/:animeId`, async (request) => {
      const animeId = toInt(request.params.animeId);
      const anime = animeId === undefined ? undefined : findAnime(animeId);
      if (!anime) throw notFound('Anime');
      const uid = me(request).uid;
      const wanted = readListIds(request.body);
      // Checks each named list before anything changes: one unknown or foreign id refuses the
      // request and leaves no list half updated.
      for (const id of wanted) {
        const list = state.lists.get(id);
        if (!list) throw notFound('Playlist');
        requireEdit(list, uid);
      }
      // The body names every list the title is to be in: the user's other lists lose it.
      const at = now(request);
      // With the title in the user's lists 3 and 5 and a body naming 5 and 8, list 3 loses it, 5
      // stays untouched with its `updated_at`, and 8 gets it at the top.
      for (const list of state.lists.values()) {
        // Other people's lists are skipped; without this the title would vanish from lists the
        // user has no part in.
        if (!canEdit(list, uid)) continue;
        const index = list.titles.findIndex((title) => title.anime_id === anime.id);
        const keep = wanted.includes(list.id);
        if (keep && index === -1) {
          list.titles.unshift({ anime_id: anime.id, added_at: at });
          list.updated_at = at;
        } else if (!keep && index !== -1) {
          list.titles.splice(index, 1);
          list.updated_at = at;
        }
      }
      return envelope(playlistAnime(anime, services.context(request)));
    });

    app.delete<Route<{ id: string; animeId: string }>>(
      `${V1}/:id/anime/:animeId`,
      async (request) => {
        const list = listOf(state, request.params.id);
        requireEdit(list, me(request).uid);
        const animeId = toInt(request.params.animeId);
        // An id that is no whole number is undefined here, equals no stored id, and so ends in the
        // same 404 as a title that is not in the list.
        const index = list.titles.findIndex((title) => title.anime_id === animeId);
        if (index === -1) throw notFound('Anime in this list');
        list.titles.splice(index, 1);
        list.updated_at = now(request);
        return envelope({ list_id: list.id, anime_id: animeId });
      },
    );

    // Invitations

    app.post<Route>(`${V1}/invite-collaborators`, async (request) => {
      const body = bodyOf(request);
      const list = listOf(state, String(body.playlistId ?? ''));
      const inviter = me(request);
      requireManage(list, inviter.uid);
      refuseListInvitation(list.name);
      const emails = Array.isArray(body.emails) ? body.emails : [];
      if (emails.length === 0) throw badRequest('emails must list at least one address');
      // The addresses are all checked, and the undeliverable ones looked for, before the first
      // invitation is stored or mailed. One bad address therefore means that none goes out.
      const addresses = emails.map((email) => {
        if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
          throw badRequest(`Not an e-mail address: ${String(email)}`);
        }
        return email.trim().toLowerCase();
      });
      const undeliverable = addresses.find((email) => collaborators.undeliverable.includes(email));
      if (undeliverable) {
        throw new HttpError(422, `We could not deliver an invitation to ${undeliverable}.`);
      }
      const ctx = services.context(request);
      // Works through the addresses in order, so one named twice in the request ends with a single
      // invitation that carries the later token.
      const sent = addresses.map((email) => {
        // Inviting an address again sends a fresh link; the old one stops working.
        list.invitations = list.invitations.filter((invitation) => invitation.email !== email);
        const invitation = { email, token: tokenOf(), inviter: inviter.uid, invited_at: ctx.now };
        list.invitations.push(invitation);
        const link = `${ctx.origin}/invite?token=${invitation.token}`;
        sendMail({
          to: email,
          subject: `${inviter.name} invited you to "${list.name}" on Velmio`,
          text: `${inviter.name} wants to build the list "${list.name}" with you. Open ${link} to join.`,
          link,
          sent_at: stamp(ctx.now),
        });
        return { email, token: invitation.token };
      });
      return envelope(sent);
    });

    app.post<Route>(`${V1}/invite-collaborators/accept`, async (request) => {
      const body = bodyOf(request);
      const { list, index, invitation } = findInvitation(state, body.token);
      const uid = me(request).uid;
      // The owner and existing members keep the role they have, so an admin who follows an
      // invitation does not drop to collaborator.
      if (list.owner !== uid && !list.members.has(uid)) {
        list.members.set(uid, { role: 'collaborator', added_at: now(request) });
      }
      // Uses the invitation up even if the user was in the list already; opening the same link
      // again gives the 404.
      list.invitations.splice(index, 1);
      return envelope({ source_id: invitation.inviter, target_id: uid });
    });

    app.delete<Route>(`${V1}/invite-collaborators`, async (request) => {
      const body = bodyOf(request);
      const { list, index, invitation } = findInvitation(state, body.token);
      // The rights can be checked only after the lookup, because the token is what leads to the
      // list.
      requireManage(list, me(request).uid);
      list.invitations.splice(index, 1);
      return envelope({ token: invitation.token, email: invitation.email });
    });

    // Collaborators

    app.get<Route<{ id: string }>>(`${V1}/:id/collaborators/search`, async (request) => {
      const list = listOf(state, request.params.id);
      // Called for its side effect: a new account has to be registered before the people are
      // searched.
      me(request);
      const query = queryText(request.query, 'query')?.trim().toLowerCase() ?? '';
      // An empty text is contained in any string and would match everybody, so it is answered with
      // no rows.
      if (!query) return envelope([]);
      const ctx = services.context(request);
      const rows: ReturnType<typeof memberRow | typeof invitationRow>[] = [];
      for (const person of state.people.values()) {
        if (person.uid === list.owner) continue;
        const found = [person.username, person.name, person.email].some((text) =>
          text.toLowerCase().includes(query),
        );
        if (!found) continue;
        const member = list.members.get(person.uid);
        // Invitations know just an address, so they are tied to a person by exact e-mail. That
        // works because both routes that write them, accounts and invitations, store lower case.
        const invitation = list.invitations.find((item) => item.email === person.email);
        // Three kinds of row: a member with role and date, a person with a pending invitation and
        // its token, and a person with neither. The placeholder member for the last two is fully
        // covered by the fields after the spread.
        rows.push(
          member
            ? memberRow(person, member, ctx)
            : {
                ...memberRow(person, { role: 'collaborator', added_at: 0 }, ctx),
                role: '',
                added_at: '',
                added: false,
                invited: Boolean(invitation),
                token: invitation?.token ?? '',
              },
        );
      }
      // Addresses invited without an account show as their invitation.
      for (const invitation of list.invitations) {
        // Skips addresses that already have a row from the loop above, so an invited person with
        // an account is not shown twice.
        const shown = rows.some((row) => row.email === invitation.email);
        if (!shown && invitation.email.includes(query)) rows.push(invitationRow(invitation));
      }
      return envelope(pageOf(rows, readPaging(request.query)));
    });

    app.get<Route<{ id: string }>>(`${V1}/:id/collaborators`, async (request) => {
      const list = listOf(state, request.params.id);
      me(request);
      const paging = readPaging(request.query);
      // Exactly "true" switches from the people in the list to its pending invitations; any other
      // value counts as absent.
      if (queryText(request.query, 'inactive') === 'true') {
        return pagedEnvelope(list.invitations.map(invitationRow), paging);
      }
      const ctx = services.context(request);
      const owner = state.people.get(list.owner);
      // The owner has no entry of their own in a list created here, so a row is made up for them,
      // first in order and dated from the list's creation. `total` counts it too.
      const rows = [
        ...(owner ? [memberRow(owner, { role: 'admin', added_at: list.created_at }, ctx)] : []),
        ...[...list.members].flatMap(([uid, member]) => {
          const person = state.people.get(uid);
          return person ? [memberRow(person, member, ctx)] : [];
        }),
      ];
      return pagedEnvelope(rows, paging);
    });

    app.post<Route<{ id: string }>>(`${V1}/:id/collaborators`, async (request) => {
      const list = listOf(state, request.params.id);
      requireManage(list, me(request).uid);
      const body = bodyOf(request);
      if (!isRole(body.role)) throw badRequest('role must be "admin" or "collaborator"');
      const person =
        typeof body.collaborator_id === 'string'
          ? state.people.get(body.collaborator_id)
          : undefined;
      if (!person) throw notFound('User');
      if (person.uid === list.owner) throw badRequest('The owner is already on this list');
      const member = { role: body.role, added_at: now(request) };
      // Also the way to change a role: an existing member is overwritten, and their `added_at`
      // starts anew.
      list.members.set(person.uid, member);
      // Now that the person is in, a pending invitation to their address is dropped, and its link
      // stops working.
      list.invitations = list.invitations.filter((invitation) => invitation.email !== person.email);
      return envelope(memberRow(person, member, services.context(request)));
    });

    app.delete<Route<{ id: string; userId: string }>>(
      `${V1}/:id/collaborators/:userId`,
      async (request) => {
        const list = listOf(state, request.params.id);
        const uid = me(request).uid;
        const target = request.params.userId;
        // Collaborators may leave on their own; removing others takes an admin.
        if (target !== uid) requireManage(list, uid);
        if (target === list.owner) throw badRequest('The owner cannot leave their own list');
        // `delete` reports whether the uid was a member, so removal and the check for a 404 are
        // one step.
        if (!list.members.delete(target)) throw notFound('Collaborator');
        return envelope({ user_id: target });
      },
    );
  };
}

/** Cover pictures (mounted at the root, outside the bearer check). */
export function listMediaRoutes(services: ListsServices) {
  // Fetched when the plugin is built, not per request. The uploads stored by the REST routes show
  // up here because both hold the same state object.
  const state = stateOf(services);
  return pictureRoutes(COVERS_PATH, (file) => state.upload(file), fixtures.cover_presets);
}
