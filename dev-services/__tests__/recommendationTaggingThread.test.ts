/**
 * @jest-environment node
 */
import { callJson, type JsonInit, nodeFetch, startDevServer } from '../../test/devServer';
import { episodeId, findAnime, seed } from '../fixtures';
import onboardingSeed from '../fixtures/onboarding.json';
import threadSeed from '../fixtures/thread.json';

// A Friday morning, UTC.
const START = Date.parse('2027-01-01T07:00:00.000Z');
const server = startDevServer({ tokenSecret: 'test-secret', now: () => START });

/**
 * The server's origin is read on each call, not when the file loads, so the helper can be defined
 * before the server is up.
 */
const call = <T = unknown>(token: string, path: string, init?: JsonInit) =>
  callJson<T>(`${server.origin}${path}`, token, init);

async function tokenOf(email: string): Promise<string> {
  // This route hands out a token without asking for one. The address is encoded because characters
  // such as a plus sign would otherwise change meaning inside a query.
  const response = await nodeFetch(`${server.origin}/dev/token?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { idToken: string }).idToken;
}

/**
 * The part of a title record these tests look at. The watched field is optional because it is read
 * only on the by-watched row, where it names the title that led to the pick.
 */
interface Brief {
  id: number;
  title: string;
  watched?: { title: string };
}

const vibeOf = (id: number) => findAnime(id)?.vibe.code;
/**
 * Expected ids are worked out from the seed instead of being listed, so adding a title to a vibe
 * does not break the tests that use this.
 */
const idsOfVibe = (code: string) => seed.anime.filter((a) => a.vibe.code === code).map((a) => a.id);

it.each([
  '/api/recommendation/v1/titles/by-user',
  '/rest/v1/onboarding/tags',
  '/tagging/v1/anime/tags',
  '/thread/v1/episodes/10001/thread',
])('asks for the bearer token on %s', async (path) => {
  // An empty token must be turned away before the route does its work. The four paths stand for
  // four different groups of routes, so a group registered without the check would show up here.
  expect((await call('', path)).status).toBe(401);
});

describe('recommendations', () => {
  it('puts the titles of the latest checked-in vibe first in the personal row', async () => {
    const token = await tokenOf('vibes@velmio.test');
    // A function, so that the very same request can be made before and after the check-in and only
    // the check-in can explain the difference.
    const row = async () =>
      (await call<Brief[]>(token, '/api/recommendation/v1/titles/by-user?limit=5')).body;

    const before = await row();
    await call(token, '/api/user/v1/action/checkin', {
      method: 'POST',
      json: { target: 'vibe', target_value: 'TOTAL_CHAOS' },
    });
    const after = await row();

    expect(before).toHaveLength(5);
    // With no check-in of its own yet, the account gets five titles of JUST_NEED_A_BREAK. After
    // checking in TOTAL_CHAOS, the same five places hold titles of that vibe only.
    expect(before.every((a) => vibeOf(a.id) === 'JUST_NEED_A_BREAK')).toBe(true);
    expect(after.every((a) => vibeOf(a.id) === 'TOTAL_CHAOS')).toBe(true);
  });

  it.each(['LETS_GOOOO', 'KINDA_IN_LOVE_MODE'])(
    'answers titles of the vibe %s alone, by one code or by a list of codes',
    async (code) => {
      const token = await tokenOf('by-vibe@velmio.test');
      const one = await call<Brief[]>(token, `/api/recommendation/v1/titles/by-vibe/${code}`);
      const many = await call<Brief[]>(
        token,
        `/api/recommendation/v1/titles/by-vibes?vibeCodes=${code}`,
      );
      expect(one.body.length).toBeGreaterThan(0);
      // Both sides are sorted because the order of the answer is not at issue. The default sort
      // compares numbers as text, so 10 comes before 9, which does no harm as both sides are
      // sorted alike.
      expect(one.body.map((a) => a.id).sort()).toEqual(idsOfVibe(code).sort());
      // Here the order does count: a list with one code must give the same rows in the same
      // sequence as the single-code route.
      expect(many.body).toEqual(one.body);
    },
  );

  it('refuses a vibe code it does not know', async () => {
    const token = await tokenOf('by-vibe@velmio.test');
    const found = await call(token, '/api/recommendation/v1/titles/by-vibe/SLEEPY');
    // An unknown code is a bad request, not a vibe that happens to have no titles, so a misspelt
    // code does not pass for an empty result.
    expect(found.status).toBe(400);
  });

  it('recommends titles of the asked vibe that the list does not hold yet', async () => {
    const token = await tokenOf('lister@velmio.test');
    const created = await call<{ data: { id: number } }>(token, '/rest/lists/v1', {
      method: 'POST',
      json: { name: 'Slow Sundays', description: '', privacy: 'public' },
    });
    // Routes under /rest wrap their answer in data, while the recommendation routes answer bare
    // arrays, hence the different reading of body in this test.
    const listId = created.body.data.id;
    // The first title of the vibe goes into the list and the rest are what the route should still
    // offer.
    const [kept, ...rest] = idsOfVibe('JUST_NEED_A_BREAK');
    await call(token, `/rest/lists/v1/anime/${kept}`, {
      method: 'POST',
      json: { listIds: [listId] },
    });

    // The limit of 50 is there to keep paging out of the comparison: the test expects the complete
    // remainder, so a lower limit could cut titles off and look like a wrong exclusion.
    const forList = (code: string) =>
      call<Brief[]>(
        token,
        `/api/recommendation/v1/playlist/${listId}/titles/by-vibe/${code}?limit=50`,
      );
    const calm = (await forList('JUST_NEED_A_BREAK')).body.map((a) => a.id);
    const chaos = (await forList('TOTAL_CHAOS')).body.map((a) => a.id);

    // Only the one title put in the list is missing from its vibe. The other vibe comes back
    // whole, which shows that the exclusion goes by title and not by vibe.
    expect(calm.sort()).toEqual(rest.sort());
    expect(chaos.sort()).toEqual(idsOfVibe('TOTAL_CHAOS').sort());

    // A seed list's own titles are left out too.
    const seedList = seed.playlists[0];
    const forSeed = await call<Brief[]>(
      token,
      `/api/recommendation/v1/playlist/${seedList.id}/titles/by-vibe/JUST_NEED_A_BREAK?limit=50`,
    );
    expect(forSeed.body.some((a) => seedList.anime_ids.includes(a.id))).toBe(false);
  });

  it('says which watched title led to each pick, and never picks a tracked title', async () => {
    const token = await tokenOf('watcher@velmio.test');
    const rows = (await call<Brief[]>(token, '/api/recommendation/v1/titles/by-watched')).body;
    // Two sets with different jobs: tracked holds each title on the watchlist, whatever its
    // status, and watchedTitles leaves out those marked want-to-watch. A planned title is thus
    // never picked, and never given as the reason for a pick either.
    const tracked = new Set(seed.watchlist.map((item) => item.anime_id));
    const watchedTitles = new Set(
      seed.watchlist
        .filter((item) => item.status !== 'want-to-watch')
        .map((item) => findAnime(item.anime_id)?.title),
    );
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => !tracked.has(row.id))).toBe(true);
    expect(rows.every((row) => watchedTitles.has(row.watched?.title))).toBe(true);
    // Two watched titles can lead to the same pick, yet it may appear only once in the row.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  it('answers the airing row, titles like given slugs, and lists like one title', async () => {
    const token = await tokenOf('reader@velmio.test');
    const anime = seed.anime[0];
    const airing = (await call<Brief[]>(token, '/api/recommendation/v1/titles/by-airing')).body;
    // The slugs travel as one comma-separated value. The two titles asked about are excluded from
    // the answer, as they would otherwise be the closest match to themselves.
    const like = (
      await call<Brief[]>(
        token,
        `/api/recommendation/v1/titles/by-animes?anime_slugs=${anime.slug},${seed.anime[1].slug}`,
      )
    ).body;
    const lists = await call<{ id: number }[]>(
      token,
      `/api/recommendation/v1/playlist/by-anime/${anime.slug}?limit=10`,
    );
    const missing = await call(token, '/api/recommendation/v1/playlist/by-anime/nope?limit=10');

    expect(airing.length).toBeGreaterThan(0);
    expect(airing.every((a) => findAnime(a.id)?.status === 'Ongoing')).toBe(true);
    expect(like.length).toBeGreaterThan(0);
    expect(like.some((a) => a.id === anime.id || a.id === seed.anime[1].id)).toBe(false);
    expect(lists.body.length).toBeLessThanOrEqual(10);
    // Finds the first answered list in the seed by its id and checks there that it holds the
    // title, since the answer is read here only for ids.
    expect(seed.playlists.find((p) => p.id === lists.body[0].id)?.anime_ids).toContain(anime.id);
    expect(missing.status).toBe(404);
  });

  it('serves the taxonomies and takes a thumbs vote with an empty answer', async () => {
    const token = await tokenOf('reader@velmio.test');
    const taxonomies = await call<unknown[]>(token, '/api/recommendation/v1/data/taxonomies');
    const vote = { target: 'carousel', target_value: 'by-user', value: 1, section: 'homepage' };
    const accepted = await call(token, '/api/recommendation/v1/feedback', {
      method: 'POST',
      json: vote,
    });
    // Same vote with only the value changed, so the 400 can come from nothing but the value being
    // out of range.
    const refused = await call(token, '/api/recommendation/v1/feedback', {
      method: 'POST',
      json: { ...vote, value: 5 },
    });

    expect(taxonomies.body).toHaveLength(seed.taxonomies.length);
    // A 204 has no content to parse, so the helper must yield undefined for the body instead of
    // failing on empty JSON.
    expect(accepted).toEqual({ status: 204, body: undefined });
    expect(refused.status).toBe(400);
  });
});

describe('onboarding', () => {
  // The image address and the titles with their tags are part of the answer itself, so a client
  // can draw a suggestion without asking for each title.
  interface Suggestion {
    id: number;
    name: string;
    image_cover_url: string;
    animes: { id: number; tags: unknown[] }[];
  }

  it('serves the theme groups in their order and suggestions for the chosen themes', async () => {
    const token = await tokenOf('newbie@velmio.test');
    const tags = await call<{ data: Record<string, { id: number; theme: string }[]> }>(
      token,
      '/rest/v1/onboarding/tags',
    );
    const lists = await call<{ data: Suggestion[] }>(
      token,
      '/rest/v1/onboarding/lists?level=1-10&tagIds=14',
    );

    // The keys are compared as arrays because toEqual on two objects ignores key order, and the
    // order of the groups is what is being checked.
    expect(Object.keys(tags.body.data)).toEqual(Object.keys(onboardingSeed.theme_groups));
    // Suggestions count as sporty here when their tag ids include 14, the id sent in the query.
    // Filtering the seed the same way also fixes the order of the answer.
    const sporty = onboardingSeed.suggestions.filter((s) => s.tag_ids.includes(14));
    expect(lists.body.data.map((s) => s.id)).toEqual(sporty.map((s) => s.id));
    // The address is absolute and on the loopback host. The port is left open in the pattern
    // because it is not fixed in advance.
    expect(lists.body.data[0].image_cover_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/list-covers\//);
    expect(lists.body.data[0].animes[0].tags.length).toBeGreaterThan(0);
  });

  it("makes the chosen suggestions the user's own lists, with their titles in order", async () => {
    const token = await tokenOf('picker@velmio.test');
    const [first, second] = onboardingSeed.suggestions;
    // 999 stands between two real ids and belongs to no suggestion. It is skipped without failing
    // the request: two lists come back with status 200, in the order they were chosen.
    const made = await call<{ data: { id: number; name: string; is_owner: boolean }[] }>(
      token,
      '/rest/v1/onboarding/lists',
      { method: 'POST', json: { listIds: [first.id, 999, second.id] } },
    );

    expect(made.status).toBe(200);
    expect(made.body.data.map((list) => [list.name, list.is_owner])).toEqual([
      [first.name, true],
      [second.name, true],
    ]);
    const titles = await call<{ data: { id: number }[] }>(
      token,
      `/rest/lists/v1/${made.body.data[0].id}/anime?page=1&pageSize=20`,
    );
    // No sorting on either side, so the new list must keep the titles in the order the suggestion
    // gives them.
    expect(titles.body.data.map((a) => a.id)).toEqual(first.anime_ids);
    // Asked without a userId, this route answers for the signed-in user, so the new lists must be
    // found among the account's own.
    const mine = await call<{ data: { id: number }[] }>(token, '/rest/lists/v2/user?pageSize=50');
    const ids = mine.body.data.map((list) => list.id);
    expect(made.body.data.every((list) => ids.includes(list.id))).toBe(true);
  });

  it('refuses a selection without a list of ids', async () => {
    const token = await tokenOf('picker@velmio.test');
    const refused = await call(token, '/rest/v1/onboarding/lists', {
      method: 'POST',
      json: { listIds: '101' },
    });
    expect(refused.status).toBe(400);
  });
});

describe('community tags', () => {
  interface TagList {
    animeTitle: string;
    tags: { id: number; vote_count: number; has_voted: boolean }[];
    totalTags: number;
  }

  // A page of 100 is meant to hold all the tags of a title, so that tagIn finds a tag wherever it
  // ranks. The find gives undefined when the title does not carry the tag.
  const tagsPath = (animeId: number) => `/tagging/v1/anime/${animeId}/tags?page=1&pageSize=100`;
  const tagIn = (list: TagList, id: number) => list.tags.find((tag) => tag.id === id);

  it('counts one vote per user and shows each user only their own', async () => {
    const [me, you] = await Promise.all([
      tokenOf('tagger.one@velmio.test'),
      tokenOf('tagger.two@velmio.test'),
    ]);
    const anime = seed.anime[3];
    const tagId = anime.tags[1].id;
    const start = tagIn((await call<TagList>(me, tagsPath(anime.id))).body, tagId);

    const put = `/tagging/v1/anime/${anime.id}/tags/${tagId}/upvote`;
    // The vote is sent twice on purpose. Counting it once leaves the total at start + 1, so a
    // repeated request, for instance after a lost answer, does no damage.
    await call(me, put, { method: 'PUT' });
    await call(me, put, { method: 'PUT' });
    const mine = tagIn((await call<TagList>(me, tagsPath(anime.id))).body, tagId);
    const yours = tagIn((await call<TagList>(you, tagsPath(anime.id))).body, tagId);
    await call(me, put, { method: 'DELETE' });
    const after = tagIn((await call<TagList>(you, tagsPath(anime.id))).body, tagId);

    expect(start).toMatchObject({ has_voted: false });
    expect(mine).toEqual({ ...start, vote_count: (start?.vote_count ?? 0) + 1, has_voted: true });
    // The count is shared but the mark is personal: the second user sees the raised total with
    // has_voted still false.
    expect(yours).toEqual({ ...mine, has_voted: false });
    // After the vote is withdrawn the second user reads exactly what the first one saw at the
    // start, as neither has a vote on the tag then.
    expect(after).toEqual(start);
  });

  it("shows a seed user's own votes, most-voted tags first, a page at a time", async () => {
    const aiko = await tokenOf(seed.users[0].email);
    const list = (await call<TagList>(aiko, tagsPath(1))).body;
    const page = (await call<TagList>(aiko, '/tagging/v1/anime/1/tags?page=1&pageSize=2')).body;

    expect(list.animeTitle).toBe(seed.anime[0].title);
    // The ids appear in the order of the answer, so this fixes both which tags the seed user voted
    // for and how those two rank.
    expect(list.tags.filter((t) => t.has_voted).map((t) => t.id)).toEqual([2, 4]);
    const counts = list.tags.map((t) => t.vote_count);
    // The counts are copied before sorting because sort works in place and would otherwise compare
    // the array with itself. Tags with equal counts may stand in either order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(page.tags).toEqual(list.tags.slice(0, 2));
    // The total counts all tags of the title, not the two on this page, so a client can tell that
    // more pages follow.
    expect(page.totalTags).toBe(list.tags.length);
  });

  it('adds a tag to an anime on its first vote and finds the anime by it', async () => {
    const token = await tokenOf('tag.adder@velmio.test');
    // Looks for a title that does not carry tag 11, since only there can a vote add it. The
    // fallback satisfies the type; the check on the earlier search would fail if a title with the
    // tag were used.
    const anime = seed.anime.find((a) => !a.tags.some((t) => t.id === 11)) ?? seed.anime[0];
    const search = async () =>
      (
        await call<{ data: Brief[]; paging: { total: number } }>(
          token,
          '/rest/v1/anime/search?tagId=11&page=1&pageSize=100',
        )
      ).body;
    const before = await search();

    await call(token, `/tagging/v1/anime/${anime.id}/tags/11/upvote`, { method: 'PUT' });

    expect(before.data.some((a) => a.id === anime.id)).toBe(false);
    // The search reads the votes as they stand now, not just the tags in the seed, so the title is
    // found as soon as its first vote is in.
    expect((await search()).data.map((a) => a.id)).toContain(anime.id);
    expect(tagIn((await call<TagList>(token, tagsPath(anime.id))).body, 11)).toMatchObject({
      vote_count: 1,
      has_voted: true,
    });
  });

  it.each([
    ['an unknown anime', '/tagging/v1/anime/9999/tags/1/upvote'],
    ['an unknown tag', '/tagging/v1/anime/1/tags/9999/upvote'],
  ])('answers 404 for a vote on %s', async (_what, path) => {
    const token = await tokenOf('tagger.one@velmio.test');
    expect((await call(token, path, { method: 'PUT' })).status).toBe(404);
  });

  it('lists every tag bare', async () => {
    const token = await tokenOf('tagger.one@velmio.test');
    expect((await call(token, '/tagging/v1/anime/tags')).body).toEqual(seed.tags);
  });
});

describe('episode threads', () => {
  // The reaction shown is that of the user asking, with an empty string for none. Two users can
  // therefore get different records of the same comment.
  interface Comment {
    comment_id: number;
    user_id: string;
    username: string;
    created_at: string;
    content: string;
    upvotes: number;
    current_user_reaction: string;
    reply_count: number;
  }
  interface Thread {
    thread_id: number;
    comments: Comment[];
  }

  // A title that finished long ago: every seed conversation has happened.
  const EPISODE = episodeId(seed.anime[0].id, 2);

  it('opens an aired episode with seed comments dated after it aired', async () => {
    const token = await tokenOf('reader@velmio.test');
    const thread = (await call<Thread>(token, `/thread/v1/episodes/${EPISODE}/thread`)).body;
    // Opening a thread again must not make a second set of seed comments or give them new ids: the
    // two answers have to be equal throughout.
    const again = (await call<Thread>(token, `/thread/v1/episodes/${EPISODE}/thread`)).body;

    expect(thread.comments).toHaveLength(threadSeed.comments_per_thread);
    expect(again).toEqual(thread);
    const times = thread.comments.map((c) => Date.parse(c.created_at));
    // Top-level comments come newest first, the opposite of replies, which are paged oldest first.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const withReplies = thread.comments.find((c) => c.reply_count > 0);
    const replies = await call<Comment[]>(
      token,
      `/thread/v1/comments/${withReplies?.comment_id}/replies?limit=10&sort_by=none&page=1`,
    );
    // The count on the comment must agree with the replies actually served. Should no comment have
    // replies, the expected length becomes -1, which no array has, so the test fails instead of
    // passing on nothing.
    expect(replies.body).toHaveLength(withReplies?.reply_count ?? -1);
  });

  it('opens a coming episode with no comments, and refuses an unknown one', async () => {
    const token = await tokenOf('reader@velmio.test');
    const coming = seed.anime.find((a) => a.status === 'Upcoming') ?? seed.anime[0];
    const empty = await call<Thread>(
      token,
      `/thread/v1/episodes/${episodeId(coming.id, 1)}/thread`,
    );
    const unknown = await call(token, '/thread/v1/episodes/1/thread');
    // A coming episode does have a thread, only an empty one. The 404 is kept for ids that name no
    // episode, so a client can tell the two cases apart.
    expect(empty.body.comments).toEqual([]);
    expect(unknown.status).toBe(404);
  });

  it('takes comments, replies, reactions, edits and deletes, each from the right user', async () => {
    const [me, you] = await Promise.all([
      tokenOf('poster@velmio.test'),
      tokenOf('replier@velmio.test'),
    ]);
    const episode = episodeId(seed.anime[1].id, 3);
    const thread = (await call<Thread>(me, `/thread/v1/episodes/${episode}/thread`)).body;
    const comments = `/thread/v1/threads/${thread.thread_id}/comments`;

    // The blanks around the text are dropped before it is stored, as the check on the posted body
    // shows. An empty parent_id marks a comment that answers no other.
    const posted = await call<Comment>(me, comments, {
      method: 'POST',
      json: { content: '  Best episode so far.  ', parent_id: '' },
    });
    const id = posted.body.comment_id;
    const reply = await call<Comment>(you, comments, {
      method: 'POST',
      json: { content: 'Agreed!', parent_id: id },
    });
    // A reply to a reply joins the same comment.
    await call(me, comments, {
      method: 'POST',
      json: { content: 'Thanks', parent_id: reply.body.comment_id },
    });
    // Only a blank is sent, so nothing is left after trimming and the post is refused. Testing the
    // untrimmed length would let it in.
    const empty = await call(me, comments, {
      method: 'POST',
      json: { content: ' ', parent_id: '' },
    });

    const react = (token: string, reaction_type: string) =>
      call<Comment>(token, `/thread/v1/reactions/comments/${id}`, {
        method: 'PUT',
        json: { reaction_type },
      });
    await react(you, 'upvote');
    // A second upvote by the same user is no new vote and does not switch the first one off: the
    // count stays at 1.
    const twice = await react(you, 'upvote');
    // Both readings have to happen before the reaction is taken back on the next lines. They show
    // one shared count of 1 with the reaction set only for the user who gave it.
    const mineNow = (await call<Thread>(me, `/thread/v1/episodes/${episode}/thread`)).body;
    const yoursNow = (await call<Thread>(you, `/thread/v1/episodes/${episode}/thread`)).body;
    // Sending none is how a reaction is removed. It comes back as an empty string and not as the
    // word none.
    const taken = await react(you, 'none');

    // The comment exists and the caller is signed in but did not write it, so the answer is 403
    // and not 404 or 401.
    const notYours = await call(you, `/thread/v1/comments/${id}`, {
      method: 'PATCH',
      json: { content: 'hijacked' },
    });
    const edited = await call<Comment>(me, `/thread/v1/comments/${id}`, {
      method: 'PATCH',
      json: { content: 'Best episode so far, easily.' },
    });
    const deleted = await call<{ comment_id: number }>(me, `/thread/v1/comments/${id}`, {
      method: 'DELETE',
    });
    const after = (await call<Thread>(me, `/thread/v1/episodes/${episode}/thread`)).body;
    // Asks for a reply of the deleted comment, not for the comment itself. The 404 shows that
    // deleting a comment takes its replies along.
    const orphan = await call(me, `/thread/v1/comments/${reply.body.comment_id}/replies`);

    expect(posted.status).toBe(201);
    expect(posted.body).toMatchObject({ content: 'Best episode so far.', username: 'poster' });
    // The new comment leads the thread because it is the latest. Its reply_count is 2, as the
    // answer to the reply is counted under the same top comment while the blank post is not.
    expect(mineNow.comments[0]).toMatchObject({
      comment_id: id,
      upvotes: 1,
      current_user_reaction: '',
      reply_count: 2,
    });
    expect(yoursNow.comments[0]).toMatchObject({ upvotes: 1, current_user_reaction: 'upvote' });
    // toEqual allows no further fields, so a reaction is answered with these three alone and not
    // with the whole comment.
    expect(twice.body).toEqual({ comment_id: id, upvotes: 1, current_user_reaction: 'upvote' });
    expect(taken.body).toEqual({ comment_id: id, upvotes: 0, current_user_reaction: '' });
    expect(empty.status).toBe(400);
    expect(notYours.status).toBe(403);
    expect(edited.body.content).toBe('Best episode so far, easily.');
    expect(deleted.body.comment_id).toBe(id);
    expect(after.comments.map((c) => c.comment_id)).not.toContain(id);
    expect(orphan.status).toBe(404);
  });

  it('pages the replies of a comment, oldest first', async () => {
    const token = await tokenOf('pager@velmio.test');
    const episode = episodeId(seed.anime[2].id, 1);
    const thread = (await call<Thread>(token, `/thread/v1/episodes/${episode}/thread`)).body;
    const comments = `/thread/v1/threads/${thread.thread_id}/comments`;
    const top = (
      await call<Comment>(token, comments, {
        method: 'POST',
        json: { content: 'Top', parent_id: '' },
      })
    ).body;
    // The replies are posted one at a time, each awaited. Sent together they could arrive in any
    // order, and the check on their sequence would be a matter of luck.
    for (const n of [1, 2, 3]) {
      await call(token, comments, {
        method: 'POST',
        json: { content: `reply ${n}`, parent_id: top.comment_id },
      });
    }
    const page = (n: number) =>
      call<Comment[]>(
        token,
        `/thread/v1/comments/${top.comment_id}/replies?limit=2&sort_by=none&page=${n}`,
      );
    // Three replies with a limit of 2 make pages of 2 and 1. Page numbers start at 1, and no reply
    // is repeated or skipped between the pages.
    expect((await page(1)).body.map((c) => c.content)).toEqual(['reply 1', 'reply 2']);
    expect((await page(2)).body.map((c) => c.content)).toEqual(['reply 3']);
  });
});
