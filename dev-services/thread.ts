// The discussion threads of episodes (register under "/thread"; answers are bare). Each
// aired episode has one thread, made on first sight with a few seed comments and replies
// (fixtures/thread.json) dated after the episode aired. Users comment, reply, edit and
// delete their own comments, and up-vote anyone's (one vote per user, "none" takes it back).
// Episode ids are those of the anime service: anime id * 10000 + episode number.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Account, accountOf } from './auth';
import { refuseComment } from './failures';
import { episodeAiringTime, findAnime, type RecordContext, seed } from './fixtures';
import threadSeed from './fixtures/thread.json';
import {
  badRequest,
  bodyOf,
  forbidden,
  isRecord,
  notFound,
  pageOf,
  type Query,
  queryText,
  readPaging,
  stateFor,
  toInt,
} from './http';

/**
 * The request's context supplies the clock and the origin: airing times, seeding, new comments and
 * edits go by its `now`, and avatar paths are completed with its `origin`.
 */
export interface ThreadServices {
  context: (request: FastifyRequest) => RecordContext;
}

interface SeedComment {
  username: string;
  content: string;
  upvotes: number;
  minutes_after: number;
}

const fixtures = threadSeed as {
  comments: (SeedComment & { replies: SeedComment[] })[];
  comments_per_thread: number;
};

const MINUTE = 60_000;
const MAX_CONTENT_LENGTH = 2000;
const REPLIES_PAGE_SIZE = 10;
const REACTIONS = new Set(['upvote', 'none']);

/**
 * Copied into a comment when it is written, from the seed users or the e-mail address, so the name
 * shown does not follow a user name changed in the user service.
 */
interface Author {
  uid: string;
  username: string;
  /** A path on this host, or empty. */
  avatar: string;
}

/**
 * Times are in milliseconds and turn into ISO text when answered. The vote count shown is `others`
 * plus the size of `upvoters`, so the two have to be read together.
 */
interface CommentRecord {
  comment_id: number;
  thread_id: number;
  /** The comment replied to; null on the thread itself. */
  parent_id: number | null;
  author: Author;
  created_at: number;
  updated_at: number;
  content: string;
  /** Up-votes from outside the known users. */
  others: number;
  upvoters: Set<string>;
}

interface Thread {
  thread_id: number;
  episode_id: number;
}

// A seed comment without a name: its author's account is gone.
const GONE: Author = { uid: '', username: '', avatar: '' };

/**
 * Gives GONE for an empty name but undefined for a name that no seed user has; seedThread skips
 * the second kind and keeps the first.
 */
const seedAuthor = (username: string): Author | undefined => {
  if (!username) return GONE;
  const user = seed.users.find((u) => u.username === username);
  return user && { uid: user.uid, username: user.username, avatar: user.avatar };
};

/** The signed-in author: a seed user by uid, otherwise named after the e-mail address. */
function authorOf(account: Account): Author {
  const user = seed.users.find((u) => u.uid === account.uid);
  if (user) return { uid: user.uid, username: user.username, avatar: user.avatar };
  // An address with nothing before the @ gives an empty name here, so 'you' takes its place.
  return { uid: account.uid, username: account.email.split('@')[0] || 'you', avatar: '' };
}

/** The airing time of an episode id, or undefined for an id the catalogue does not have. */
function episodeAiring(episodeId: number, now: number): number | undefined {
  // Undoes the id scheme: 120003 is divided into anime 12 and episode 3. A multiple of 10000
  // leaves episode 0, which is refused below together with numbers past the episode count.
  const anime = findAnime(Math.floor(episodeId / 10_000));
  const episode = episodeId % 10_000;
  if (!anime || episode < 1 || episode > anime.episode_count) return undefined;
  return episodeAiringTime(anime, episode, now);
}

/**
 * Comments of all threads live in one map and are found by filtering it, while a thread is indexed
 * twice, by episode for the thread page and by its own id for posting. Both indexes hold the same
 * object, so a new thread must go into both.
 */
function createThreadState() {
  const threads = new Map<number, Thread>();
  const byThreadId = new Map<number, Thread>();
  const comments = new Map<number, CommentRecord>();
  let nextThreadId = 1;
  let nextCommentId = 1;

  // Numbers the comment and stores it without checking anything: the caller vouches for the text
  // and for a parent in the same thread. Ids go up and are not reused after a removal, which lets
  // sorting use them to settle equal times.
  function add(
    thread: Thread,
    parent: number | null,
    author: Author,
    content: string,
    at: number,
    others = 0,
  ): CommentRecord {
    const comment: CommentRecord = {
      comment_id: nextCommentId++,
      thread_id: thread.thread_id,
      parent_id: parent,
      author,
      created_at: at,
      updated_at: at,
      content,
      others,
      upvoters: new Set(),
    };
    comments.set(comment.comment_id, comment);
    return comment;
  }

  // A few of the seed conversations, a different few per episode, that had time to happen.
  function seedThread(thread: Thread, airedAt: number, now: number): void {
    const { comments: templates, comments_per_thread: count } = fixtures;
    for (let k = 0; k < Math.min(count, templates.length); k++) {
      // Consecutive templates are taken, starting at a place set by the episode id and wrapping
      // round. With five templates and three per thread, episode 120003 takes numbers 3, 4 and 0.
      // The cap in the loop keeps a template from appearing twice in a thread.
      const template = templates[(thread.episode_id + k) % templates.length];
      const author = seedAuthor(template.username);
      const at = airedAt + template.minutes_after * MINUTE;
      // Skipping a comment skips its replies too, as they would have no parent to hang on.
      if (!author || at > now) continue;
      // Adds 0 to 6 votes so that the same template can differ between episodes: for episode
      // 120003 the first comment gets 2 more, the second 3.
      const extra = (thread.episode_id + k) % 7;
      const top = add(thread, null, author, template.content, at, template.upvotes + extra);
      for (const reply of template.replies) {
        const replyAuthor = seedAuthor(reply.username);
        const replyAt = airedAt + reply.minutes_after * MINUTE;
        if (replyAuthor && replyAt <= now) {
          add(thread, top.comment_id, replyAuthor, reply.content, replyAt, reply.upvotes);
        }
      }
    }
  }

  return {
    comments,

    /** The thread of an episode, made on first sight; undefined for an unknown episode. */
    threadOf(episodeId: number, now: number): Thread | undefined {
      // Seeding happens once, when the thread is made; later calls return the same thread with
      // whatever users have since added or removed.
      const known = threads.get(episodeId);
      if (known) return known;
      const airedAt = episodeAiring(episodeId, now);
      if (airedAt === undefined) return undefined;
      const thread = { thread_id: nextThreadId++, episode_id: episodeId };
      threads.set(episodeId, thread);
      byThreadId.set(thread.thread_id, thread);
      seedThread(thread, airedAt, now);
      return thread;
    },

    findThread: (threadId: number): Thread | undefined => byThreadId.get(threadId),

    add,

    /** Removes a comment with its replies. */
    remove(comment: CommentRecord): void {
      comments.delete(comment.comment_id);
      // One pass is enough because replies are one level deep. For a reply the loop finds nothing
      // and just the reply goes.
      for (const other of [...comments.values()]) {
        if (other.parent_id === comment.comment_id) comments.delete(other.comment_id);
      }
    },

    repliesOf: (commentId: number): CommentRecord[] =>
      [...comments.values()].filter((c) => c.parent_id === commentId),
  };
}

type ThreadState = ReturnType<typeof createThreadState>;

// One state per server.
const states = new WeakMap<object, ThreadState>();

/**
 * Keyed by the HTTP server, which Fastify shares among its nested plugin scopes, and held weakly
 * so that the state can be collected along with the server.
 */
function stateOf(app: FastifyInstance): ThreadState {
  return stateFor(states, app.server, createThreadState);
}

type Route<P = Record<string, never>> = { Params: P; Querystring: Query };

/**
 * Trims before both checks, so a text of blanks counts as empty and surrounding spaces do not use
 * up the 2000 characters. A missing body or a value that is not text ends in the same refusal as
 * an empty one.
 */
function readContent(body: unknown): string {
  const value = isRecord(body) ? body.content : undefined;
  const content = typeof value === 'string' ? value.trim() : '';
  if (!content) throw badRequest('A comment needs some text');
  if (content.length > MAX_CONTENT_LENGTH) {
    throw badRequest(`Comments are at most ${MAX_CONTENT_LENGTH} characters`);
  }
  return content;
}

/** Newest first by default; "top" puts the most up-voted first, "oldest" the earliest. */
function sortComments(
  list: CommentRecord[],
  sortBy: string | undefined,
  fallback: 'newest' | 'oldest',
) {
  const votes = (c: CommentRecord) => c.others + c.upvoters.size;
  // An unknown `sort_by` is not an error; it falls back to the caller's default.
  const order = sortBy === 'top' || sortBy === 'newest' || sortBy === 'oldest' ? sortBy : fallback;
  return [...list].sort((a, b) => {
    if (order === 'top') return votes(b) - votes(a) || b.created_at - a.created_at;
    // Comments made in the same millisecond are ordered by id, so 'newest' is the exact reverse of
    // 'oldest' and pages stay stable between requests.
    const byTime = a.created_at - b.created_at || a.comment_id - b.comment_id;
    return order === 'oldest' ? byTime : -byTime;
  });
}

/** Routes of the thread base (mounted under /thread). */
export function threadRoutes(services: ThreadServices) {
  return async (app: FastifyInstance) => {
    const state = stateOf(app);

    const commentOf = (text: string): CommentRecord => {
      const id = toInt(text);
      const comment = id === undefined ? undefined : state.comments.get(id);
      if (!comment) throw notFound('Comment');
      return comment;
    };

    // Builds the answer for one viewer: the reaction depends on who asks. The counts are worked
    // out at the time of the call, so handlers that change a comment call this afterwards.
    const record = (request: FastifyRequest, comment: CommentRecord) => {
      const viewer = accountOf(request).uid;
      const { origin } = services.context(request);
      const { avatar } = comment.author;
      return {
        comment_id: comment.comment_id,
        thread_id: comment.thread_id,
        parent_id: comment.parent_id ?? '',
        user_id: comment.author.uid,
        username: comment.author.username,
        avatar: avatar.startsWith('/') ? `${origin}${avatar}` : avatar,
        created_at: new Date(comment.created_at).toISOString(),
        content: comment.content,
        upvotes: comment.others + comment.upvoters.size,
        current_user_reaction: comment.upvoters.has(viewer) ? 'upvote' : '',
        reply_count: state.repliesOf(comment.comment_id).length,
      };
    };

    const ownComment = (request: FastifyRequest, text: string): CommentRecord => {
      const comment = commentOf(text);
      if (comment.author.uid !== accountOf(request).uid) {
        throw forbidden('Only the author can change this comment');
      }
      return comment;
    };

    app.get<Route<{ id: string }>>('/v1/episodes/:id/thread', async (request) => {
      const episodeId = toInt(request.params.id);
      const now = services.context(request).now;
      // This is where a thread comes into being, so an episode has to be opened here before its
      // thread id can be posted to.
      const thread = episodeId === undefined ? undefined : state.threadOf(episodeId, now);
      if (!thread) throw notFound('Episode');
      const top = [...state.comments.values()].filter(
        (c) => c.thread_id === thread.thread_id && c.parent_id === null,
      );
      // The total takes in replies, while the list holds top-level comments alone: two comments
      // with three replies between them give a total of 5.
      const all = [...state.comments.values()].filter((c) => c.thread_id === thread.thread_id);
      return {
        thread_id: thread.thread_id,
        total_comments: all.length,
        comments: sortComments(top, queryText(request.query, 'sort_by'), 'newest').map((c) =>
          record(request, c),
        ),
      };
    });

    app.get<Route<{ comment_id: string }>>('/v1/comments/:comment_id/replies', async (request) => {
      const comment = commentOf(request.params.comment_id);
      const replies = sortComments(
        state.repliesOf(comment.comment_id),
        queryText(request.query, 'sort_by'),
        'oldest',
      );
      return pageOf(replies, readPaging(request.query, REPLIES_PAGE_SIZE)).map((c) =>
        record(request, c),
      );
    });

    app.put<Route<{ comment_id: string }>>(
      '/v1/reactions/comments/:comment_id',
      async (request) => {
        const comment = commentOf(request.params.comment_id);
        const body = bodyOf(request);
        const reaction = body.reaction_type;
        if (typeof reaction !== 'string' || !REACTIONS.has(reaction)) {
          throw badRequest('reaction_type must be "upvote" or "none"');
        }
        const viewer = accountOf(request).uid;
        if (reaction === 'upvote') comment.upvoters.add(viewer);
        else comment.upvoters.delete(viewer);
        const { comment_id, upvotes, current_user_reaction } = record(request, comment);
        return { comment_id, upvotes, current_user_reaction };
      },
    );

    app.post<Route<{ thread_id: string }>>(
      '/v1/threads/:thread_id/comments',
      async (request, reply) => {
        const threadId = toInt(request.params.thread_id);
        const thread = threadId === undefined ? undefined : state.findThread(threadId);
        if (!thread) throw notFound('Thread');
        const content = readContent(request.body);
        // Placed before anything is stored, so a refusal leaves the thread as it was.
        refuseComment(content);
        const parentText = isRecord(request.body) ? request.body.parent_id : undefined;
        let parent: number | null = null;
        // An empty string counts as no parent because that is how the answers give `parent_id` for
        // a top-level comment.
        if (parentText !== undefined && parentText !== null && parentText !== '') {
          const replied = commentOf(String(parentText));
          if (replied.thread_id !== thread.thread_id) {
            throw badRequest('parent_id is a comment of another thread');
          }
          // Replies stay one level deep: a reply to a reply joins its comment.
          parent = replied.parent_id ?? replied.comment_id;
        }
        const comment = state.add(
          thread,
          parent,
          authorOf(accountOf(request)),
          content,
          services.context(request).now,
        );
        return reply.code(201).send(record(request, comment));
      },
    );

    app.patch<Route<{ comment_id: string }>>('/v1/comments/:comment_id', async (request) => {
      const comment = ownComment(request, request.params.comment_id);
      const content = readContent(request.body);
      refuseComment(content);
      // `created_at` is left alone, so an edited comment keeps its place in the time orders.
      comment.content = content;
      comment.updated_at = services.context(request).now;
      return record(request, comment);
    });

    app.delete<Route<{ comment_id: string }>>('/v1/comments/:comment_id', async (request) => {
      const comment = ownComment(request, request.params.comment_id);
      // Replies by other users go as well. The removed record is still held here, so the answer
      // can name its ids.
      state.remove(comment);
      return { comment_id: comment.comment_id, thread_id: comment.thread_id, deleted: true };
    });
  };
}
