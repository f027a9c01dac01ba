/**
 * @jest-environment node
 */
// Every endpoint of every registered REST cache, called once through the real store against
// the stand-in services: none may meet a missing route (404) or a broken one (5xx), and each
// answer must come in its envelope (paged, plain `data`, or bare) around its record type.
import { episodeId, seed } from '../../../dev-services/fixtures';
import reviewsSeed from '../../../dev-services/fixtures/reviews.json';
import { startRealServer } from '../../../test/realServer';
import type { AppStore } from '../../app/store/createStore';
import type { animeApi } from '../anime/animeApi';
import type * as RegistryModule from '../cacheRegistry';
import type { chatApi } from '../chat/chatApi';
import type { deviceApi } from '../device/deviceApi';
import type { feedbackApi } from '../feedback/feedbackApi';
import type { franchiseApi } from '../franchise/franchiseApi';
import type { genreApi } from '../genre/genreApi';
import type { inboxApi } from '../inbox/inboxApi';
import type { listsApi } from '../lists/listsApi';
import type { onboardingApi } from '../onboarding/onboardingApi';
import type { recommendationApi } from '../recommendation/recommendationApi';
import type { reviewsApi } from '../reviews/reviewsApi';
import type { taggingApi } from '../tagging/taggingApi';
import type { threadApi } from '../thread/threadApi';
import type { userApi } from '../user/userApi';
import type { vibeApi } from '../vibe/vibeApi';

// This call is moved above the imports, so the factory loads its module itself. The registry is
// loaded later still, in beforeAll, and so gets the mocked configuration.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/realServer').mockServerConfig(),
);

/** How many endpoints the app's REST caches have together. */
const ENDPOINT_TOTAL = 126;

const real = startRealServer();

// ---------------------------------------------------------------------------
// Sample arguments

/** What earlier steps of the walk created or read, for the steps after them. */
interface Walk {
  /**
   * Id of the account the walk signs in with, used where a service asks whose lists or reviews are
   * meant.
   */
  uid: string;
  /**
   * The list that createList makes. Nearly all list steps work on it, and it goes last, in the
   * close phase.
   */
  listId: number;
  /**
   * One token per invited address, in the order of the answer: the first is accepted, the second
   * is cancelled.
   */
  inviteTokens: string[];
  /**
   * The walk's own review, which it reads, edits and deletes. Likes and reports go to a seeded
   * review instead.
   */
  reviewId: number;
  /**
   * Kept as text whatever type the answer uses, since the chat endpoints take it that way.
   */
  chatId: string;
  /**
   * The first message of the inbox, which markMessageAsRead needs.
   */
  inboxId: number;
  /**
   * Stays a number or a string, as the service sends it, and goes back unchanged with the new
   * comment.
   */
  threadId: number | string;
  commentId: number | string;
  /**
   * Up to two of the offered lists, handed back as the user's choice.
   */
  onboardingListIds: number[];
}

/**
 * The walk runs phase by phase, in table order inside a phase: records are created before
 * they are read or changed, and deleted only after everything that needs them.
 */
const PHASES = ['create', 'read', 'change', 'remove', 'close'] as const;
/**
 * Derived from the array, so a new phase is added in one place and its position there decides when
 * it runs.
 */
type Phase = (typeof PHASES)[number];

/**
 * How and when the walk calls one endpoint. Arg is that endpoint's own argument type, so a sample
 * with a wrong field fails the type check.
 */
interface Sample<Arg> {
  phase: Phase;
  /**
   * A function and not a value, because it is called only when its step runs. By then the ids that
   * earlier steps stored in the walk are filled in; at load time there would be none.
   */
  arg: (walk: Walk) => Arg;
  /** Takes what later steps need from the answer. */
  keep?: (data: unknown, walk: Walk) => void;
}

/**
 * Reads the argument type off the first parameter of initiate, so the samples follow each
 * endpoint's definition without repeating its types.
 */
type ArgOf<Endpoint> = Endpoint extends { initiate: (arg: infer Arg, ...rest: never[]) => unknown }
  ? Arg
  : never;
/**
 * Demands one sample for every endpoint name of the cache; an endpoint without one is a type
 * error.
 */
type SamplesOf<Api extends { endpoints: object }> = {
  [Name in keyof Api['endpoints']]: Sample<ArgOf<Api['endpoints'][Name]>>;
};

// The argument's type comes from the table, so its literals are checked against the endpoint.
const at =
  (phase: Phase) =>
  <Arg>(arg: (walk: Walk) => NoInfer<Arg>, keep?: Sample<Arg>['keep']): Sample<Arg> => ({
    phase,
    arg,
    keep,
  });
/**
 * Each of these five fixes the phase and stays generic in the argument, so one helper serves
 * endpoints with quite different argument types.
 */
const create = at('create');
const read = at('read');
const change = at('change');
const remove = at('remove');
/**
 * Takes away what the remove steps still name. The list, for example, must outlast
 * removeCollaborator, cancelCollaboratorInvite and deleteAnimeList, and the account has to exist
 * until the walk is nearly over.
 */
const close = at('close');

// Seed records the samples point at.
const anime = seed.anime[0];
/**
 * The watchlist steps of animeApi and userApi change this second title, apart from the first one
 * that the lists, reviews and ratings use.
 */
const other = seed.anime[1];
/**
 * Prefers a character of the same title, because getCharacterDetail sends both ids together; the
 * first seeded character is the fallback.
 */
const character = seed.characters.find((row) => row.anime_id === anime.id) ?? seed.characters[0];
const franchise = seed.franchises[0];
const friend = seed.users[0];
const seedList = seed.playlists[0];
/**
 * Looks through all titles, since a single one may have no streaming links, and takes the first
 * link found.
 */
const streamingLink = seed.anime.flatMap((row) => row.streaming)[0];
const tag = anime.tags[0];
/**
 * A review by somebody other than the walking account. It may be undefined, in which case the
 * samples fall back to id 1 and the first title.
 */
const seedReview = reviewsSeed.reviews.find((row) => row.author === friend.username);
/**
 * The first ten characters of an ISO timestamp are its year, month and day. They are counted in
 * UTC, not in the local time zone.
 */
const today = new Date().toISOString().slice(0, 10);
/**
 * The const assertion keeps the literal type; as a plain string it wouldn't fit an endpoint that
 * takes only known vibe codes.
 */
const vibe = 'HEART_FULL_EYES_WET' as const;
const page = { page: 1, pageSize: 20 } as const;

/**
 * Finds the first row in a bare list as well as in a list under data: both [{ id: 3 }] and { data:
 * [{ id: 3 }] } give { id: 3 }. An empty list, or anything without a list, gives undefined.
 */
const firstOf = (data: unknown): Record<string, unknown> | undefined => {
  const rows = Array.isArray(data) ? data : (data as { data?: unknown } | undefined)?.data;
  return Array.isArray(rows) ? (rows[0] as Record<string, unknown>) : undefined;
};

/** A form with a one-pixel PNG as its "image" part. */
function pictureForm(): FormData {
  // The picture is kept as text and decoded here, so the test needs no image file on disk.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  const form = new FormData();
  // The file name as third argument, with the Blob's type, makes this a file part of the form and
  // not a text field.
  form.append('image', new Blob([png], { type: 'image/png' }), 'avatar.png');
  return form;
}

/** Each store key's cache, so the table below must cover every key. */
interface CacheApis {
  animeApi: typeof animeApi;
  chatApi: typeof chatApi;
  deviceApi: typeof deviceApi;
  feedbackApi: typeof feedbackApi;
  franchiseApi: typeof franchiseApi;
  genreApi: typeof genreApi;
  inboxApi: typeof inboxApi;
  'lists/v1': typeof listsApi;
  onboardingApi: typeof onboardingApi;
  recommendationApi: typeof recommendationApi;
  reviewsApi: typeof reviewsApi;
  taggingApi: typeof taggingApi;
  threadApi: typeof threadApi;
  userApi: typeof userApi;
  vibeApi: typeof vibeApi;
}

/**
 * The written order matters within a phase, because Object.entries gives these names back in it:
 * createList stands before addToAnimeList and inviteCollaborators, all in the create phase, since
 * both of those need the new list's id. A sample that uses a walk field belongs after the one
 * whose keep fills it, in the same phase or a later one.
 */
const SAMPLES: { [Key in RegistryModule.CacheKey]: SamplesOf<CacheApis[Key]> } = {
  animeApi: {
    getAnimeList: read(() => ({ category: 'trending', ...page })),
    getAnimeThemeList: read(() => undefined),
    getAnimeDetail: read(() => anime.id),
    getAnimeDetailSlug: read(() => anime.slug),
    getAnimeDetailStaticSlug: read(() => anime.slug),
    getCharacterDetailSlug: read(() => ({ animeSlug: anime.slug, slug: character.slug })),
    getCharacterDetail: read(() => ({ animeId: anime.id, characterId: character.id, ...page })),
    getCharacterList: read(() => anime.id),
    getEpisodes: read(() => ({ animeId: anime.id, ...page })),
    getEpisodeCountdown: read(() => ({})),
    getAnimeFilters: read(() => ({})),
    getRecommendationByAnimeId: read(() => anime.id),
    getRecommendations: read(() => ({ ...page })),
    searchAll: read(() => ({ query: 'fri', page: 1, limit: 10 })),
    searchAnime: read(() => ({ query: 'fri', page: 1, limit: 10 })),
    searchFranchise: read(() => ({ query: 'fri', page: 1, limit: 10 })),
    searchPlaylist: read(() => ({ query: 'a', page: 1, limit: 10 })),
    searchUser: read(() => ({ query: friend.username, page: 1, limit: 10 })),
    getQuotes: read(() => undefined),
    getQuotesByAnime: read(() => ({ id: anime.id })),
    postRating: change(() => ({
      rate: 'peak',
      anime_slug: anime.slug,
      review: 'Quietly wonderful',
      metadata: { taxonomies_ids: anime.taxonomy_ids.slice(0, 1) },
    })),
    getAiringSchedule: read(() => ({ date: today, page: 1, limit: 20 })),
    getWatchlist: read(() => ({ status: 'currently-watching', page: 1, limit: 20 })),
    getWatchlistByIdOrUsername: read(() => ({
      userIdOrUsername: friend.username,
      status: 'completed',
      page: 1,
      limit: 20,
    })),
    getWatchlistCount: read(() => ({})),
    getWatchlistCountByIdOrUsername: read(() => ({ userIdOrUsername: friend.username })),
    postWatchlist: change(() => ({ id: other.id, slug: other.slug, status: 'completed' })),
    deleteWatchlist: remove(() => ({ id: other.id, currentStatus: 'completed' })),
    postStreamingInfo: change(() => ({
      url: `https://watch.example/${anime.slug}`,
      anime_id: anime.id,
      anime_slug: anime.slug,
    })),
    reportStreamingInfo: change(() => streamingLink.id),
  },
  chatApi: {
    joinRoom: create(
      () => ({ chat_type: 'anime', chat_type_id: String(anime.id), anime_id: anime.id }),
      (data, walk) => {
        // Joining comes in the create phase because sending, saving, removing and leaving all need
        // the id it answers with.
        walk.chatId = String((data as { chat_id?: unknown }).chat_id);
      },
    ),
    getChatList: read(() => undefined),
    previewChat: read(() => anime.id),
    sendMessage: change((walk) => ({
      chat_id: walk.chatId,
      message: 'Hello from the walk',
      anime_id: anime.id,
      anime_title: anime.title,
    })),
    saveChat: change((walk) => ({ chat_id: walk.chatId, anime_id: anime.id })),
    removeChat: remove((walk) => ({ chat_id: walk.chatId })),
    leaveRoom: remove((walk) => ({ chat_id: walk.chatId })),
  },
  deviceApi: {
    registerDevice: create((walk) => ({
      token: 'walk-device-token',
      name: 'Walk phone',
      type: 'ios',
      app_version: '1.0.0',
      user_id: walk.uid,
      timezone: 'UTC',
    })),
    deleteDevice: remove(() => ({ token: 'walk-device-token' })),
  },
  feedbackApi: {
    postFeedback: change(() => ({
      email: 'endpoint.walker@velmio.test',
      subject: 'Hello',
      description: 'Every screen opened fine.',
    })),
  },
  franchiseApi: {
    getFranchiseList: read(() => ({ ...page })),
    getFranchiseDetailSlug: read(() => franchise.slug),
    getFranchiseDetailStaicSlug: read(() => franchise.slug),
  },
  genreApi: {
    getGenres: read(() => undefined),
  },
  inboxApi: {
    getInbox: create(
      () => ({ page: 1, limit: 20 }),
      (data, walk) => {
        // Reading the inbox counts as a create step here: nothing is made, but the change phase
        // needs the id of a message. An empty inbox would give NaN, so the step relies on the new
        // account having at least one.
        walk.inboxId = Number(firstOf(data)?.id);
      },
    ),
    markMessageAsRead: change((walk) => walk.inboxId),
    markAllAsRead: change(() => undefined),
  },
  'lists/v1': {
    createList: create(
      () => ({ name: 'Walk list', description: 'One of everything', privacy: 'public' }),
      (data, walk) => {
        // The id is read at the top level although the service wraps the record in data (see
        // ANSWERS): keep gets the endpoint's result from the store, where the envelope is already
        // gone.
        walk.listId = Number((data as { id?: unknown }).id);
      },
    ),
    addToAnimeList: create((walk) => ({
      animeId: anime.id,
      listIds: [walk.listId],
      removedListIds: [],
      image: '',
      sourceScreen: 'action_tray',
    })),
    inviteCollaborators: create(
      (walk) => ({
        playlistId: walk.listId,
        emails: ['walk.pal@velmio.test', 'walk.maybe@velmio.test'],
      }),
      (data, walk) => {
        // Keeps the order of the answer, and the samples count on it matching the order of the
        // emails: the token at index 1 is cancelled together with the second address.
        walk.inviteTokens = (data as { token: string }[]).map((row) => row.token);
      },
    ),
    getPlaylistDetail: read((walk) => walk.listId),
    getUserPlaylist: read((walk) => ({ userId: walk.uid, ...page })),
    getSavedPlaylist: read(() => ({ ...page })),
    getPresentImages: read(() => undefined),
    getAnimePlaylist: read((walk) => ({ id: walk.listId, source: 'animeList', ...page })),
    getListRecommendations: read((walk) => ({ id: walk.listId, page: 1, pageSize: 5 })),
    searchCollaborator: read((walk) => ({ id: walk.listId, query: friend.username, ...page })),
    getCollaborators: read((walk) => ({ id: walk.listId, ...page })),
    updateList: change((walk) => ({
      id: walk.listId,
      name: 'Walk list, renamed',
      description: 'Still one of everything',
      privacy: 'public',
    })),
    saveList: change(() => seedList.id),
    likePlaylist: change(() => ({ id: seedList.id, username: friend.username })),
    acceptCollaboratorInvite: change((walk) => ({ token: walk.inviteTokens[0] })),
    addCollabolator: change((walk) => ({
      id: walk.listId,
      role: 'collaborator',
      collaborator_id: friend.uid,
      query: friend.username,
    })),
    removeCollaborator: remove((walk) => ({ id: walk.listId, user_id: friend.uid })),
    cancelCollaboratorInvite: remove((walk) => ({
      token: walk.inviteTokens[1],
      playlistId: walk.listId,
      email: 'walk.maybe@velmio.test',
    })),
    unsaveList: remove(() => seedList.id),
    unlikePlaylist: remove(() => ({ id: seedList.id, username: friend.username })),
    deleteAnimeList: remove((walk) => ({ id: walk.listId, animeId: anime.id, title: anime.title })),
    deleteList: close((walk) => walk.listId),
  },
  onboardingApi: {
    getOnboardingTags: read(() => undefined),
    getOnboardingPlaylists: create(
      () => ({
        level: '1-10',
        tagIds: seed.tags
          .slice(0, 2)
          .map((row) => row.id)
          .join(','),
      }),
      (data, walk) => {
        // An answer that isn't a list counts as empty, so the later choice would be sent without
        // ids instead of this step throwing.
        const rows = Array.isArray(data) ? (data as { id: number }[]) : [];
        walk.onboardingListIds = rows.slice(0, 2).map((row) => row.id);
      },
    ),
    selectOnboardingPlaylists: change((walk) => ({ listIds: walk.onboardingListIds })),
  },
  recommendationApi: {
    getRecomendationTitlesByVibe: read(() => ({ vibeCode: vibe, page: 1, limit: 10 })),
    getRecommendationTitlesByVibes: read(() => ({ vibeCode: vibe, page: 1, limit: 10 })),
    getRecommendationTitlesByPlaylistId: read((walk) => ({
      vibeCode: vibe,
      playlistId: walk.listId,
      page: 1,
      limit: 10,
    })),
    getRecommendations: read(() => ({ page: 1, limit: 10 })),
    postRecommendationFeedback: change(() => ({
      target: 'carousel',
      target_value: 'by-user',
      value: 1,
      section: 'homepage',
    })),
    getRecommendationTitlesByWatched: read(() => undefined),
    getRecommendationByAiring: read(() => ({ page: 1, limit: 10 })),
    getTaxonomies: read(() => undefined),
    getPlaylistRecommendationByAnime: read(() => ({ slug: anime.slug })),
    getRecommendationByAnime: read(() => ({ anime_slugs: [anime.slug, other.slug] })),
  },
  reviewsApi: {
    postReview: create(
      () => ({
        anime_id: anime.id,
        review: 'Walked through it all.',
        rating: 4,
        has_spoilers: false,
      }),
      (data, walk) => {
        // As with createList, the result is already out of its data envelope. Reading, editing and
        // deleting the review all use this id.
        walk.reviewId = Number((data as { id?: unknown }).id);
      },
    ),
    getAnimeReviews: read(() => ({ animeId: anime.id, ...page })),
    getReviewDetails: read((walk) => walk.reviewId),
    getUserReviews: read((walk) => ({ userId: walk.uid, ...page })),
    editReview: change((walk) => ({
      anime_id: anime.id,
      review_id: walk.reviewId,
      review: 'Walked through it all, twice.',
      rating: 5,
      has_spoilers: true,
    })),
    likeReview: change(() => ({
      id: seedReview?.id ?? 1,
      animeId: seedReview?.anime_id ?? anime.id,
      userId: friend.uid,
    })),
    reportReview: change(() => ({
      id: seedReview?.id ?? 1,
      reason: reviewsSeed.report_reasons[0],
    })),
    unlikeReview: remove(() => ({
      id: seedReview?.id ?? 1,
      animeId: seedReview?.anime_id ?? anime.id,
      userId: friend.uid,
    })),
    deleteReview: close((walk) => ({ id: walk.reviewId, animeId: anime.id, userId: walk.uid })),
  },
  taggingApi: {
    getAllAnimeTags: read(() => ({ animeId: anime.id })),
    getAllTags: read(() => undefined),
    searchAnimeByTag: read(() => ({ tagId: tag.id, ...page })),
    toggleAnimeTagVote: change(() => ({ animeId: anime.id, tagId: tag.id, hasVoted: false })),
  },
  threadApi: {
    getThreadList: create(
      () => ({ id: episodeId(anime.id, 1), page: 1, limit: 20 }),
      (data, walk) => {
        // A thread is opened by listing it, so this listing runs in the create phase, ahead of
        // addComment, which needs the thread's id.
        walk.threadId = (data as { thread_id: number | string }).thread_id;
      },
    ),
    addComment: create(
      (walk) => ({
        thread_id: walk.threadId,
        content: 'First!',
        parent_id: '',
        episode_id: episodeId(anime.id, 1),
        episode_number: 1,
        anime_title: anime.title,
      }),
      (data, walk) => {
        // The replies, the reaction, the edit and the final deletion all address this comment.
        walk.commentId = (data as { comment_id: number | string }).comment_id;
      },
    ),
    getCommentReplies: read((walk) => ({ comment_id: walk.commentId, limit: 10, page: 1 })),
    commentReact: change((walk) => ({ comment_id: walk.commentId, reaction_type: 'upvote' })),
    editComment: change((walk) => ({ comment_id: walk.commentId, content: 'First, edited' })),
    deleteComment: close((walk) => ({ comment_id: walk.commentId })),
  },
  userApi: {
    getProfile: read(() => undefined),
    getUserByUsername: read(() => ({ identifier: friend.username })),
    getProfileByIdOrUsername: read(() => friend.uid),
    checkUsername: read(() => 'walker_one'),
    checkUsernameAvailability: read(() => 'walker_two'),
    getUsernameAvailibilty: read(() => 'walker_three'),
    getAvatarList: read(() => undefined),
    getFavourites: read(() => ({ ...page })),
    getWatchlistSummary: read(() => undefined),
    getWatchlists: read(() => ({ status: 'completed', ...page })),
    getUserWatchlist: read(() => ({ username: friend.username, status: 'completed', ...page })),
    updateUsername: change(() => ({ username: 'endpoint_walker' })),
    postProfile: change(() => ({ metadata: { description: 'Calls every endpoint once.' } })),
    uploadAvatar: change(() => pictureForm()),
    updateAvatar: change(() => pictureForm()),
    savePreference: change(() => ({ episode: true })),
    addWatchlist: change(() => ({ animeId: other.id, status: 'want-to-watch' })),
    importWatchlist: change(() => ({ merge: true, username: 'walker_mal' })),
    importAnilistWatchlist: change(() => ({ merge: true, username: 'walker_anilist' })),
    deleteWatchlist: remove(() => ({ animeId: other.id, currentStatus: 'want-to-watch' })),
    clearWatchlist: close(() => undefined),
    deleteAccount: close(() => undefined),
  },
  vibeApi: {
    checkIn: change(() => ({ target: 'vibe', target_value: vibe })),
    getUserVibe: read(() => ({ target: 'vibe' })),
    getCheckInStreak: read(() => ({ target: 'vibe' })),
  },
};

// ---------------------------------------------------------------------------
// Answer shapes: a small schema per envelope, around a few fields of each record type that
// the app reads. Records may hold more fields than these.

/** Problems of a value against a schema, each with its path. */
type Schema = (value: unknown, path: string) => string[];

/**
 * The typeof operator says "object" for null and for arrays too. Naming them apart keeps a null or
 * a list from passing as a record.
 */
const typeName = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
/**
 * Passes if the value's type name is among the given ones, and otherwise returns one problem with
 * the path: a text where only a number is allowed gives "answer.data[0].id: string, not number".
 */
const primitive =
  (...types: string[]): Schema =>
  (value, path) =>
    types.includes(typeName(value)) ? [] : [`${path}: ${typeName(value)}, not ${types.join('|')}`];
const num = primitive('number');
const str = primitive('string');
const bool = primitive('boolean');
/**
 * For ids that services send either as a number or as text.
 */
const id = primitive('number', 'string');
/**
 * Accepts a missing value too. A record with an "anything" field therefore checks only that the
 * record around it is there: plain(anything) accepts {} but not an empty body.
 */
const anything: Schema = () => [];
/**
 * A field that is absent is read as undefined, so each listed field is required unless its schema
 * takes undefined. A value that is no record gives one problem and stops there, instead of one for
 * every field.
 */
const record =
  (fields: Record<string, Schema>): Schema =>
  (value, path) =>
    typeName(value) !== 'object'
      ? [`${path}: ${typeName(value)}, not a record`]
      : Object.entries(fields).flatMap(([field, schema]) =>
          schema((value as Record<string, unknown>)[field], `${path}.${field}`),
        );
/**
 * Checks each entry under its index. An empty list passes, because there is no entry that could
 * differ.
 */
const list =
  (item: Schema): Schema =>
  (value, path) =>
    Array.isArray(value)
      ? value.flatMap((entry, index) => item(entry, `${path}[${index}]`))
      : [`${path}: ${typeName(value)}, not a list`];

// The envelopes.
const paged = (item: Schema) => record({ data: list(item), paging: record({ total: num }) });
/**
 * The envelope with a single data field. A record that arrives without it is reported once, as a
 * missing answer.data.
 */
const plain = (inner: Schema) => record({ data: inner });
/**
 * Returns the schema unchanged. It is there for the table, where it states that an answer has no
 * envelope on purpose.
 */
const bare = (inner: Schema) => inner;
/** An answer without a body (the app reads nothing of it). */
const noBody: Schema = (value, path) =>
  value === undefined ? [] : [`${path}: a body where none is expected`];

// The record types, by the fields the app reads.
const title = record({ id: num, slug: str, title: str });
const listRow = record({ id: num, name: str });
/**
 * Titles inside a list carry their title under name, unlike the title record above.
 */
const listTitle = record({ id: num, slug: str, name: str });
const member = record({ user_id: str, username: str, email: str, role: str });
const review = record({ id: num, anime_id: num, review: str, rating: num, has_liked: bool });
const profile = record({ user_id: str, username: str, email: str });
/**
 * Two shapes for a tracked title: the animeApi rows have its id under id, the userApi rows below
 * under anime_id and with a status.
 */
const trackerRow = record({ id: num, slug: str, title: str, episode_number: num });
const userTrackerRow = record({ anime_id: num, slug: str, status: str });
/**
 * Both ids may be numbers or text, as in the walk's fields for them.
 */
const comment = record({ comment_id: id, thread_id: id, content: str, upvotes: num });
const chatMessage = record({ message: str, sender: str });
const characterRecord = record({ id: num, name: str });
const taxonomy = record({ id: num, name: str });
const tagVote = record({ id: num, text: str });
/**
 * The title a quote comes from is nested in it, and is checked with the same schema as a title
 * elsewhere.
 */
const quote = record({ id: num, quote: str, anime: title });
const searchedList = record({ id: num, name: str });

/**
 * Demands a schema for every endpoint name, just as SamplesOf demands a sample, so the two tables
 * cover the same endpoints.
 */
type AnswersOf<Api extends { endpoints: object }> = { [Name in keyof Api['endpoints']]: Schema };

/**
 * Describes the JSON as the service sends it, before any endpoint reshapes it for the store.
 * Endpoints of the same name can differ between caches: getRecommendations is paged in animeApi
 * and a bare list in recommendationApi, and deleteWatchlist answers a bare record in one cache and
 * a data envelope in the other.
 */
const ANSWERS: { [Key in RegistryModule.CacheKey]: AnswersOf<CacheApis[Key]> } = {
  animeApi: {
    getAnimeList: paged(record({ id: num, slug: str, title: str })),
    getAnimeThemeList: plain(list(record({ id: num, name: str, anime: list(anything) }))),
    getAnimeDetail: plain(title),
    getAnimeDetailSlug: bare(record({ id: num, slug: str })),
    getAnimeDetailStaticSlug: bare(title),
    getCharacterDetailSlug: plain(characterRecord),
    getCharacterDetail: plain(characterRecord),
    getCharacterList: plain(record({ Main: list(characterRecord) })),
    getEpisodes: record({
      data: record({ items: list(anything) }),
      paging: record({ total: num }),
    }),
    getEpisodeCountdown: paged(record({ id: num, anime_id: num, episode_number: num })),
    getAnimeFilters: plain(record({ genres: list(str), years: list(num) })),
    getRecommendationByAnimeId: paged(title),
    getRecommendations: paged(title),
    searchAll: bare(
      record({ anime: list(title), franchise: list(title), playlist: list(anything) }),
    ),
    searchAnime: bare(list(title)),
    searchFranchise: bare(list(title)),
    searchPlaylist: bare(list(searchedList)),
    searchUser: paged(record({ uid: str, username: str })),
    getQuotes: bare(list(quote)),
    getQuotesByAnime: bare(list(quote)),
    postRating: bare(record({ anime_slug: str, rate: str })),
    getAiringSchedule: bare(list(record({ id: num, slug: str, watchlist_status: str }))),
    getWatchlist: bare(list(trackerRow)),
    getWatchlistByIdOrUsername: bare(list(trackerRow)),
    getWatchlistCount: bare(record({ count: num })),
    getWatchlistCountByIdOrUsername: bare(record({ count: num })),
    postWatchlist: bare(trackerRow),
    deleteWatchlist: bare(record({ id: num })),
    postStreamingInfo: bare(record({ id: num, url: str })),
    reportStreamingInfo: bare(record({ id: num })),
  },
  chatApi: {
    joinRoom: bare(record({ chat_id: str, title: str, messages: list(chatMessage) })),
    getChatList: bare(list(record({ chat_id: str, title: str, user_count: num }))),
    previewChat: bare(record({ messages: list(chatMessage) })),
    sendMessage: bare(chatMessage),
    saveChat: bare(record({ chat_id: str })),
    removeChat: bare(record({ chat_id: str })),
    leaveRoom: bare(record({ chat_id: str })),
  },
  deviceApi: {
    registerDevice: plain(record({ token: str })),
    deleteDevice: plain(anything),
  },
  feedbackApi: {
    postFeedback: plain(record({ id: num })),
  },
  franchiseApi: {
    getFranchiseList: bare(list(title)),
    getFranchiseDetailSlug: bare(record({ id: num, slug: str })),
    getFranchiseDetailStaicSlug: bare(
      record({ id: num, slug: str, title: str, anime: list(title) }),
    ),
  },
  genreApi: {
    getGenres: plain(record({ genres: list(anything) })),
  },
  inboxApi: {
    getInbox: paged(record({ id: num, created_at: str })),
    markMessageAsRead: plain(record({ id: num, read_at: str })),
    markAllAsRead: plain(anything),
  },
  'lists/v1': {
    createList: plain(listRow),
    addToAnimeList: plain(listTitle),
    inviteCollaborators: plain(list(record({ email: str, token: str }))),
    getPlaylistDetail: plain(listRow),
    getUserPlaylist: paged(listRow),
    getSavedPlaylist: plain(list(listRow)),
    getPresentImages: plain(record({ preset_images: list(str) })),
    getAnimePlaylist: paged(listTitle),
    getListRecommendations: plain(list(listTitle)),
    searchCollaborator: plain(list(member)),
    getCollaborators: paged(member),
    updateList: plain(listRow),
    saveList: plain(anything),
    likePlaylist: plain(listRow),
    acceptCollaboratorInvite: plain(record({ source_id: str, target_id: str })),
    addCollabolator: plain(member),
    removeCollaborator: plain(anything),
    cancelCollaboratorInvite: plain(anything),
    unsaveList: plain(anything),
    unlikePlaylist: plain(listRow),
    deleteAnimeList: plain(anything),
    deleteList: plain(listRow),
  },
  onboardingApi: {
    getOnboardingTags: plain(anything),
    getOnboardingPlaylists: plain(list(record({ id: num, name: str }))),
    selectOnboardingPlaylists: plain(anything),
  },
  recommendationApi: {
    getRecomendationTitlesByVibe: bare(list(title)),
    getRecommendationTitlesByVibes: bare(list(title)),
    getRecommendationTitlesByPlaylistId: bare(list(title)),
    getRecommendations: bare(list(title)),
    postRecommendationFeedback: noBody,
    getRecommendationTitlesByWatched: bare(list(title)),
    getRecommendationByAiring: bare(list(title)),
    getTaxonomies: bare(list(taxonomy)),
    getPlaylistRecommendationByAnime: bare(list(searchedList)),
    getRecommendationByAnime: bare(list(title)),
  },
  reviewsApi: {
    postReview: plain(review),
    getAnimeReviews: paged(review),
    getReviewDetails: plain(review),
    getUserReviews: paged(review),
    editReview: plain(review),
    likeReview: plain(review),
    reportReview: plain(record({ review_id: num, reason: str })),
    unlikeReview: plain(review),
    deleteReview: plain(record({ id: num })),
  },
  taggingApi: {
    getAllAnimeTags: bare(record({ tags: list(tagVote), totalTags: num })),
    getAllTags: bare(list(tagVote)),
    searchAnimeByTag: paged(title),
    toggleAnimeTagVote: bare(record({ tag_id: num, vote_count: num, has_voted: bool })),
  },
  threadApi: {
    getThreadList: bare(record({ thread_id: id, comments: list(comment) })),
    addComment: bare(comment),
    getCommentReplies: bare(list(comment)),
    commentReact: bare(record({ comment_id: id, upvotes: num })),
    editComment: bare(comment),
    deleteComment: bare(record({ comment_id: id })),
  },
  userApi: {
    getProfile: plain(profile),
    getUserByUsername: plain(profile),
    getProfileByIdOrUsername: bare(profile),
    checkUsername: plain(record({ available: bool })),
    checkUsernameAvailability: plain(record({ available: bool })),
    getUsernameAvailibilty: bare(record({ available: bool })),
    getAvatarList: plain(list(record({ id: id, url: str }))),
    getFavourites: paged(title),
    getWatchlistSummary: plain(anything),
    getWatchlists: paged(userTrackerRow),
    getUserWatchlist: paged(userTrackerRow),
    updateUsername: plain(profile),
    postProfile: bare(profile),
    uploadAvatar: plain(record({ avatarUrl: str })),
    updateAvatar: bare(profile),
    savePreference: plain(anything),
    addWatchlist: plain(userTrackerRow),
    importWatchlist: plain(record({ total: num })),
    importAnilistWatchlist: plain(record({ total: num })),
    deleteWatchlist: plain(anything),
    clearWatchlist: plain(anything),
    deleteAccount: plain(anything),
  },
  vibeApi: {
    checkIn: bare(record({ target: str, target_value: str })),
    getUserVibe: bare(record({ code: str, title: str })),
    getCheckInStreak: bare(record({ counter: num, streaks: list(anything) })),
  },
};

/**
 * The walk looks schemas up by names it has only as strings, so the exact key types are given up
 * here. The added undefined makes the caller deal with a name that has no schema.
 */
const answersOf = (key: RegistryModule.CacheKey) =>
  ANSWERS[key] as unknown as Record<string, Schema | undefined>;

// ---------------------------------------------------------------------------
// The walk

interface Endpoint {
  initiate(arg: unknown, options?: object): unknown;
}
/**
 * The few parts of a cache that the walk uses, with loose types. The caches all differ in their
 * endpoint types, so a loop over them needs one shape that fits each.
 */
interface Cache {
  endpoints: Record<string, Endpoint>;
  util: {
    resetApiState(): unknown;
    getRunningQueriesThunk(): unknown;
    getRunningMutationsThunk(): unknown;
  };
}
/**
 * One request that was answered, as the wrapper around fetch saw it.
 */
interface Call {
  method: string;
  /**
   * Without the origin, so a reported problem shows only the path and the query.
   */
  url: string;
  status: number;
  /**
   * The start of an error answer, at most 200 characters, for the problem report; empty for a
   * success.
   */
  body: string;
  /** The parsed JSON answer of a success; undefined for an empty or non-JSON body. */
  json?: unknown;
}

let registry: typeof RegistryModule;
/**
 * Grows over the whole run and is never emptied. The walk remembers the length before a step and
 * looks only at what was added after it.
 */
const calls: Call[] = [];

beforeAll(() => {
  // Loaded here and not by an import at the top, which would run before startRealServer is called.
  // The imports of the caches above are types only and load nothing.
  registry = jest.requireActual<typeof RegistryModule>('../cacheRegistry');
  // Every request and its status, so an endpoint is judged by what reached the server.
  const send = globalThis.fetch;
  // Wraps the global function, so it sees the requests of every cache without any of them knowing.
  // The answer passes through untouched; only a record of it is kept.
  globalThis.fetch = async (input, init) => {
    // Callers may pass an address with options or a finished Request. Building one from either
    // gives the method and the full URL in both cases.
    const request = new Request(input, init);
    const response = await send(request);
    // Reads a clone, because the app still has to read the body of the original. The read is
    // awaited before the response is handed on, so a call is already recorded when its endpoint
    // gets the answer.
    const text = await response.clone().text();
    let json: unknown;
    try {
      // An empty text isn't parsed, as JSON.parse would throw on it. It stays undefined, which is
      // what noBody expects.
      json = response.ok && text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    // Reached only after an answer arrived. A request that fails in transit leaves no record, and
    // the walk then reports the step as one that sent nothing, together with the error from the
    // store.
    calls.push({
      method: request.method,
      url: request.url.replace(real.origin, ''),
      status: response.status,
      body: response.ok ? '' : text.slice(0, 200),
      json,
    });
    return response;
  };
});

function registeredCaches(): [RegistryModule.CacheKey, Cache][] {
  // Follows the order of CACHE_KEYS and drops keys that have no cache. The walk can then use every
  // pair without a check, while the registration test notices a dropped key by comparing the
  // lists.
  return registry.CACHE_KEYS.flatMap((key) => {
    const cache = registry.CACHES[key] as unknown as Cache | undefined;
    return cache ? [[key, cache]] : [];
  });
}

/**
 * Loosens the types for lookups by string, as answersOf does; a name without a sample gives
 * undefined.
 */
const samplesOf = (key: RegistryModule.CacheKey) =>
  SAMPLES[key] as unknown as Record<string, Sample<unknown> | undefined>;

// Compares the table with the endpoints that exist at run time, in both directions. The type check
// covers the same ground, but a test run doesn't depend on it having been made.
it('has a sample argument for every endpoint, and none for an endpoint that is gone', () => {
  const caches = registeredCaches();
  // Problems are written as cache and endpoint, such as "chatApi.joinRoom", so a failure names the
  // entry to add.
  const missing = caches.flatMap(([key, cache]) =>
    Object.keys(cache.endpoints)
      .filter((name) => !samplesOf(key)[name])
      .map((name) => `${key}.${name}`),
  );
  const stale = caches.flatMap(([key, cache]) =>
    Object.keys(samplesOf(key))
      .filter((name) => !(name in cache.endpoints))
      .map((name) => `${key}.${name}`),
  );

  expect(missing).toEqual([]);
  expect(stale).toEqual([]);
});

// The total guards against an endpoint vanishing together with its sample and its schema, which
// the comparison of the tables can't notice. Adding or removing an endpoint means changing
// ENDPOINT_TOTAL too.
it('registers every store key, with all the endpoints of the app', () => {
  const caches = registeredCaches();
  const total = caches.reduce((sum, [, cache]) => sum + Object.keys(cache.endpoints).length, 0);

  expect(caches.map(([key]) => key)).toEqual([...registry.CACHE_KEYS]);
  expect(total).toBe(ENDPOINT_TOTAL);
});

// Tests the schemas themselves: the walk passes when no problem is found, which means something
// only if a wrong envelope does produce one. In the first case data[0] fits listRow and adds
// nothing, while the absent paging is read as undefined and gives the one expected line.
it.each<[string, Schema, unknown, string[]]>([
  [
    'a paged list without its paging',
    paged(listRow),
    { data: [{ id: 1, name: 'Cozy' }] },
    ['answer.paging: undefined, not a record'],
  ],
  [
    'a record outside its plain envelope',
    plain(review),
    { id: 3, anime_id: 1, review: 'Lovely', rating: 4, has_liked: false },
    ['answer.data: undefined, not a record'],
  ],
  ['a bare list wrapped in data', bare(list(title)), { data: [] }, ['answer: object, not a list']],
  [
    'an id sent as text',
    paged(listRow),
    { data: [{ id: '7', name: 'Cozy' }], paging: { total: 1 } },
    ['answer.data[0].id: string, not number'],
  ],
  [
    'an empty body where a record is read',
    plain(listRow),
    undefined,
    ['answer: undefined, not a record'],
  ],
])('tells %s from its envelope', (_case, schema, answer, problems) => {
  // Exact equality also fixes the number of problems: the record outside its envelope is reported
  // once, although five fields are missing with it.
  expect(schema(answer, 'answer')).toEqual(problems);
});

it('reaches a working route of the stand-in services with every endpoint', async () => {
  const { store, uid } = await real.signedInStore('endpoint.walker@velmio.test');
  // The zeros and empty values only satisfy the type. The keep functions of the create phase
  // replace them before a later step reads them.
  const walk: Walk = {
    uid,
    listId: 0,
    inviteTokens: [],
    reviewId: 0,
    chatId: '',
    inboxId: 0,
    threadId: 0,
    commentId: 0,
    onboardingListIds: [],
  };
  const caches = registeredCaches();
  // The phase is the outermost loop, so the create steps of every cache run before the first read
  // step of any. Building the list calls no arg function yet. A sample without an endpoint is left
  // out here, since the first test reports it.
  const steps = PHASES.flatMap((phase) =>
    caches.flatMap(([key, cache]) =>
      Object.entries(samplesOf(key)).flatMap(([name, sample]) =>
        sample?.phase === phase && cache.endpoints[name]
          ? [{ key, name, sample, endpoint: cache.endpoints[name] }]
          : [],
      ),
    ),
  );

  const problems: string[] = [];
  // Strictly one step after another: the ids in the walk and the slices of calls would both get
  // mixed up if steps overlapped.
  for (const { key, name, sample, endpoint } of steps) {
    const from = calls.length;
    // With subscribe false the step leaves no subscriber behind, whose data later changes would
    // fetch again. With forceRefetch a query goes out even if its answer is cached, so each query
    // step has a request to judge.
    const result = (await store.dispatch(
      endpoint.initiate(sample.arg(walk), { subscribe: false, forceRefetch: true }) as never,
    )) as { data?: unknown; error?: { status?: unknown } };
    // Must come before the slice is taken. A re-read that was still running would otherwise be
    // recorded during the next step and be taken for that step's own request.
    await settle(store, caches);
    const made = calls.slice(from);

    // Nothing was recorded, so there is no answer to check and made[0] doesn't exist. The loop
    // goes on, and the remaining endpoints are still tried.
    if (made.length === 0) {
      problems.push(`${key}.${name}: sent no request (${JSON.stringify(result.error)})`);
      continue;
    }
    for (const call of made) {
      // Looks at the re-reads too, not just at the first request. Other 4xx answers count as a
      // route that exists and refused; they are reported further down if the sample has a keep.
      if (call.status === 404 || call.status >= 500) {
        problems.push(`${key}.${name}: ${call.method} ${call.url} -> ${call.status} ${call.body}`);
      }
    }
    // The endpoint's own request is the first of its step; later ones are re-reads.
    const schema = answersOf(key)[name];
    // A missing schema is reported whatever the status was. The schema runs only on a success,
    // because an error answer has a shape of its own.
    if (!schema) problems.push(`${key}.${name}: no answer schema`);
    else if (made[0].status < 300) {
      // The schema gets the JSON from the wire and not result.data, which the endpoint may already
      // have taken out of its envelope.
      problems.push(
        ...schema(made[0].json, 'answer').map((problem) => `${key}.${name}: ${problem}`),
      );
    }
    // Most steps end here. The others hand the store's result to keep, and only if it is no error.
    if (!sample.keep) continue;
    // Later steps would only point at a record that is not there.
    if (result.error) problems.push(`${key}.${name}: failed (${JSON.stringify(result.error)})`);
    else sample.keep(result.data, walk);
  }
  // Empties all caches once the walk is over, so no cached entry stays behind in the store.
  for (const [, cache] of caches) store.dispatch(cache.util.resetApiState() as never);

  // Compared once at the end, so a single run lists every endpoint that has a problem and not just
  // the first.
  expect(problems).toEqual([]);
});

/** Waits for what a step set off besides its own request (re-reads after a change). */
async function settle(store: AppStore, caches: [RegistryModule.CacheKey, Cache][]): Promise<void> {
  // One round isn't enough: a change that finishes can start re-reads, and only the next look
  // finds those. Three rounds bound the wait, so requests that keep setting off new ones can't
  // hold the walk forever.
  for (let round = 0; round < 3; round += 1) {
    // Asks each cache, because a step in one can set off requests in another. Both thunks give the
    // promises of what is running at this moment.
    const running = caches.flatMap(([, cache]) => [
      ...(store.dispatch(cache.util.getRunningQueriesThunk() as never) as unknown[]),
      ...(store.dispatch(cache.util.getRunningMutationsThunk() as never) as unknown[]),
    ]);
    if (running.length === 0) return;
    await Promise.all(running);
  }
}
