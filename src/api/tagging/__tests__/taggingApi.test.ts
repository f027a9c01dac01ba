/*
 * Runs the tagging endpoints through a real store against mocked HTTP handlers. The first group
 * checks what each request sends and what its answer becomes. The second opens several tag lists
 * and a title record, holds the vote's answer behind a gate, and compares the cache before, during
 * and after the vote. Timing matters there: the gate must stay shut while the early flip is
 * checked, and refetches must settle before the final state is read.
 */
import { http, HttpResponse } from 'msw';

import { gate, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import type { AppStore } from '../../../app/store/createStore';
import { animeApi } from '../../anime/animeApi';
import type { TagInfo } from '../../anime/types';
import { taggingApi } from '../taggingApi';
import type { AnimeTagList, AnimeTagsArgs } from '../types';

// Jest lifts this call above the imports, so the config is replaced before the API modules read
// it. The factory loads its helper with requireActual because the imported bindings are not ready
// at that point.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

/**
 * Each base ends in a slash, so paths are appended without a leading one.
 */
const { BASE_URL, TAGGING_URL } = TEST_BASES;

type Store = AppStore;
let store: Store;

interface Seen {
  method: string;
  path: string;
  search: string;
  body: string;
}

/**
 * Handlers await this before answering, so the entry is in place once the request resolves. The
 * body is read from a clone, which leaves the original request unread.
 */
const record = async (seen: Seen[], request: Request) => {
  const url = new URL(request.url);
  seen.push({
    method: request.method,
    path: url.pathname,
    search: url.search,
    body: await request.clone().text(),
  });
};

const settle = async () => {
  // Invalidations start their refetches a moment after the request ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // This waits only for queries already running when it is called, hence the pause before it.
  await Promise.all(store.dispatch(taggingApi.util.getRunningQueriesThunk()));
  await Promise.all(store.dispatch(animeApi.util.getRunningQueriesThunk()));
};

// The parentheses make this an assignment to the outer store; without them the braces would be
// read as the function's body.
setUpApiStore([taggingApi, animeApi], (kit) => ({ store } = kit));

describe('requests', () => {
  it('asks an anime tag list with the page and size fixed in the path, whatever was asked', async () => {
    const seen: Seen[] = [];
    const list: AnimeTagList = { animeTitle: 'Frieren', tags: [], totalTags: 0 };
    server.use(
      http.get(`${TAGGING_URL}v1/anime/:animeId/tags`, async ({ request }) => {
        await record(seen, request);
        return HttpResponse.json(list);
      }),
    );
    const result = await store.dispatch(
      taggingApi.endpoints.getAllAnimeTags.initiate({ animeId: 7, page: 1, pageSize: 6 }),
    );
    // The caller asked for 6 tags, yet the request carries pageSize=100: the caller's size never
    // reaches the server.
    expect(seen).toEqual([
      { method: 'GET', path: '/tagging/v1/anime/7/tags', search: '?page=1&pageSize=100', body: '' },
    ]);
    expect(result.data).toEqual(list);
  });

  // hasVoted is the state before the tap, so true withdraws the vote with DELETE and false casts
  // it with PUT.
  it.each([
    [true, 'DELETE'],
    [false, 'PUT'],
  ])(
    'sends a vote whose hasVoted is %s as %s to the same path, with no body',
    async (hasVoted, method) => {
      const seen: Seen[] = [];
      // Any method is accepted, so a wrong one shows up in the comparison below instead of as an
      // unhandled request.
      server.use(
        http.all(`${TAGGING_URL}v1/anime/:animeId/tags/:tagId/upvote`, async ({ request }) => {
          await record(seen, request);
          return HttpResponse.json({ ok: true });
        }),
      );
      await store.dispatch(
        taggingApi.endpoints.toggleAnimeTagVote.initiate({ animeId: 7, tagId: 3, hasVoted }),
      );
      expect(seen).toEqual([
        { method, path: '/tagging/v1/anime/7/tags/3/upvote', search: '', body: '' },
      ]);
    },
  );

  it('lists every tag on the tagging base, and searches by tag on the default base', async () => {
    const tags: TagInfo[] = [{ id: 1, emoji: '🔥', text: 'Peak fights' }];
    const seen: Seen[] = [];
    server.use(
      http.get(`${TAGGING_URL}v1/anime/tags`, () => HttpResponse.json(tags)),
      http.get(`${BASE_URL}v1/anime/search`, async ({ request }) => {
        await record(seen, request);
        return HttpResponse.json({ data: [{ id: 4 }], paging: { total: 1 } });
      }),
    );
    const all = await store.dispatch(taggingApi.endpoints.getAllTags.initiate());
    const found = await store.dispatch(
      taggingApi.endpoints.searchAnimeByTag.initiate({ tagId: 1, page: 2, pageSize: 20 }),
    );
    expect(all.data).toEqual(tags);
    // The search answer comes in a data envelope with paging, and only the inner list is kept; the
    // tag list above arrives bare.
    expect(found.data).toEqual([{ id: 4 }]);
    expect(seen.map((s) => s.path + s.search)).toEqual([
      '/rest/v1/anime/search?tagId=1&page=2&pageSize=20',
    ]);
  });
});

describe('the tag vote', () => {
  // Built anew on each call because the vote handler changes these objects; shared ones would
  // carry counts into the next test. Tag 2 stands under both titles with different values, so a
  // patch to the wrong title would show.
  const tagsOf = (): Map<number, TagInfo[]> =>
    new Map([
      [
        7,
        [
          { id: 1, emoji: '🔥', text: 'Peak fights', vote_count: 10, has_voted: false },
          { id: 2, emoji: '😭', text: 'Made me cry', vote_count: 4, has_voted: true },
        ],
      ],
      [8, [{ id: 2, emoji: '😭', text: 'Made me cry', vote_count: 1, has_voted: false }]],
    ]);

  // The sizes the voting screens ask with, and another title's list.
  const SCREENS: AnimeTagsArgs[] = [
    { animeId: 7, page: 1, pageSize: 6 },
    { animeId: 7, page: 1, pageSize: 50 },
    { animeId: 8, page: 1, pageSize: 6 },
  ];

  // The handlers update this object while a test runs, so its counters can be read at any point,
  // and heldReads can be set midway.
  interface Service {
    reads: Map<number, number>;
    detailReads: number;
    /** Holds the next vote's answer until opened. */
    vote: ReturnType<typeof gate>;
    /** Holds tag-list reads until opened, when set. */
    heldReads: ReturnType<typeof gate> | null;
    votes: Seen[];
  }

  // A status other than 200 makes each vote answer 500.
  function serveTags(voteStatus = 200): Service {
    const tags = tagsOf();
    const service: Service = {
      reads: new Map(),
      detailReads: 0,
      vote: gate(),
      heldReads: null,
      votes: [],
    };
    server.use(
      http.get(`${TAGGING_URL}v1/anime/:animeId/tags`, async ({ params }) => {
        const animeId = Number(params.animeId);
        // Counted before the hold, so a read still waiting for its answer is already in the total.
        service.reads.set(animeId, (service.reads.get(animeId) ?? 0) + 1);
        if (service.heldReads) await service.heldReads.opened;
        const list = tags.get(animeId) ?? [];
        return HttpResponse.json({ animeTitle: `Anime ${animeId}`, tags: list, totalTags: 2 });
      }),
      http.all(
        `${TAGGING_URL}v1/anime/:animeId/tags/:tagId/upvote`,
        async ({ request, params }) => {
          // Recorded before the gate, so a vote is on record even while its answer is held.
          await record(service.votes, request);
          await service.vote.opened;
          // Returns before the tags are touched, so later reads still give the counts from before
          // the vote.
          if (voteStatus !== 200) return HttpResponse.json({ message: 'nope' }, { status: 500 });
          const tag = tags.get(Number(params.animeId))?.find((t) => t.id === Number(params.tagId));
          if (tag) {
            tag.has_voted = request.method === 'PUT';
            // Tag 1 goes from 10 to 11 on PUT, tag 2 from 4 to 3 on DELETE, the same numbers the
            // early flip should show.
            tag.vote_count = (tag.vote_count ?? 0) + (request.method === 'PUT' ? 1 : -1);
          }
          return HttpResponse.json({});
        },
      ),
      http.get(`${BASE_URL}anime/v2/anime/:id`, ({ params }) => {
        service.detailReads += 1;
        return HttpResponse.json({ data: { id: Number(params.id) } });
      }),
    );
    return service;
  }

  // Reads the cache without starting a request; undefined until that argument's list has loaded.
  const entry = (arg: AnimeTagsArgs) =>
    taggingApi.endpoints.getAllAnimeTags.select(arg)(store.getState()).data;
  const tag = (arg: AnimeTagsArgs, tagId: number) =>
    entry(arg)?.tags?.find((item) => item.id === tagId);

  // The subscriptions stay open because RTK Query refetches an invalidated entry only while
  // something subscribes to it. The returned function releases them all.
  async function openScreens() {
    const subscriptions = [
      ...SCREENS.map((arg) => store.dispatch(taggingApi.endpoints.getAllAnimeTags.initiate(arg))),
      store.dispatch(animeApi.endpoints.getAnimeDetail.initiate(7)),
    ];
    await Promise.all(subscriptions);
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  it.each([
    [false, 1, { has_voted: true, vote_count: 11 }],
    [true, 2, { has_voted: false, vote_count: 3 }],
  ])(
    'with hasVoted %s flips tag %i at once in every list of the anime on screen',
    async (hasVoted, tagId, flipped) => {
      const service = serveTags();
      const close = await openScreens();
      const before = entry(SCREENS[2]);

      const vote = store.dispatch(
        taggingApi.endpoints.toggleAnimeTagVote.initiate({ animeId: 7, tagId, hasVoted }),
      );
      // The vote's answer is still held here, so the flips checked next can only come from the
      // cache patch.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(tag(SCREENS[0], tagId)).toMatchObject(flipped);
      expect(tag(SCREENS[1], tagId)).toMatchObject(flipped);
      // Compares identity, not content: the list of title 8 must not even be rewritten with equal
      // values.
      expect(entry(SCREENS[2])).toBe(before);

      service.vote.open();
      await vote;
      await settle();

      // The server's count, fetched again by every list of the anime and by the title record.
      expect(tag(SCREENS[0], tagId)).toMatchObject(flipped);
      expect(tag(SCREENS[1], tagId)).toMatchObject(flipped);
      // Two lists of title 7, each read once on opening and once after the vote.
      expect(service.reads.get(7)).toBe(4);
      expect(service.reads.get(8)).toBe(1);
      // One read on opening and one because the successful vote invalidates the title record.
      expect(service.detailReads).toBe(2);
      close();
    },
  );

  it('takes the flipped vote back in every list when the vote fails', async () => {
    const service = serveTags(500);
    const close = await openScreens();
    const before = SCREENS.map(entry);

    const vote = store.dispatch(
      taggingApi.endpoints.toggleAnimeTagVote.initiate({ animeId: 7, tagId: 1, hasVoted: false }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Shows that the flip did happen; without this check the test would also pass if nothing had
    // ever changed.
    expect(tag(SCREENS[0], 1)).toMatchObject({ has_voted: true, vote_count: 11 });

    // The lists the failed vote asks again stay unanswered, so what shows is the undo.
    service.heldReads = gate();
    service.vote.open();
    const result = await vote;
    expect(result).toHaveProperty('error.status', 500);
    // Compares by value, since undoing a patch restores the contents but not the same objects.
    expect(SCREENS.map(entry)).toEqual(before);

    service.heldReads.open();
    await settle();
    expect(SCREENS.map(entry)).toEqual(before);
    // Still the opening read alone: a failed vote leaves the title record as it is.
    expect(service.detailReads).toBe(1);
    close();
  });

  it('changes no list when the tag is not in it, and still sends the vote', async () => {
    const service = serveTags();
    const close = await openScreens();
    const before = SCREENS.map(entry);

    const vote = store.dispatch(
      taggingApi.endpoints.toggleAnimeTagVote.initiate({ animeId: 7, tagId: 99, hasVoted: false }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Tag 99 is in none of the lists, so each must remain the very same object.
    SCREENS.forEach((arg, i) => expect(entry(arg)).toBe(before[i]));

    service.vote.open();
    await vote;
    expect(service.votes.map((v) => `${v.method} ${v.path}`)).toEqual([
      'PUT /tagging/v1/anime/7/tags/99/upvote',
    ]);
    // Lets the refetches finish before the subscriptions close, so none runs on past this test.
    await settle();
    close();
  });
});
