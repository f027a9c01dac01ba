/*
 * Drives the Thread screen through its rendered text and test ids while msw answers the requests,
 * then checks what was drawn and what was sent. Most tests start with openThread, which registers
 * the handler from serve, signs in ME and renders the screen. The Served object it returns is both
 * the log of requests and the switch for later answers, so its comments or failPosts must be set
 * before the press whose request they should affect. Handlers added afterwards with server.use win
 * over the catch-all in serve, which is how one test holds back single answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { http, HttpResponse } from 'msw';

import {
  type ApiTestKit,
  describeRequest,
  gate,
  loggedEvents,
  type Seen,
  setUpApiStore,
} from '../../../../test/apiTestKit';
import { allowConsoleError } from '../../../../test/consoleErrors';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { threadApi } from '../../../api/thread/threadApi';
import type { ThreadComment } from '../../../api/thread/types';
import { setUser } from '../../../app/store/slices/authSlice';
import { Thread } from '../Thread';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// and cannot use the TEST_BASES import.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
// The module stays real except for openURL. Its mock has to return a promise, because ThreadItem
// chains a catch onto the result.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

const { THREAD_URL } = TEST_BASES;
const ME = 'uid-me';
const EPISODE = 70007;

/**
 * Builds a comment whose fields follow from its id: 101 gives "user101", "Comment 101" and 101
 * up-votes. The extra fields are spread last and override the defaults, even with undefined, which
 * is how a test gets a comment without a username.
 */
const comment = (id: number, extra: Partial<ThreadComment> = {}): ThreadComment => ({
  comment_id: id,
  user_id: `uid-${id}`,
  username: `user${id}`,
  avatar: '',
  created_at: '2027-01-02T09:00:00.000Z',
  content: `Comment ${id}`,
  upvotes: id,
  current_user_reaction: '',
  reply_count: 0,
  ...extra,
});

/**
 * Replies by the id of their parent. Comment 1 has five, more than one page of three, so showing
 * them all takes a second request; a parent without an entry gets an empty list.
 */
const REPLIES: Record<number, ThreadComment[]> = {
  1: [101, 102, 103, 104, 105].map((id) => comment(id, { content: `Reply ${id}` })),
  2: [comment(201, { content: 'Reply 201', user_id: ME })],
  9: [comment(901, { content: 'Reply 901' })],
};

interface Served {
  /**
   * Requests in the order they were logged, including those then answered with 500.
   */
  seen: Seen[];
  /**
   * While true, POST, PATCH and DELETE get a 500. Loading the thread or replies and the PUT of a
   * reaction still succeed.
   */
  failPosts: boolean;
  /**
   * Read anew for each thread request, so assigning another list changes what the next refetch
   * returns.
   */
  comments: ThreadComment[];
}

/**
 * Registers one handler for the whole thread API and tells requests apart by path: first the
 * thread, then replies, then everything that writes. The writes do not alter the comments; a test
 * that expects a changed thread has to assign it.
 */
function serve(comments: ThreadComment[]): Served {
  const served: Served = { seen: [], failPosts: false, comments };
  server.use(
    http.all(`${THREAD_URL}*`, async ({ request }) => {
      const seen = await describeRequest(request);
      // Logged before the answer is chosen, with no await in between. Once a test sees a request
      // in the log, its answer has already been decided, so flipping failPosts then touches only
      // later requests.
      served.seen.push(seen);
      const url = new URL(request.url);
      if (seen.path.endsWith(`/episodes/${EPISODE}/thread`)) {
        return HttpResponse.json({
          thread_id: 9,
          comments: served.comments,
          total_comments: served.comments.length,
        });
      }
      const replies = /\/comments\/(\d+)\/replies$/.exec(seen.path);
      if (replies) {
        const page = Number(url.searchParams.get('page') ?? 1);
        const limit = Number(url.searchParams.get('limit'));
        const all = REPLIES[Number(replies[1])] ?? [];
        // Pages count from 1: page 2 with limit 3 is slice(3, 6), which for comment 1 leaves
        // replies 104 and 105.
        return HttpResponse.json(all.slice((page - 1) * limit, page * limit));
      }
      if (served.failPosts && request.method !== 'PUT') {
        return HttpResponse.json({ message: 'no' }, { status: 500 });
      }
      return HttpResponse.json({ comment_id: 500 });
    }),
  );
  return served;
}

/**
 * Assigned by the callback below, so tests have to read it while they run and not at module level.
 */
let kit: ApiTestKit;
setUpApiStore([threadApi], (next) => (kit = next));

/**
 * Installs the handler and the user before rendering, so the first requests are answered and own
 * comments are recognised from the start. It resolves on the episode text; tests that depend on a
 * comment's text wait for that themselves.
 */
const openThread = async (comments: ThreadComment[]) => {
  const served = serve(comments);
  // The row compares this uid with user_id to offer Edit and Delete. The cast lets a user with
  // nothing but a uid pass the type check.
  kit.store.dispatch(setUser({ uid: ME } as never));
  renderWithProviders(<Thread />, {
    store: kit.store,
    routeName: 'Thread',
    routeParams: { episode_id: EPISODE, episode_number: '7', anime_title: 'Frieren' },
  });
  await screen.findByText('Episode 7');
  return served;
};

/**
 * Keeps only path and body, so toEqual can compare whole requests without listing their other
 * fields.
 */
const sent = (served: Served, method: string) =>
  served.seen
    .filter((request) => request.method === method)
    .map(({ path, body }) => ({ path, body }));

const type = (text: string) => fireEvent.changeText(screen.getByTestId('thread.input.text'), text);
const send = () => fireEvent.press(screen.getByTestId('thread.input.send'));

describe('Thread', () => {
  it('shows its header and the empty state for a thread without comments', async () => {
    await openThread([]);
    expect(screen.getByText('Frieren')).toBeTruthy();
    expect(await screen.findByText('You’re the first one here!')).toBeTruthy();
    expect(
      screen.getByText('Add a comment to start the conversation and break the ice!'),
    ).toBeTruthy();
    expect(screen.getByTestId('thread.input.send')).toBeDisabled();
    // One space is enough, since the input looks only at the length of the text and does not trim
    // it.
    type(' ');
    expect(screen.getByTestId('thread.input.send')).toBeEnabled();
  });

  it('stays usable with its empty state when the thread fails to load', async () => {
    // This test renders by itself: openThread would add its own handler later, and that one would
    // win over this 500.
    server.use(http.get(`${THREAD_URL}*`, () => HttpResponse.json({}, { status: 500 })));
    renderWithProviders(<Thread />, {
      store: kit.store,
      routeName: 'Thread',
      routeParams: { episode_id: EPISODE, episode_number: '7', anime_title: 'Frieren' },
    });
    expect(await screen.findByText('You’re the first one here!')).toBeTruthy();
  });

  it('asks 3 replies per comment, then 5 after "Show more"; "1 replies"; nothing for 0', async () => {
    const served = await openThread([
      comment(1, { reply_count: 5 }),
      comment(2, { reply_count: 1, user_id: ME }),
      comment(3, { username: undefined }),
    ]);
    await screen.findByText('5 replies');
    expect(screen.getByText('1 replies')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // Three rows make three requests, because replies are asked for while a row is collapsed and
    // even for comment 3, whose count is 0.
    await waitFor(() =>
      expect(served.seen.filter((r) => r.path.endsWith('/replies'))).toHaveLength(3),
    );
    const firstAsk = served.seen.find((r) => r.path.endsWith('/comments/1/replies'));
    expect(Object.fromEntries(new URLSearchParams(firstAsk?.search))).toEqual({
      limit: '3',
      sort_by: 'none',
      page: '1',
    });
    // Edit and Delete only on the own comment.
    expect(screen.queryByTestId('thread.comment.1.edit')).toBeNull();
    expect(screen.getByTestId('thread.comment.2.edit')).toBeTruthy();
    expect(screen.queryByTestId('thread.comment.3.replies')).toBeNull();

    // The first page is already loaded, so expanding shows it without waiting. With 3 of 5 replies
    // "Show more" is offered; page 2 brings 5 of 5 and the link goes away.
    fireEvent.press(screen.getByText('5 replies'));
    expect(screen.getByText('Reply 103')).toBeTruthy();
    expect(screen.queryByText('Reply 104')).toBeNull();
    fireEvent.press(screen.getByTestId('thread.comment.1.more'));
    expect(await screen.findByText('Reply 105')).toBeTruthy();
    expect(screen.queryByTestId('thread.comment.1.more')).toBeNull();
  });

  it('sends "upvote" for an outlined heart and "none" for a filled one', async () => {
    const served = await openThread([comment(1), comment(2, { current_user_reaction: 'upvote' })]);
    // Each heart has its own mutation state, so the request of the first does not block the press
    // on the second.
    fireEvent.press(screen.getByTestId('thread.comment.1.heart'));
    fireEvent.press(screen.getByTestId('thread.comment.2.heart'));
    await waitFor(() => expect(sent(served, 'PUT')).toHaveLength(2));
    expect(sent(served, 'PUT')).toEqual([
      { path: '/thread/v1/reactions/comments/1', body: { reaction_type: 'upvote' } },
      { path: '/thread/v1/reactions/comments/2', body: { reaction_type: 'none' } },
    ]);
  });

  it('changes the heart only once the thread has been fetched again after the reaction', async () => {
    await openThread([comment(1)]);
    // Each gate reports that a request has arrived and holds its answer until open is called, so
    // the test can look at the screen between the two steps.
    const reacted = gate();
    const refetched = gate();
    // Added after openThread, so the first load still comes from serve and only the refetch waits
    // at the gate.
    server.use(
      http.put(`${THREAD_URL}v1/reactions/comments/1`, async () => {
        reacted.arrive();
        await reacted.opened;
        return HttpResponse.json({ ok: true });
      }),
      http.get(`${THREAD_URL}v1/episodes/${EPISODE}/thread`, async () => {
        refetched.arrive();
        await refetched.opened;
        return HttpResponse.json({
          thread_id: 9,
          comments: [comment(1, { current_user_reaction: 'upvote', upvotes: 2 })],
          total_comments: 1,
        });
      }),
    );
    // Looks the heart up on every call, so each check reads the props of the latest render.
    const pressed = () => screen.getByTestId('thread.comment.1.heart').props['aria-pressed'];
    expect(pressed()).toBe(false);
    fireEvent.press(screen.getByTestId('thread.comment.1.heart'));
    await act(() => reacted.arrived);
    expect(pressed()).toBe(false);
    reacted.open();
    await act(() => refetched.arrived);
    // Answered, but the thread is still on its way: no change yet.
    expect(pressed()).toBe(false);
    // The up-vote count must not run ahead either: it stays 1 until the refetched comment brings
    // 2.
    expect(screen.queryByText('2')).toBeNull();
    refetched.open();
    await waitFor(() => expect(pressed()).toBe(true));
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('posts, replies and edits with their toasts; the reply target ends at the send', async () => {
    const served = await openThread([comment(1, { user_id: ME, content: 'Mine' })]);
    await screen.findByText('Mine');

    fireEvent.press(screen.getByTestId('thread.comment.1.reply'));
    type('A reply');
    send();
    await waitFor(() => expect(kit.show).toHaveBeenCalledWith('Comment added successfully'));
    // Reply is not pressed again here, so an empty parent_id in the second body shows that the
    // first send dropped its target.
    type('Top level');
    send();
    await waitFor(() => expect(sent(served, 'POST')).toHaveLength(2));
    expect(sent(served, 'POST').map(({ body }) => body)).toEqual([
      { content: 'A reply', parent_id: '1' },
      { content: 'Top level', parent_id: '' },
    ]);
    // Only the presence of both events matters; their order and any further events are left open.
    await waitFor(() =>
      expect(loggedEvents().map(({ name }) => name)).toEqual(
        expect.arrayContaining(['episode_thread_replied', 'episode_thread_message_posted']),
      ),
    );

    // Edit fills the input with the current content, which the typed text then replaces.
    fireEvent.press(screen.getByTestId('thread.comment.1.edit'));
    expect(screen.getByTestId('thread.input.text').props.value).toBe('Mine');
    type('Mine, edited');
    send();
    await waitFor(() => expect(kit.show).toHaveBeenCalledWith('Comment edited successfully'));
    expect(sent(served, 'PATCH')).toEqual([
      { path: '/thread/v1/comments/1', body: { content: 'Mine, edited' } },
    ]);

    fireEvent.press(screen.getByTestId('thread.comment.1.delete'));
    await waitFor(() => expect(kit.show).toHaveBeenCalledWith('Comment deleted successfully'));
    expect(sent(served, 'DELETE')).toEqual([{ path: '/thread/v1/comments/1', body: undefined }]);
  });

  it('gives a failed post or edit back to the input, with its target', async () => {
    const served = await openThread([comment(1, { user_id: ME, content: 'Mine' })]);
    await screen.findByText('Mine');
    // Set only after the comment is on screen, so that the writes below are the requests that
    // fail.
    served.failPosts = true;
    allowConsoleError(/Error (add|edit) message/);

    fireEvent.press(screen.getByTestId('thread.comment.1.reply'));
    type('Lost reply?');
    send();
    await waitFor(() =>
      expect(kit.showError).toHaveBeenCalledWith('Oops! Something went wrong. Please try again.'),
    );
    expect(screen.getByTestId('thread.input.text').props.value).toBe('Lost reply?');

    served.failPosts = false;
    // Sent again without touching Reply, so the parent_id checked below can only come from the
    // target that was given back.
    send();
    // The failed attempt is in the log too, so the retry is the second POST, at index 1. The edit
    // below counts its PATCH requests the same way.
    await waitFor(() => expect(sent(served, 'POST')).toHaveLength(2));
    expect(sent(served, 'POST')[1].body).toEqual({ content: 'Lost reply?', parent_id: '1' });

    served.failPosts = true;
    fireEvent.press(screen.getByTestId('thread.comment.1.edit'));
    type('Edit that fails');
    send();
    // Counts the calls, because a check on the message alone would already pass thanks to the
    // failed post above.
    await waitFor(() => expect(kit.showError).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('thread.input.text').props.value).toBe('Edit that fails');
    served.failPosts = false;
    send();
    await waitFor(() => expect(sent(served, 'PATCH')).toHaveLength(2));
    expect(sent(served, 'PATCH')[1]).toEqual({
      path: '/thread/v1/comments/1',
      body: { content: 'Edit that fails' },
    });
  });

  it('a new comment on top takes its own replies, not those of the row it pushed down', async () => {
    const served = await openThread([comment(2, { reply_count: 1 })]);
    await screen.findByText('1 replies');
    // Assigned before the send, so the refetch that follows the post puts comment 9 above comment
    // 2. The typed text itself never shows up, as the handler does not store it.
    served.comments = [comment(9, { reply_count: 1 }), comment(2, { reply_count: 1 })];
    type('New on top');
    send();
    await screen.findByText('Comment 9');
    fireEvent.press(screen.getByTestId('thread.comment.9.replies'));
    expect(await screen.findByText('Reply 901')).toBeTruthy();
    // Reply 201 belongs to comment 2, which was in the first position before; it would appear here
    // if replies stuck to the position of a row.
    expect(screen.queryByText('Reply 201')).toBeNull();
  });

  it('opens the author profile with the name as one path segment', async () => {
    // The slash, question mark and equals sign would split an unescaped link into path and query;
    // escaped they become %2F, %3F and %3D.
    await openThread([comment(1, { username: 'a/b?token=x' })]);
    fireEvent.press(await screen.findByTestId('thread.comment.1.author'));
    expect(Linking.openURL).toHaveBeenCalledWith('velmio://profile/a%2Fb%3Ftoken%3Dx');
  });
});
