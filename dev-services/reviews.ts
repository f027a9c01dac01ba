// The review service on the default REST base (register under the "/rest" prefix): a title's
// reviews, one review, a user's reviews, likes, and posting, editing, deleting and reporting.
// Post and edit arrive as multipart forms of text fields (parsed into plain body members by
// @fastify/multipart); JSON bodies with typed values work too. State lives in memory for the
// life of the server, seeded from fixtures/reviews.json.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Account, accountOf } from './auth';
import { findAnime, seed } from './fixtures';
import reviewsSeed from './fixtures/reviews.json';
import {
  badRequest,
  bodyOf,
  envelope,
  HttpError,
  notFound,
  originOf,
  pagedEnvelope,
  type Query,
  queryText,
  readPaging,
  toInt,
} from './http';
import { refuseReviewReport, refuseReviewText } from './failures';

interface SeedReview {
  id: number;
  anime_id: number;
  /** A seed user's username; empty for an author known only by e-mail address. */
  author: string;
  /** The address of an author who has no user name. */
  author_email?: string;
  review: string;
  rating: number;
  has_spoilers: boolean;
  /** Likes of people outside the seed users. */
  likes: number;
  /** Seed users' usernames. */
  liked_by: string[];
  created_at: string;
}

interface Author {
  uid: string;
  username: string;
  email: string;
  /** A path on the stand-in, or empty. */
  avatar: string;
}

/**
 * Unlike the seed, `liked_by` holds uids, not usernames, and as a set it counts each user once.
 * `author` is a copy taken when the review is stored.
 */
interface StoredReview {
  id: number;
  anime_id: number;
  author: Author;
  review: string;
  rating: number;
  has_spoilers: boolean;
  outside_likes: number;
  liked_by: Set<string>;
  created_at: string;
}

interface StoredReport {
  review_id: number;
  uid: string;
  reason: string;
  created_at: string;
}

/**
 * The cast checks nothing at run time, so the JSON has to keep to `SeedReview` by itself.
 */
const seedReviews = reviewsSeed.reviews as SeedReview[];
const REPORT_REASONS = new Set(reviewsSeed.report_reasons);
const MAX_REVIEW_LENGTH = 5000;

type Route<P = Record<string, never>> = { Params: P; Querystring: Query };

/**
 * The avatar stays a bare path here; `record` puts the origin of each request before it.
 */
const seedAuthor = (username: string): Author | undefined => {
  const user = seed.users.find((u) => u.username === username);
  return user && { uid: user.uid, username: user.username, email: user.email, avatar: user.avatar };
};

/** The signed-in author: a seed user by uid, otherwise named after the e-mail address. */
function authorOf(account: Account): Author {
  // A uid outside the seed gets the part of the e-mail before the "@" as its username, or "you"
  // when that part is empty.
  const user = seed.users.find((u) => u.uid === account.uid);
  // The cast holds because the username was just taken from `seed.users`, so this lookup cannot
  // miss.
  if (user) return seedAuthor(user.username) as Author;
  return {
    uid: account.uid,
    username: account.email.split('@')[0] || 'you',
    email: account.email,
    avatar: '',
  };
}

/**
 * Only paths starting with "/" get the origin; a full URL passes through unchanged.
 */
const picture = (origin: string, path: string) =>
  path.startsWith('/') ? `${origin}${path}` : path;

/**
 * Builds new review objects and new like sets on each call, so likes and edits never reach the
 * imported seed.
 */
function createState() {
  const reviews: StoredReview[] = seedReviews.flatMap((item) => {
    // The made-up uid comes from the review's id, so two reviews from one e-mail address count as
    // two authors.
    const author = item.author_email
      ? { uid: `guest-${item.id}`, username: '', email: item.author_email, avatar: '' }
      : seedAuthor(item.author);
    // A seed review with an unknown author or title is dropped silently.
    if (!author || !findAnime(item.anime_id)) return [];
    // Usernames become uids, and a name that matches no seed user adds nothing, so it is not
    // counted as a like.
    const likedBy = item.liked_by.flatMap((name) => seedAuthor(name)?.uid ?? []);
    return [
      {
        id: item.id,
        anime_id: item.anime_id,
        author,
        review: item.review,
        rating: item.rating,
        has_spoilers: item.has_spoilers,
        outside_likes: item.likes,
        liked_by: new Set(likedBy),
        created_at: item.created_at,
      },
    ];
  });
  // New ids start one above the highest kept id: 3 and 7 give 8. The 0 makes an empty list start
  // at 1, where `Math.max` alone would give -Infinity.
  return {
    reviews,
    reports: [] as StoredReport[],
    nextId: Math.max(0, ...reviews.map((r) => r.id)) + 1,
  };
}

// ---- reading requests ----

const textField = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function readRating(value: unknown): number {
  const rating = toInt(value);
  if (rating === undefined || rating < 1 || rating > 5) {
    throw badRequest('rating must be a whole number from 1 to 5');
  }
  return rating;
}

/**
 * A missing flag means false, also on an edit, where leaving it out clears the spoiler mark. Other
 * values, such as "1" or "TRUE", are refused rather than guessed at.
 */
function readFlag(value: unknown): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false' || value === undefined) return false;
  throw badRequest('has_spoilers must be "true" or "false"');
}

/**
 * Trimming comes first, so a text of blanks counts as missing and outer blanks do not count
 * towards the limit. Exactly 5000 characters pass, measured in UTF-16 units, so an emoji can take
 * two or more.
 */
function readText(value: unknown): string {
  const text = textField(value)?.trim() ?? '';
  if (!text) throw badRequest('review is required');
  // The return value is ignored, so this call can stop the request only by throwing. It runs
  // before the length check and so decides first which error a text gets.
  refuseReviewText(text);
  if (text.length > MAX_REVIEW_LENGTH) {
    throw badRequest(`review is longer than ${MAX_REVIEW_LENGTH} characters`);
  }
  return text;
}

/**
 * Unlike `readFlag`, this never refuses: a missing or odd query value simply means off.
 */
const truthy = (text: string | undefined) => text === 'true' || text === '1';

// ---- routes ----

export async function reviewsRoutes(app: FastifyInstance): Promise<void> {
  // The state belongs to this registration, so a second app instance starts again from the seed.
  const state = createState();

  // Built anew for each request, because the picture URLs depend on its origin and `has_liked` on
  // who is asking. The count adds both kinds of likes: 12 from outside and 3 uids give 15.
  const record = (item: StoredReview, request: FastifyRequest) => {
    const origin = originOf(request);
    const viewer = accountOf(request).uid;
    const anime = findAnime(item.anime_id);
    return {
      id: item.id,
      anime_id: item.anime_id,
      user: { ...item.author, avatar: item.author.avatar && picture(origin, item.author.avatar) },
      anime: {
        id: item.anime_id,
        title: anime?.title ?? '',
        image_thumb_url: anime ? picture(origin, anime.image) : '',
      },
      review: item.review,
      rating: item.rating,
      has_spoilers: item.has_spoilers,
      likes_count: item.outside_likes + item.liked_by.size,
      has_liked: item.liked_by.has(viewer),
      created_at: item.created_at,
    };
  };

  // Compares the times as text, which follows time order only while they share one ISO format, as
  // `toISOString` writes. Equal times fall back to the higher id first.
  const newestFirst = (a: StoredReview, b: StoredReview) =>
    b.created_at.localeCompare(a.created_at) || b.id - a.id;

  // An id that is not a number and an id that no review has both end in the same not-found error.
  const reviewByIdText = (text: string): StoredReview => {
    const id = toInt(text);
    const found = id === undefined ? undefined : state.reviews.find((r) => r.id === id);
    if (!found) throw notFound('Review');
    return found;
  };

  // Looks the review up before checking the author, so an unknown id gives not found and only an
  // existing review can give 403. It returns the stored object itself, which edit and delete rely
  // on.
  const ownReview = (request: FastifyRequest<Route<{ id: string }>>): StoredReview => {
    const found = reviewByIdText(request.params.id);
    if (found.author.uid !== accountOf(request).uid) {
      throw new HttpError(403, 'Only the author can change this review');
    }
    return found;
  };

  app.get<Route<{ animeId: string }>>('/reviews/v1/anime/:animeId', async (request) => {
    const animeId = toInt(request.params.animeId);
    if (animeId === undefined || !findAnime(animeId)) throw notFound('Anime');
    const uid = accountOf(request).uid;
    // `filter` makes a new array, so the sort does not reorder the shared `state.reviews`.
    let items = state.reviews.filter((r) => r.anime_id === animeId).sort(newestFirst);
    // Both filters keep the order, so each group stays newest first: other, mine, other becomes
    // mine, other, other. This happens before paging, so the pinned reviews lead the whole list
    // and not just one page.
    if (truthy(queryText(request.query, 'pinMyReview'))) {
      items = [
        ...items.filter((r) => r.author.uid === uid),
        ...items.filter((r) => r.author.uid !== uid),
      ];
    }
    return pagedEnvelope(
      items.map((r) => record(r, request)),
      readPaging(request.query),
    );
  });

  // The signed-in user's reviews, or another user's by `userId`.
  app.get<Route>('/reviews/v1/user', async (request) => {
    // A `userId` that matches no author gives an empty list, not an error.
    const uid = queryText(request.query, 'userId') ?? accountOf(request).uid;
    const items = state.reviews.filter((r) => r.author.uid === uid).sort(newestFirst);
    return pagedEnvelope(
      items.map((r) => record(r, request)),
      readPaging(request.query),
    );
  });

  // The router prefers fixed segments to parameters, so "/reviews/v1/user" still reaches the route
  // above and is not read as an id.
  app.get<Route<{ id: string }>>('/reviews/v1/:id', async (request) =>
    envelope(record(reviewByIdText(request.params.id), request)),
  );

  app.post<Route<{ id: string }>>('/reviews/v1/:id/like', async (request) => {
    const found = reviewByIdText(request.params.id);
    // Adding to a set makes a repeated like harmless: the count rises once per user.
    found.liked_by.add(accountOf(request).uid);
    return envelope(record(found, request));
  });

  app.post<Route<{ id: string }>>('/reviews/v1/:id/unlike', async (request) => {
    const found = reviewByIdText(request.params.id);
    // Does nothing if the user had not liked the review, and likes from outside are never taken
    // away.
    found.liked_by.delete(accountOf(request).uid);
    return envelope(record(found, request));
  });

  app.post<Route>('/reviews/v1', async (request, reply) => {
    const body = bodyOf(request);
    const animeId = toInt(body.anime_id);
    if (animeId === undefined || !findAnime(animeId)) throw badRequest('anime_id names no anime');
    // The fields are read while the object is built, so a refused one throws before the push and
    // nothing is stored. Its id is already used up by then, which leaves a gap in the numbering.
    const item: StoredReview = {
      id: state.nextId++,
      anime_id: animeId,
      author: authorOf(accountOf(request)),
      review: readText(body.review),
      rating: readRating(body.rating),
      has_spoilers: readFlag(body.has_spoilers),
      outside_likes: 0,
      liked_by: new Set(),
      created_at: new Date().toISOString(),
    };
    state.reviews.push(item);
    return reply.code(201).send(envelope(record(item, request)));
  });

  app.put<Route<{ id: string }>>('/reviews/v1/:id', async (request) => {
    const found = ownReview(request);
    const body = bodyOf(request);
    // All three fields are read before any is written, so a refused value leaves the review as it
    // was.
    const review = readText(body.review);
    const rating = readRating(body.rating);
    const hasSpoilers = readFlag(body.has_spoilers);
    // Changes the stored object in place; its id, author, likes and creation time stay.
    Object.assign(found, { review, rating, has_spoilers: hasSpoilers });
    return envelope(record(found, request));
  });

  app.delete<Route<{ id: string }>>('/reviews/v1/:id', async (request) => {
    const found = ownReview(request);
    // `indexOf` compares by identity and finds the review because `ownReview` returned the stored
    // object. With a copy it would give -1, and `splice` would remove the last review instead.
    state.reviews.splice(state.reviews.indexOf(found), 1);
    return envelope({ id: found.id });
  });

  app.post<Route<{ id: string }>>('/reviews/v1/:id/report', async (request) => {
    const found = reviewByIdText(request.params.id);
    // Runs before the reason is read, so a refusal here wins over a wrong reason.
    refuseReviewReport(found.id);
    // Reasons are matched exactly, blanks included: the app sends them as listed.
    const reason = textField(bodyOf(request).reason) ?? '';
    if (!REPORT_REASONS.has(reason)) {
      throw badRequest('reason is not one of the report reasons');
    }
    const report = {
      review_id: found.id,
      uid: accountOf(request).uid,
      reason,
      created_at: new Date().toISOString(),
    };
    state.reports.push(report);
    // The reporter's uid is kept in the report but left out of the answer.
    return envelope({ review_id: report.review_id, reason, created_at: report.created_at });
  });
}
