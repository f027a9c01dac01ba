/*
 * Checks that the recommendation slice falls back to the default REST base when the second one is
 * not configured. The config mock has to be in place before the slice loads, since the slice takes
 * API_URL from it. The test then starts all ten endpoints on a fresh store and compares what
 * reached the default base.
 */
import { HttpResponse } from 'msw';

import { methodAndPath, recordRequests } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { createAppStore } from '../../../app/store/createStore';
import { VIBE_TYPE } from '../../../app/vibes';
import { recommendationApi } from '../recommendationApi';

// The build leaves the second REST base unset.
jest.mock('../../../app/config', () => {
  // The spread keeps the other test bases; API_URL comes last and so replaces its usual test
  // value.
  const bases = jest.requireActual('../../../../test/handlers/apiBases');
  return bases.mockConfig({ ...bases.TEST_BASES, API_URL: '' });
});

it('sends every recommendation request, the taxonomies included, to the default base', async () => {
  const seen = recordRequests(TEST_BASES.BASE_URL, () => HttpResponse.json([]));
  const store = createAppStore();
  const { endpoints } = recommendationApi;

  // The by-vibe and by-vibes calls use different vibe codes on purpose: with the same code they
  // would share one cache entry, and one of the two requests would not be sent.
  await Promise.all([
    store.dispatch(
      endpoints.getRecomendationTitlesByVibe.initiate({ vibeCode: VIBE_TYPE.TOTAL_CHAOS }),
    ),
    store.dispatch(endpoints.getRecommendationTitlesByVibes.initiate({ vibeCode: 'LETS_GOOOO' })),
    store.dispatch(
      endpoints.getRecommendationTitlesByPlaylistId.initiate({
        vibeCode: VIBE_TYPE.JUST_NEED_A_BREAK,
        playlistId: 1,
      }),
    ),
    store.dispatch(endpoints.getRecommendations.initiate({ limit: 20 })),
    store.dispatch(
      endpoints.postRecommendationFeedback.initiate({
        target: 'carousel',
        target_value: 'by-user',
        value: 1,
        section: 'homepage',
      }),
    ),
    store.dispatch(endpoints.getRecommendationTitlesByWatched.initiate()),
    store.dispatch(endpoints.getRecommendationByAiring.initiate({ limit: 20 })),
    store.dispatch(endpoints.getTaxonomies.initiate({})),
    store.dispatch(endpoints.getPlaylistRecommendationByAnime.initiate({ slug: 'frieren' })),
    store.dispatch(endpoints.getRecommendationByAnime.initiate({ anime_slugs: 'frieren' })),
  ]);

  const root = `${new URL(TEST_BASES.BASE_URL).pathname}recommendation/v1`;
  // The calls run side by side, so their arrival order is not fixed and both lists are sorted. A
  // missing, extra or repeated request still fails the comparison.
  expect(seen.map(methodAndPath).sort()).toEqual(
    [
      `GET ${root}/titles/by-vibe/TOTAL_CHAOS`,
      `GET ${root}/titles/by-vibes`,
      `GET ${root}/playlist/1/titles/by-vibe/JUST_NEED_A_BREAK`,
      `GET ${root}/titles/by-user`,
      `POST ${root}/feedback`,
      `GET ${root}/titles/by-watched`,
      `GET ${root}/titles/by-airing`,
      `GET ${root}/data/taxonomies`,
      `GET ${root}/playlist/by-anime/frieren`,
      `GET ${root}/titles/by-animes`,
    ].sort(),
  );
});
