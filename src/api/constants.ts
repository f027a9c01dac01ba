// Names, paths and tag types of the REST caches, and the request vocabulary
// they share.

export const ANIME_REDUCER_PATH = 'animeApi';
export const ANIME_PATH = 'anime';
export const ANIME_SERVICE_PATH = 'anime/v1';
export const ANIME_TAG_TYPES = ['AnimeDetails', 'AnimeDetailsSlug', 'Watchlist'] as const;

export const DEVICE_REDUCER_PATH = 'deviceApi';
export const DEVICE_PATH = 'device/v1';

export const FRANCHISE_REDUCER_PATH = 'franchiseApi';
export const FRANCHISE_PATH = 'franchise';

export const USER_REDUCER_PATH = 'userApi';
export const USER_PATH = 'user/v1';
export const USER_TAG_TYPES = ['User', 'Avatar', 'Watchlist'] as const;

export const REVIEWS_REDUCER_PATH = 'reviewsApi';
export const REVIEWS_PATH = 'reviews/v1';
export const REVIEWS_TAG_TYPES = [
  'Review',
  'ReviewDetails',
  'AnimeDetail',
  'AnimeReviews',
] as const;

export const FEEDBACK_REDUCER_PATH = 'feedbackApi';
export const FEEDBACK_PATH = 'feedback/v1';

export const INBOX_REDUCER_PATH = 'inboxApi';
export const INBOX_PATH = 'inbox/v1';
export const INBOX_TAG_TYPES = ['Inbox'] as const;

// The tagging cache names itself.
export const TAGGING_PATH = 'v1/anime';
export const TAGGING_TAG_TYPES = ['AnimeTag'] as const;

// Defined for completeness: the lists cache registers under LISTS_PATH.
export const LISTS_REDUCER_PATH = 'listsApi';
export const LISTS_PATH = 'lists/v1';
export const LISTS_PATH_V2 = 'lists/v2';
export const LISTS_TAG_TYPES = ['Lists', 'SavedLists'] as const;

export const CHAT_REDUCER_PATH = 'chatApi';
export const CHAT_TAG_TYPES = ['ChatList', 'ChatPreview'] as const;

export const GENRE_REDUCER_PATH = 'genreApi';
export const GENRE_PATH = 'genre';
export const GENRE_TAG_TYPES = ['Genres'] as const;

export const THREAD_REDUCER_PATH = 'threadApi';
export const THREAD_TAG_TYPES = ['ThreadList'] as const;

export const ONBOARDING_REDUCER_PATH = 'onboardingApi';
export const ONBOARDING_PATH = 'v1/onboarding';
export const ONBOARDING_TAG_TYPES = ['Onboarding'] as const;

export const RECOMMENDATION_REDUCER_PATH = 'recommendationApi';
export const RECOMMENDATION_PATH = 'recommendation/v1';

export const VIBE_REDUCER_PATH = 'vibeApi';
export const VIBE_PATH = USER_PATH;
export const VIBE_TAG_TYPES = ['UserVibe', 'UserVibeCheckInStreak'] as const;

/** HTTP methods named by the caches ("PATCH" is written out where used). */
export const REQUEST_METHOD = {
  POST: 'POST',
  GET: 'GET',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;

/**
 * The header every multipart request names. The base request drops it again
 * when the body is form data, so the platform writes the type with its
 * boundary (a bare "multipart/form-data" cannot be split by any server).
 */
export const CONTENT_TYPE_MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

/** Items per page of every paged list. */
export const PAGE_SIZE = 20;
/** The first page; asking for it restarts a merged list. */
export const INITIAL_PAGE = 1;
/** The status that makes the base request refresh the identity token. */
export const UNAUTHORIZED_STATUS = 401;
