/*
 * Renders the rating sheet against a test store and a mock HTTP server, then judges it by what a
 * user and the server would notice: the body posted, the toast, the logged event and what is still
 * chosen. Each sheet test calls `serve` first, which empties the shared `seen` list and installs
 * the answers, and then `openSheet`, which waits on that same list. The last block checks the pure
 * tag helpers without drawing anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import {
  type ApiTestKit,
  describeRequest,
  loggedEvents,
  type Seen,
  setUpApiStore,
} from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { animeApi } from '../../api/anime/animeApi';
import type { Taxonomy } from '../../api/anime/types';
import { recommendationApi } from '../../api/recommendation/recommendationApi';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import { colors } from '../../design-system/theme/colors';
import { RatingBottomSheet } from '../RatingBottomSheet';
import { splitIntoRows, toggleTag, toRatingTags } from '../RatingBottomSheet/ratingTags';

// Jest lifts `jest.mock` above the imports, so the factory has to load its helper itself with
// `requireActual`; an imported name would not be ready yet.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

const { API_URL } = TEST_BASES;
const SLUG = 'frieren';

const taxonomy = (id: number, category: string): Taxonomy => ({
  id,
  name: `Tag ${id}`,
  emoji: 'Fire',
  category: { name: category },
});
// Five moods and vibes, and two others the sheet leaves out.
const TAXONOMIES = [
  taxonomy(1, 'moods'),
  taxonomy(2, 'genre'),
  taxonomy(3, 'vibes'),
  taxonomy(4, 'moods'),
  taxonomy(5, 'vibes'),
  taxonomy(6, 'themes'),
  taxonomy(7, 'moods'),
];

/**
 * Assigned through the callback below, so read `kit` inside a test or helper and never copy it at
 * module level.
 */
let kit: ApiTestKit;
setUpApiStore([animeApi, recommendationApi], (next) => (kit = next));

let seen: Seen[];
/**
 * Call this before `openSheet`. A number for `taxonomies` makes that request fail with the number
 * as its status, while an array is sent back as the body. The handlers push to the variable
 * `seen`, so they write to the list made by the latest call.
 */
function serve({ ratingStatus = 200, taxonomies = TAXONOMIES as Taxonomy[] | number } = {}) {
  seen = [];
  server.use(
    http.get(`${API_URL}recommendation/v1/data/taxonomies`, async ({ request }) => {
      seen.push(await describeRequest(request));
      return typeof taxonomies === 'number'
        ? HttpResponse.json({ message: 'Nope' }, { status: taxonomies })
        : HttpResponse.json(taxonomies);
    }),
    http.post(`${API_URL}anime/v1/rating`, async ({ request }) => {
      seen.push(await describeRequest(request));
      return ratingStatus === 200
        ? HttpResponse.json({ data: {} })
        : HttpResponse.json({ message: 'Nope' }, { status: ratingStatus });
    }),
  );
}

/**
 * `seen` also holds the request for the tags, so the ratings have to be picked out before they are
 * counted.
 */
const ratings = () => seen.filter((request) => request.path.endsWith('anime/v1/rating'));
const sheetShown = () => screen.queryByTestId('host.sheet') !== null;
const tile = (value: string) => screen.getByTestId(`ratingSheet.rating.${value}`);
// React Native hands aria-checked on as the checked state.
const chosen = (value: string) => tile(value).props.accessibilityState?.checked === true;
const tagButton = (id: number) => screen.getByRole('button', { name: `Tag ${id}` });
const tagActive = (id: number) => tagButton(id).props.accessibilityState?.selected === true;
const share = () => fireEvent.press(screen.getByRole('button', { name: 'Share your reaction' }));
/**
 * Used before checking that something did not happen: `waitFor` would pass at once there, so a
 * late request or a closing sheet gets 20 ms of real time to show up.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The default applies only when no argument is given, so `openSheet({})` mounts the sheet without
 * a slug. The fixed `random` keeps the tag colours the same from run to run. The returned ref lets
 * a test open the same mounted sheet a second time.
 */
async function openSheet(props: { slug?: string } = { slug: SLUG }) {
  const ref = createRef<BottomSheetModalHandle>();
  renderWithProviders(
    <RatingBottomSheet ref={ref} slug={props.slug} id={42} title="Frieren" random={() => 0} />,
    { store: kit.store, routeName: 'AnimeDetail' },
  );
  // The tags are asked as soon as the owner draws the sheet, before it opens.
  await waitFor(() =>
    expect(seen.map((request) => request.path)).toContain('/api/recommendation/v1/data/taxonomies'),
  );
  act(() => ref.current?.present());
  await screen.findByText('Your Take');
  return ref;
}

describe('RatingBottomSheet', () => {
  it('sends Peak, an empty take and no tags when "Share your reaction" is pressed at once', async () => {
    serve();
    await openSheet();
    expect(chosen('peak')).toBe(true);

    share();
    await waitFor(() => expect(ratings()).toHaveLength(1));
    expect(ratings()[0].body).toEqual({
      rate: 'peak',
      anime_slug: SLUG,
      review: '',
      metadata: { taxonomies_ids: [] },
    });
  });

  it('sends the chosen rating, the take as typed and the tags in the order pressed', async () => {
    serve();
    await openSheet();

    fireEvent.press(tile('mid'));
    // 5, 1, then 5 again: it leaves and comes back at the end.
    for (const id of [5, 1, 5, 5]) fireEvent.press(tagButton(id));
    // The two blanks on each side count too: 2 + 12 + 2 = 16. They also stay in the review that is
    // sent, so neither the counter nor the request trims the take.
    fireEvent.changeText(screen.getByTestId('ratingSheet.take'), '  Peak fiction  ');
    expect(screen.getByTestId('ratingSheet.counter')).toHaveTextContent('16 / 60 Characters');

    share();
    await waitFor(() => expect(ratings()).toHaveLength(1));
    expect(ratings()[0].body).toEqual({
      rate: 'mid',
      anime_slug: SLUG,
      review: '  Peak fiction  ',
      metadata: { taxonomies_ids: [1, 5] },
    });
  });

  it('draws the moods and vibes only, in two rows of three and two', async () => {
    serve();
    await openSheet();
    // `getAllByText` finds the texts in drawing order, so this checks the order within a row as
    // well as its members. Without ids 2 and 6, five tags remain and the first row gets the odd
    // one.
    const texts = (index: number) =>
      within(screen.getByTestId(`ratingSheet.tags.row.${index}`))
        .getAllByText(/^Tag \d$/)
        .map((text) => text.props.children);

    expect(texts(0)).toEqual(['Tag 1', 'Tag 3', 'Tag 4']);
    expect(texts(1)).toEqual(['Tag 5', 'Tag 7']);
    expect(screen.queryByText('Tag 2')).toBeNull();
  });

  it('after a success logs, resets, closes and then confirms; the next opening starts afresh', async () => {
    serve();
    const ref = await openSheet();
    fireEvent.press(tile('eww'));
    fireEvent.press(tagButton(3));
    fireEvent.changeText(screen.getByTestId('ratingSheet.take'), 'Meh');

    // Takes a copy of the event names at the moment the toast is shown. Looking at the log only
    // afterwards could not tell whether the event came before the toast.
    const eventsAtToast: string[][] = [];
    kit.show.mockImplementation(() => {
      eventsAtToast.push(loggedEvents().map((event) => event.name));
    });
    share();
    await waitFor(() => expect(kit.show).toHaveBeenCalledWith('Rating submitted', ''));
    expect(eventsAtToast[0]).toContain('rating_category_selected');
    const event = loggedEvents().find((entry) => entry.name === 'rating_category_selected');
    expect(event?.properties).toEqual({
      anime_id: 42,
      anime_title: 'Frieren',
      rated_timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      rating_category: 'eww',
    });
    await waitFor(() => expect(sheetShown()).toBe(false));

    // The component was never unmounted, so the defaults seen below come from its own reset and
    // not from a fresh mount.
    act(() => ref.current?.present());
    await screen.findByText('Your Take');
    expect(chosen('peak')).toBe(true);
    expect(tagActive(3)).toBe(false);
    expect(screen.getByTestId('ratingSheet.counter')).toHaveTextContent('0 / 60 Characters');
  });

  it('keeps the sheet open with its choice, tags and take when the request fails', async () => {
    serve({ ratingStatus: 500 });
    await openSheet();
    fireEvent.press(tile('mid'));
    fireEvent.press(tagButton(4));
    fireEvent.changeText(screen.getByTestId('ratingSheet.take'), 'So-so');

    share();
    await waitFor(() =>
      expect(kit.showError).toHaveBeenCalledWith('Oops! Something went wrong. Please try again.'),
    );
    // The error toast alone doesn't show that the sheet stays, since a close could still be under
    // way.
    await settle();
    expect(sheetShown()).toBe(true);
    expect(chosen('mid')).toBe(true);
    expect(tagActive(4)).toBe(true);
    expect(screen.getByTestId('ratingSheet.counter')).toHaveTextContent('5 / 60 Characters');
    expect(kit.show).not.toHaveBeenCalled();
    expect(loggedEvents().map((event) => event.name)).not.toContain('rating_category_selected');
  });

  // Both presses happen before any answer is awaited, and each still sends its own request:
  // nothing merges them or blocks the second one.
  it('sends one request per press, also for two quick presses', async () => {
    serve();
    await openSheet();
    share();
    share();
    await waitFor(() => expect(ratings()).toHaveLength(2));
  });

  it('sends nothing without a slug', async () => {
    serve();
    await openSheet({});
    share();
    await settle();
    expect(ratings()).toEqual([]);
  });

  // The tags are optional to a rating: a 500 for them removes the rows but leaves sharing
  // possible, with an empty id list.
  it('still rates, with no tag rows, when the tags fail to load', async () => {
    serve({ taxonomies: 500 });
    await openSheet();
    expect(screen.queryByTestId('ratingSheet.tags')).toBeNull();
    share();
    await waitFor(() => expect(ratings()).toHaveLength(1));
    expect(ratings()[0].body).toMatchObject({ metadata: { taxonomies_ids: [] } });
  });
});

describe('rating tags', () => {
  // The first row takes the extra tag when the count is odd, so 5 becomes 3 and 2. No tags give no
  // rows at all, not two empty ones. Flattening the rows must return the input, so nothing is
  // lost, doubled or moved.
  it.each([
    [0, []],
    [1, [1]],
    [4, [2, 2]],
    [5, [3, 2]],
  ])('%i tags make rows of %j', (count, lengths) => {
    const rows = splitIntoRows(Array.from({ length: count }, (_, index) => index));
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(rows.flat()).toEqual(Array.from({ length: count }, (_, index) => index));
  });

  // The draw is passed in to make the colour predictable. `Math.random` stays below 1, so 0.9999
  // stands for the top of its range and must still land on a colour.
  it.each([
    [0, colors.peachspark],
    [0.5, colors.mintpop],
    [0.9999, colors.kawaii],
  ])('a random draw of %f gives %s', (draw, colour) => {
    expect(toRatingTags([taxonomy(1, 'vibes')], () => draw)[0].backgroundColor).toBe(colour);
  });

  // The first call passes a new object with id 1, not `a` itself, so removal has to compare ids:
  // [a, b] becomes [b]. Adding `a` again gives [b, a].
  it('takes a tag out by id and puts it back at the end', () => {
    const [a, b] = [{ id: 1 }, { id: 2 }];
    expect(toggleTag(toggleTag([a, b], { id: 1 }), a)).toEqual([b, a]);
  });
});
