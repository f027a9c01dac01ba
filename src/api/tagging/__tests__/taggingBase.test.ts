/*
 * Checks where tagging requests go when the config holds an empty tagging address. The config
 * module is replaced, requests to the default base are recorded, and two queries and a vote run
 * against a fresh store before the distinct method and path pairs are compared.
 */
import { HttpResponse } from 'msw';

import { methodAndPath, recordRequests } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { createAppStore } from '../../../app/store/createStore';
import { TAGGING_BASE_URL, taggingApi } from '../taggingApi';

// The build leaves the tagging address unset.
jest.mock('../../../app/config', () => {
  // Jest hoists this mock above the imports, so the factory loads the bases itself instead of
  // using the imported TEST_BASES.
  const bases = jest.requireActual('../../../../test/handlers/apiBases');
  return bases.mockConfig({ ...bases.TEST_BASES, TAGGING_URL: '' });
});

it('sends the tag requests to the default base', async () => {
  const seen = recordRequests(TEST_BASES.BASE_URL, () => HttpResponse.json({ data: [] }));
  const store = createAppStore();

  await store.dispatch(taggingApi.endpoints.getAllAnimeTags.initiate({ animeId: 7 }));
  await store.dispatch(
    taggingApi.endpoints.toggleAnimeTagVote.initiate({ animeId: 7, tagId: 2, hasVoted: false }),
  );
  await store.dispatch(taggingApi.endpoints.getAllTags.initiate());
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all(store.dispatch(taggingApi.util.getRunningQueriesThunk()));

  expect(TAGGING_BASE_URL).toBe('');
  // The vote also asks the held tag list again.
  expect([...new Set(seen.map(methodAndPath))]).toEqual([
    'GET /rest/v1/anime/7/tags',
    'PUT /rest/v1/anime/7/tags/2/upvote',
    'GET /rest/v1/anime/tags',
  ]);
});
