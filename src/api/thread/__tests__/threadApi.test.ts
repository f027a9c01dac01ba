/*
 * Runs the thread endpoints against a store with faked answers and checks the requests they send,
 * the cached replies after paging and after a comment change, and the analytics events that follow
 * a mutation. A test installs its answers with serveThread first, then dispatches, then reads the
 * recorded requests, the cache or loggedEvents(). The tests share the store variable, which the
 * setUpApiStore callback fills.
 */
import { HttpResponse } from 'msw';

import { gate, loggedEvents, recordRequests, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import type { AppStore } from '../../../app/store/createStore';
import { threadApi } from '../threadApi';
import type { ThreadComment } from '../types';
import { REACTION_TYPE } from '../vocabularies';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { THREAD_URL } = TEST_BASES;

type Store = AppStore;
let store: Store;

/** Answers every thread request with `answer` and records what arrived. */
const serveThread = (
  answer: (request: Request) => Response | Promise<Response> = () =>
    HttpResponse.json({ comment_id: 77 }),
) => recordRequests(THREAD_URL, answer);

/**
 * Waits for the refetches that a mutation's invalidation sets off. The zero timer gives them a
 * turn to start; without it the list of running queries could still be empty and the wait would
 * end too early.
 */
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all(store.dispatch(threadApi.util.getRunningQueriesThunk()));
};

/**
 * Spread into the comment changes. The request cases expect none of these fields in the body,
 * while the event tests expect all three in the properties.
 */
const episode = { episode_id: 10_003, episode_number: 3, anime_title: 'Frieren' };

setUpApiStore([threadApi], (kit) => ({ store } = kit));

describe('requests', () => {
  const { endpoints } = threadApi;
  type Start = (dispatch: Store['dispatch']) => unknown;
  // The table is built while describe runs, when store may still be unassigned, so each case takes
  // dispatch as a parameter and is started inside its test.
  const cases: [string, Start, string, string, string, unknown][] = [
    [
      'getThreadList',
      (dispatch) => dispatch(endpoints.getThreadList.initiate({ id: 10_003 })),
      'GET',
      '/thread/v1/episodes/10003/thread',
      '',
      undefined,
    ],
    [
      'getCommentReplies',
      (dispatch) =>
        dispatch(
          endpoints.getCommentReplies.initiate({ comment_id: 5, limit: 10, sort_by: 'none' }),
        ),
      'GET',
      '/thread/v1/comments/5/replies',
      '?limit=10&sort_by=none',
      undefined,
    ],
    [
      'commentReact',
      (dispatch) =>
        dispatch(
          endpoints.commentReact.initiate({ comment_id: 5, reaction_type: REACTION_TYPE.UPVOTE }),
        ),
      'PUT',
      '/thread/v1/reactions/comments/5',
      '',
      { reaction_type: 'upvote' },
    ],
    [
      'addComment',
      (dispatch) =>
        dispatch(
          endpoints.addComment.initiate({
            thread_id: 'th-1',
            content: 'so good',
            parent_id: '',
            ...episode,
          }),
        ),
      'POST',
      '/thread/v1/threads/th-1/comments',
      '',
      { content: 'so good', parent_id: '' },
    ],
    [
      'editComment',
      (dispatch) =>
        dispatch(endpoints.editComment.initiate({ comment_id: 5, content: 'edited', ...episode })),
      'PATCH',
      '/thread/v1/comments/5',
      '',
      { content: 'edited' },
    ],
    [
      'deleteComment',
      (dispatch) => dispatch(endpoints.deleteComment.initiate({ comment_id: 5, ...episode })),
      'DELETE',
      '/thread/v1/comments/5',
      '',
      undefined,
    ],
  ];

  it.each(cases)('%s: %s %s%s', async (_name, start, method, path, search, body) => {
    const seen = serveThread();
    await start(store.dispatch);
    expect(seen[0]).toEqual({ method, path, search, body });
  });

  it('percent-encodes the ids it puts into paths', async () => {
    const seen = serveThread();
    // Left as it is, this id would climb one path level and open a query string. Encoded, the
    // slash and the question mark become %2F and %3F and the id stays a single segment.
    await store.dispatch(threadApi.endpoints.deleteComment.initiate({ comment_id: '../5?x' }));
    expect(seen[0].path).toBe('/thread/v1/comments/..%2F5%3Fx');
  });
});

describe('caching', () => {
  const reply = (id: number): ThreadComment => ({ comment_id: id, content: `reply ${id}` });

  it('appends later reply pages, and asks page 1 again after a comment changes', async () => {
    const seen = serveThread((request) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/thread')) {
        return HttpResponse.json({ thread_id: 'th-1', comments: [] });
      }
      if (url.pathname.endsWith('/replies')) {
        // The ids tell which page a row came from: page 1 answers 11 and 12, page 2 answers 21 and
        // 22.
        const page = Number(url.searchParams.get('page'));
        return HttpResponse.json([reply(page * 10 + 1), reply(page * 10 + 2)]);
      }
      return HttpResponse.json({ comment_id: 99 });
    });
    const arg = { comment_id: 5, limit: 2, sort_by: 'none' };
    // The three subscriptions are held until the end of the test, because invalidation refetches
    // only entries that have a subscriber and drops the others.
    const thread = store.dispatch(threadApi.endpoints.getThreadList.initiate({ id: 10_003 }));
    const first = store.dispatch(
      threadApi.endpoints.getCommentReplies.initiate({ ...arg, page: 1 }),
    );
    // Page 1 must have arrived before page 2 is asked: both use the same cache entry, and a
    // request for an entry that is still pending is skipped.
    await settle();
    const second = store.dispatch(
      threadApi.endpoints.getCommentReplies.initiate({ ...arg, page: 2 }),
    );
    await settle();
    // Selects with the arguments of page 1 only. Rows of page 2 show up here because the page
    // number is not part of the entry's key.
    const replies = () =>
      threadApi.endpoints.getCommentReplies
        .select({ ...arg, page: 1 })(store.getState())
        .data?.map((r) => r.comment_id);
    expect(replies()).toEqual([11, 12, 21, 22]);

    await store.dispatch(
      threadApi.endpoints.addComment.initiate({
        thread_id: 'th-1',
        content: 'hi',
        parent_id: 5,
        ...episode,
      }),
    );
    // The mutation's own promise does not cover the refetches it causes, so they are awaited
    // separately.
    await settle();

    const reads = seen.filter((s) => s.method === 'GET').map((s) => s.path + s.search);
    // One read from the first load and one from the refetch after the new comment.
    expect(reads.filter((r) => r.endsWith('/thread'))).toHaveLength(2);
    // The two refetches run side by side and may arrive in either order, hence the sort before
    // comparing.
    expect(reads.slice(-2).sort()).toEqual([
      '/thread/v1/comments/5/replies?limit=2&sort_by=none&page=1',
      '/thread/v1/episodes/10003/thread',
    ]);
    // Page 2 was the last one asked, yet the refetch carried page=1 and its answer replaced the
    // merged list: four rows shrink to two, with no row doubled.
    expect(replies()).toEqual([11, 12]);
    [thread, first, second].forEach((s) => s.unsubscribe());
  });
});

describe('events', () => {
  const NOW = Date.parse('2026-03-01T12:00:00.000Z');

  beforeEach(() => {
    // Only the clock needs to stand still, so that Date.now() in the handlers equals NOW. The
    // listed functions stay real because the requests and the waits in these tests depend on them
    // to make progress.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    jest.setSystemTime(NOW);
  });

  it.each([
    ['a comment on the thread', '', 'episode_thread_message_posted'],
    ['a reply', 17, 'episode_thread_replied'],
  ])('adding %s logs %s with the answer id', async (_what, parentId, name) => {
    // The answer differs from the argument on purpose: message_id 301 can come only from the
    // answer, and message_length 13 only from the sent text 'what a finale', as 'ignored' has 7
    // characters.
    serveThread(() => HttpResponse.json({ comment_id: 301, content: 'ignored' }));
    await store.dispatch(
      threadApi.endpoints.addComment.initiate({
        thread_id: 'th-1',
        content: 'what a finale',
        parent_id: parentId,
        ...episode,
      }),
    );
    expect(loggedEvents()).toEqual([
      {
        name,
        properties: {
          anime_title: 'Frieren',
          episode_id: 10_003,
          episode_number: 3,
          message_id: 301,
          message_length: 13,
          post_timestamp: NOW,
          parent_id: parentId,
        },
      },
    ]);
  });

  // Both changes are started with nothing but the required id, so each optional field takes its
  // fallback.
  it('counts missing fields as empty in the event only, not in the request', async () => {
    const seen = serveThread(() => HttpResponse.json({ comment_id: 302 }));
    await store.dispatch(threadApi.endpoints.addComment.initiate({ thread_id: 'th-1' }));
    await store.dispatch(threadApi.endpoints.editComment.initiate({ comment_id: 302 }));

    // Undefined fields are left out when the body is turned into JSON, so content and parent_id
    // vanish and {} arrives. The fallbacks '' and 0 appear in the events below alone.
    expect(seen.filter((s) => s.method !== 'GET').map((s) => s.body)).toEqual([{}, {}]);
    expect(loggedEvents()).toEqual([
      {
        name: 'episode_thread_message_posted',
        properties: {
          anime_title: '',
          episode_id: '',
          episode_number: 0,
          message_id: 302,
          message_length: 0,
          post_timestamp: NOW,
          parent_id: '',
        },
      },
      {
        name: 'episode_thread_message_edited',
        properties: {
          anime_title: '',
          episode_id: '',
          episode_number: 0,
          message_id: 302,
          message_length: 0,
          edit_timestamp: NOW,
        },
      },
    ]);
  });

  it('logs an edit and a delete with the answer id', async () => {
    serveThread(() => HttpResponse.json({ comment_id: 88 }));
    await store.dispatch(
      threadApi.endpoints.editComment.initiate({
        comment_id: 88,
        content: 'typo fixed',
        ...episode,
      }),
    );
    await store.dispatch(
      threadApi.endpoints.deleteComment.initiate({ comment_id: 88, ...episode }),
    );
    // 'typo fixed' has 10 characters. The delete event has no message_length, since a delete
    // carries no text.
    expect(loggedEvents()).toEqual([
      {
        name: 'episode_thread_message_edited',
        properties: { ...episode, message_id: 88, message_length: 10, edit_timestamp: NOW },
      },
      {
        name: 'episode_thread_message_deleted',
        properties: { ...episode, message_id: 88, delete_timestamp: NOW },
      },
    ]);
  });

  it.each([
    [REACTION_TYPE.UPVOTE, 'episode_thread_message_liked'],
    [REACTION_TYPE.NONE, 'episode_thread_message_unliked'],
  ])('reacting with %s logs %s only after the answer', async (reaction_type, name) => {
    // The answer is held back until the gate opens, which keeps the mutation pending while the log
    // is inspected.
    const answer = gate();
    serveThread(async () => {
      await answer.opened;
      return HttpResponse.json({});
    });
    const pending = store.dispatch(
      threadApi.endpoints.commentReact.initiate({ comment_id: 41, reaction_type }),
    );
    // Gives an event logged too early the time to show up. This wait runs on the real setTimeout
    // that the fake timers leave alone.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loggedEvents()).toEqual([]);
    answer.open();
    await pending;
    // The answer is an empty object, so message_id 41 has to come from the argument of the
    // mutation.
    expect(loggedEvents()).toEqual([{ name, properties: { message_id: 41, timestamp: NOW } }]);
  });

  // Each mutation has a label of its own, so a console line tells which change failed.
  it.each([
    [
      'commentReact',
      (dispatch: Store['dispatch']) =>
        dispatch(
          threadApi.endpoints.commentReact.initiate({ comment_id: 1, reaction_type: 'upvote' }),
        ),
      'Error react message:',
    ],
    [
      'addComment',
      (dispatch: Store['dispatch']) =>
        dispatch(
          threadApi.endpoints.addComment.initiate({ thread_id: 't', content: 'x', parent_id: '' }),
        ),
      'Error add message:',
    ],
    [
      'editComment',
      (dispatch: Store['dispatch']) =>
        dispatch(threadApi.endpoints.editComment.initiate({ comment_id: 1, content: 'x' })),
      'Error edit message:',
    ],
    [
      'deleteComment',
      (dispatch: Store['dispatch']) =>
        dispatch(threadApi.endpoints.deleteComment.initiate({ comment_id: 1 })),
      'Error delete message:',
    ],
  ])('a failed %s writes %j, logs no event and hands the error on', async (_name, start, line) => {
    // Records the call for the check below and keeps the expected error out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serveThread(() => HttpResponse.json({ message: 'nope' }, { status: 500 }));
    const result = await start(store.dispatch);
    // A dispatched mutation resolves even when the request fails; the failure is found in the
    // error field of its result.
    expect(result).toHaveProperty('error.status', 500);
    // A rejected queryFulfilled wraps the base query's error in an outer object, which is why the
    // status sits one level deeper here than in a plain error.
    expect(consoleError).toHaveBeenCalledWith(
      line,
      expect.objectContaining({ error: expect.objectContaining({ status: 500 }) }),
    );
    // The handler must stop after the console line, or a failed change would be counted as done.
    expect(loggedEvents()).toEqual([]);
  });
});
