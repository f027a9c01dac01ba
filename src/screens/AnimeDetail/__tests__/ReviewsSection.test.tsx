/*
 * Renders the reviews section of an anime page against a mocked HTTP reply and checks what it
 * draws, requests, logs and opens. A case first calls serve to install the reply, then
 * renderSection to mount the section on the store held in kit. The reviews arrive asynchronously,
 * so cases that need them await their text before checking that something else is absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type Review, reviewsApi } from '../../../api/reviews';
import * as navigationService from '../../../app/navigation/navigationService';
import ReviewsSection from '../components/ReviewsSection';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

let kit: ApiTestKit;
// The callback assigns kit, so code must read kit.store when a case runs; reading it while the
// module loads would find it undefined.
setUpApiStore([reviewsApi], (next) => (kit = next));

const reviews = (count: number): Review[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    anime_id: 3,
    user: { uid: `u${i}`, username: `user${i}`, email: '', avatar: '' },
    anime: { id: 3, title: 'Frieren', image_thumb_url: '' },
    review: `Review number ${i + 1}`,
    rating: 3,
    has_spoilers: false,
    likes_count: 0,
    has_liked: false,
    created_at: '2024-03-05T10:00:00Z',
  }));

/**
 * Installs a reply of count reviews and returns a live array. It starts empty and gains one query
 * string per request, so it means something only after the section has drawn its reviews.
 */
function serve(count: number) {
  const searches: string[] = [];
  server.use(
    http.get(`${TEST_BASES.BASE_URL}reviews/v1/anime/:id`, ({ request }) => {
      searches.push(new URL(request.url).search);
      return HttpResponse.json({ data: reviews(count), paging: { total: count } });
    }),
  );
  return searches;
}

/**
 * The spread comes last, so a case can add ai_review or replace the default id and title.
 */
const renderSection = (data: object) =>
  renderWithProviders(<ReviewsSection data={{ id: 3, title: 'Frieren', ...data }} />, {
    store: kit.store,
  });

describe('ReviewsSection', () => {
  it('shows all of three reviews without "Show More" or an AI card', async () => {
    const searches = serve(3);
    renderSection({});
    expect(await screen.findByText('Review number 3')).toBeTruthy();
    // Comparing the whole array also proves that a single request was made.
    expect(searches).toEqual(['?page=1&pageSize=20&pinMyReview=true']);
    expect(screen.queryByText('Show More')).toBeNull();
    expect(screen.queryByTestId('animeDetail.aiReview')).toBeNull();
  });

  it('shows the first three of four and "Show More" opens all of them', async () => {
    serve(4);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderSection({ ai_review: 'Loved for its quiet pace.' });
    expect(await screen.findByText('Review number 3')).toBeTruthy();
    // This absence counts because review 3 is already on screen, so the reply of four has been
    // drawn.
    expect(screen.queryByText('Review number 4')).toBeNull();
    expect(screen.getByText('Loved for its quiet pace.')).toBeTruthy();
    fireEvent.press(screen.getByText('Show More'));
    expect(navigate).toHaveBeenCalledWith('Reviews', { animeId: 3 });
    expect(loggedEvents()).toEqual([
      {
        name: 'anime_detail_view_all_reviews',
        properties: { anime_id: 3, anime_title: 'Frieren' },
      },
    ]);
  });

  it('the AI label opens its note, in a dialog named after the label', async () => {
    serve(0);
    renderSection({ ai_review: 'Loved.' });
    // The label is looked up without waiting, so the AI card has to be drawn before any reply
    // arrives, and it does not depend on there being reviews.
    fireEvent.press(screen.getByRole('button', { name: 'AI Review' }));
    expect(
      await screen.findByText(
        'An AI-generated summary of public sentiment from online reviews and discussions — not our own opinion.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('bottomSheet.dialog').props['aria-label']).toBe('AI Review');
  });
});
