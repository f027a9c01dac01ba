/*
 * Drives the report, watch link and confirmation sheets through `mount`, which renders one sheet
 * and returns ways to open it and close it by hand. `serve` records the POST requests in `seen`
 * and can hold back the answer, so a test can look at the sheet while a request is still pending.
 * The colour helpers turn rendered styles into contrast ratios to check that text is readable in
 * dark and light. The sheets differ on purpose-relevant points, such as whether a choice survives
 * a close or a failed request, and the tests fix those differences.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  type ApiTestKit,
  describeRequest,
  gate,
  loggedEvents,
  type Seen,
  setUpApiStore,
} from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { animeApi } from '../../api/anime/animeApi';
import type { StreamingLink } from '../../api/anime/types';
import { reviewsApi } from '../../api/reviews/reviewsApi';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import { AdvancedBottomSheet } from '../AdvancedBottomSheet';
import { ConfirmationBottomSheet } from '../ConfirmationBottomSheet';
import { ReportBrokenLinkBottomSheet } from '../ReportBrokenLinkBottomSheet';
import { REASONSE_REPORT_REVIEW, ReportReviewBottomSheet } from '../ReportReviewBottomSheet';
import { canShareLink, SubmitWatchLinkBottomSheet } from '../SubmitWatchLinkBottomSheet';

jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);
// The system's colour scheme; each test that needs one sets it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Wraps the real hook, so tests that set no scheme still get its result. `__esModule` with
  // `default` keeps the shape that a default import expects.
  const actual = jest.requireActual('react-native/Libraries/Utilities/useColorScheme');
  return { __esModule: true, default: jest.fn(actual.default) };
});
/**
 * `requireMock` returns the same mocked module that the components load, so a return value set
 * here reaches them.
 */
const useColorScheme = jest.requireMock<{ default: jest.Mock<string | null> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

const { API_URL, BASE_URL } = TEST_BASES;

let kit: ApiTestKit;
setUpApiStore([animeApi, reviewsApi], (next) => (kit = next));

let seen: Seen[];
/** Answers every POST below the two bases with `status`, after `held` opens when given. */
function serve(status = 200, held?: Promise<void>) {
  // The request is recorded before `held` is awaited, so a test can inspect it while the answer is
  // still pending. Without `held`, the await passes straight on.
  seen = [];
  const answer = async ({ request }: { request: Request }) => {
    seen.push(await describeRequest(request));
    await held;
    return status === 200
      ? HttpResponse.json({ data: {} })
      : HttpResponse.json({ message: 'Nope' }, { status });
  };
  // The review report goes to a path under /rest and the link requests to paths under /api, so
  // both bases need an answer.
  server.use(http.post(`${API_URL}*`, answer), http.post(`${BASE_URL}*`, answer));
}

const sheetShown = () => screen.queryByTestId('host.sheet') !== null;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
// A report reason is one radio of the set (pressing the chosen one clears it).
const reason = (name: string) => screen.getByRole('radio', { name });
/**
 * Report reasons are radios with a checked state, while streaming links are buttons with a
 * selected state. `queryByRole` gives null when there is no such radio, which leads on to the
 * button; if that is missing too, the lookup throws and the test fails.
 */
const selected = (name: string) => {
  const radio = screen.queryByRole('radio', { name });
  return radio
    ? radio.props.accessibilityState?.checked === true
    : button(name).props.accessibilityState?.selected === true;
};

/**
 * `ui` receives the ref so that each test can build its sheet with its own props. `open` waits for
 * the title and `closeByHand` waits until the sheet has gone, so the next step never starts
 * halfway through a move.
 */
function mount(ui: (ref: React.RefObject<BottomSheetModalHandle | null>) => React.ReactElement) {
  const ref = createRef<BottomSheetModalHandle>();
  renderWithProviders(ui(ref), { store: kit.store });
  const open = async (title: string) => {
    act(() => ref.current?.present());
    await screen.findByText(title);
  };
  const closeByHand = async () => {
    fireEvent.press(screen.getByTestId('bottomSheet.handle.close'));
    await waitFor(() => expect(sheetShown()).toBe(false));
  };
  return { ref, open, closeByHand };
}

describe('ReportReviewBottomSheet', () => {
  it('lists the ten reasons in order, the last with its trailing blank', async () => {
    serve();
    const { open } = mount((ref) => <ReportReviewBottomSheet ref={ref} id={7} />);
    await open('Report');
    expect(REASONSE_REPORT_REVIEW).toHaveLength(10);
    // The trailing blank belongs to the value: the same string is looked up, sent and logged
    // further down, so trimming it would change the report.
    expect(REASONSE_REPORT_REVIEW[9]).toBe('Violent & hateful entities ');
    for (const reason of REASONSE_REPORT_REVIEW) expect(screen.getByText(reason)).toBeTruthy();
  });

  it('unchooses the chosen reason on a second press, which disables the button', async () => {
    serve();
    const { open } = mount((ref) => <ReportReviewBottomSheet ref={ref} id={7} />);
    await open('Report');
    expect(disabled('Submit Report')).toBe(true);
    fireEvent.press(reason('Spam'));
    expect(selected('Spam')).toBe(true);
    expect(disabled('Submit Report')).toBe(false);
    fireEvent.press(reason('Spam'));
    expect(selected('Spam')).toBe(false);
    expect(disabled('Submit Report')).toBe(true);
  });

  it.each([
    ['succeeds', 200],
    ['fails', 500],
  ])(
    'logs at once, sends the reason exactly and closes when the request %s',
    async (_name, status) => {
      // The closed gate keeps the request unanswered, which makes the state between press and
      // answer visible.
      const held = gate();
      serve(status, held.opened);
      const { open } = mount((ref) => <ReportReviewBottomSheet ref={ref} id={7} />);
      await open('Report');
      fireEvent.press(reason('Violent & hateful entities '));
      fireEvent.press(button('Submit Report'));

      await waitFor(() => expect(seen).toHaveLength(1));
      expect(seen[0]).toMatchObject({
        path: '/rest/reviews/v1/7/report',
        body: { reason: 'Violent & hateful entities ' },
      });
      // Checked while the answer is still held back, so the event cannot depend on whether the
      // report succeeds.
      expect(loggedEvents()).toContainEqual({
        name: 'review_report',
        properties: { review_id: 7, report_reason: 'Violent & hateful entities ' },
      });
      expect(sheetShown()).toBe(true);

      // Only now does the server answer. The sheet has to close for 200 and for 500 alike, unlike
      // the link sheets below, which stay open on a failure.
      held.open();
      await waitFor(() => expect(sheetShown()).toBe(false));
    },
  );

  // Closing by hand keeps the chosen reason, because the component stays mounted and does not
  // clear it. The broken link sheet does the opposite.
  it('shows the earlier reason again after closing', async () => {
    serve();
    const { open, closeByHand } = mount((ref) => <ReportReviewBottomSheet ref={ref} id={7} />);
    await open('Report');
    fireEvent.press(reason('Privacy'));
    await closeByHand();
    await open('Report');
    expect(selected('Privacy')).toBe(true);
  });
});

/**
 * Red, green and blue run from 0 to 255, opacity from 0 to 1.
 */
type Rgba = [number, number, number, number];
/** "#RRGGBB", "#RRGGBBAA" or "rgba(r, g, b, a)" as channels and opacity. */
function parseColor(color: unknown): Rgba {
  const text = String(color);
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex) {
    // Reads two hex digits per channel, so "#180D22" becomes 24, 13 and 34. An optional fourth
    // pair is the opacity: "80" is 128 / 255, about 0.5.
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16));
    return [r, g, b, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(text);
  // A missing colour, a named one or a three-digit hex ends here, so a style that can't be
  // measured fails the test instead of yielding a meaningless ratio.
  if (!rgba) throw new Error(`not a colour: ${text}`);
  // `Number` ignores the blanks after the commas, and "rgb(…)" without a fourth part counts as
  // opaque.
  const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
  return [r, g, b, a];
}
/** `top` laid over an opaque `ground`. */
const over = (top: unknown, ground: Rgba): Rgba => {
  // Each channel is mixed by the opacity of `top`: white at 0.5 over black gives 127.5. The result
  // is opaque, so it can serve as the ground for the next layer.
  const [r, g, b, a] = parseColor(top);
  return [r * a + ground[0] * (1 - a), g * a + ground[1] * (1 - a), b * a + ground[2] * (1 - a), 1];
};
/**
 * The WCAG relative luminance, from 0 for black to 1 for white. Opacity is ignored, so colours
 * have to be laid over their ground first.
 */
const luminance = ([r, g, b]: Rgba) => {
  const channel = (value: number) => {
    const v = value / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};
/**
 * Sorting puts the lighter colour first, so the order of the arguments doesn't matter. The ratio
 * runs from 1 for equal colours to 1.05 / 0.05 = 21 for black and white.
 */
const contrast = (a: Rgba, b: Rgba) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
};

describe('ReportReviewBottomSheet in each colour scheme', () => {
  // Drops the scheme set by a test, so that it doesn't carry over into the next one.
  afterEach(() => useColorScheme.mockReset());
  // A style prop may be a nested array; flattening gives the values that win in the end.
  const style = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as object) as {
      backgroundColor?: string;
      color?: string;
    };

  it.each([
    ['dark', '#180D22'],
    ['light', '#FFFFFF'],
  ])('is readable on the %s sheet', async (scheme, sheetColor) => {
    useColorScheme.mockReturnValue(scheme);
    serve();
    const { open } = mount((ref) => <ReportReviewBottomSheet ref={ref} id={7} />);
    await open('Report');
    const ground = parseColor(sheetColor);
    // Works from the bottom up: the control's fill over the sheet, then the text over that fill. A
    // control without a background gets a fully transparent one, which leaves the sheet's own
    // colour as its fill.
    const textOn = (label: string, control: { props: { style?: unknown } }) => {
      const fill = over(style(control).backgroundColor ?? 'rgba(0, 0, 0, 0)', ground);
      const text = over(style(within(control as never).getByText(label)).color, fill);
      return { fill, ratio: contrast(text, fill) };
    };

    // A function, because the button is measured twice and its style changes once a reason is
    // chosen.
    const submit = () => screen.getByTestId('reportReview.submit');
    // Disabled: faint, yet to be seen on the sheet.
    expect(textOn('Submit Report', submit()).ratio).toBeGreaterThanOrEqual(2);

    fireEvent.press(reason('Spam'));
    expect(selected('Spam')).toBe(true);
    // Spam is now chosen and Privacy is not, so both looks of a row are measured. 4.5 is the WCAG
    // AA minimum for normal text.
    for (const label of ['Spam', 'Privacy']) {
      expect(textOn(label, reason(label)).ratio).toBeGreaterThanOrEqual(4.5);
    }
    // The chosen row stands out from the others.
    expect(contrast(textOn('Spam', reason('Spam')).fill, ground)).toBeGreaterThan(1.1);

    const enabled = textOn('Submit Report', submit());
    expect(enabled.ratio).toBeGreaterThanOrEqual(4.5);
    // The button's fill stands out from the sheet.
    expect(contrast(enabled.fill, ground)).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['dark', '#180D22'],
    ['light', '#FFFFFF'],
  ])('the other older sheets are readable on the %s sheet', async (scheme, sheetColor) => {
    useColorScheme.mockReturnValue(scheme);
    const ground = parseColor(sheetColor);
    // Compares strings so that a failure names the label and its ratio: 3.2 would report "Leave:
    // 3.20" against "Leave: 4.50". From 4.5 upwards both sides are the same text.
    const readable = (label: string, testID: string) => {
      const control = screen.getByTestId(testID);
      const fill = over(style(control).backgroundColor ?? 'rgba(0, 0, 0, 0)', ground);
      const text = over(style(within(control).getByText(label)).color, fill);
      expect(`${label}: ${contrast(text, fill).toFixed(2)}`).toBe(
        `${label}: ${Math.max(4.5, contrast(text, fill)).toFixed(2)}`,
      );
    };
    const advanced = mount((ref) => (
      <AdvancedBottomSheet
        ref={ref}
        title="Clear data"
        labelCTA="Delete everything"
        onPress={() => undefined}
        secondaryLabel="Only the tracker"
        secondaryOnPress={() => undefined}
      />
    ));
    await advanced.open('Clear data');
    readable('Delete everything', 'advancedSheet.main');
    readable('Only the tracker', 'advancedSheet.secondary');
    // `screen` follows the latest render, so this sheet has to be closed while it is still the one
    // being queried.
    await advanced.closeByHand();

    const confirmation = mount((ref) => (
      <ConfirmationBottomSheet
        ref={ref}
        title="Leave list"
        description="You will no longer be able to edit this list."
        labelCTA="Leave"
        variant="danger"
        onPress={() => undefined}
      />
    ));
    await confirmation.open('Leave list');
    readable('Leave', 'confirmationSheet.button');
    // The description is plain text without a fill of its own, so it is measured directly against
    // the sheet.
    const description = screen.getByText('You will no longer be able to edit this list.');
    expect(contrast(over(style(description).color, ground), ground)).toBeGreaterThanOrEqual(4.5);
  });
});

/**
 * The ids differ from the positions in the list, so the path of a report shows that the link's id
 * was sent and not its index.
 */
const LINKS: StreamingLink[] = [
  { id: 11, url: 'https://www.one.test', provider: { name: 'One', logo: 'http://pic.test/1.png' } },
  { id: 12, url: 'https://www.two.test', provider: { name: 'Two', logo: 'http://pic.test/2.png' } },
];

describe('ReportBrokenLinkBottomSheet', () => {
  it('reports the chosen link, closes on success and opens again with nothing chosen', async () => {
    serve();
    const { open } = mount((ref) => <ReportBrokenLinkBottomSheet ref={ref} streaming={LINKS} />);
    await open('Report Broken Link');
    expect(screen.getByText('Select the link that’s broken')).toBeTruthy();
    expect(disabled('Submit')).toBe(true);

    // Pressing a chosen link again keeps it chosen, whereas a second press on a report reason
    // clears it.
    fireEvent.press(button('Two'));
    fireEvent.press(button('Two'));
    expect(selected('Two')).toBe(true);
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(seen.map((request) => request.path)).toEqual(['/api/anime/v1/streaming-info/12/report']);

    // A successful report clears the choice, so the button is disabled again until another link is
    // picked.
    await open('Report Broken Link');
    expect(selected('Two')).toBe(false);
    expect(disabled('Submit')).toBe(true);
  });

  it('stays open with the choice when the report fails, and clears it on a close by hand', async () => {
    serve(500);
    const { open, closeByHand } = mount((ref) => (
      <ReportBrokenLinkBottomSheet ref={ref} streaming={LINKS} />
    ));
    await open('Report Broken Link');
    fireEvent.press(button('One'));
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(kit.showError).toHaveBeenCalledWith('Failed to send report'));
    // Leaves time for a wrong close to show before the sheet is found still open.
    await settle();
    expect(sheetShown()).toBe(true);
    expect(selected('One')).toBe(true);

    await closeByHand();
    await open('Report Broken Link');
    expect(selected('One')).toBe(false);
  });

  it('opens with the heading and no links for a title without any', async () => {
    serve();
    const { open } = mount((ref) => <ReportBrokenLinkBottomSheet ref={ref} streaming={[]} />);
    await open('Report Broken Link');
    expect(screen.getByText('Select the link that’s broken')).toBeTruthy();
    expect(disabled('Submit')).toBe(true);
  });
});

describe('SubmitWatchLinkBottomSheet', () => {
  it.each([
    ['www.a.co', true],
    ['https://www.crunchy-roll.com/watch', true],
    ['http://www.site.io anything after, blanks too', true],
    ['https://crunchyroll.com', false],
    ['HTTPS://WWW.site.com', false],
    ['WWW.site.com', false],
    [' www.site.com', false],
    ['www.a.c', false],
    ['', false],
  ])('"%s" enables Share Link: %s', (url, enabled) => {
    expect(canShareLink(url)).toBe(enabled);
  });

  it('sends the address as typed with the title and empties the field on every close', async () => {
    serve();
    const { open, closeByHand } = mount((ref) => (
      <SubmitWatchLinkBottomSheet ref={ref} slug="frieren" id={42} />
    ));
    await open('Submit a watch link');
    const field = () => screen.getByTestId('submitWatchLink.input');

    fireEvent.changeText(field(), 'https://nope.com');
    expect(disabled('Share Link')).toBe(true);
    await closeByHand();
    await open('Submit a watch link');
    // Accepts a controlled or an uncontrolled input: the text may sit in `value` or in
    // `defaultValue`, and having neither counts as empty.
    expect(field().props.value ?? field().props.defaultValue ?? '').toBe('');
    expect(disabled('Share Link')).toBe(true);

    // The trailing blank passes the check and must arrive unchanged in the body.
    fireEvent.changeText(field(), 'www.watch.tv/frieren ');
    fireEvent.press(button('Share Link'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(seen[0]).toMatchObject({
      path: '/api/anime/v1/streaming-info',
      body: { url: 'www.watch.tv/frieren ', anime_id: 42, anime_slug: 'frieren' },
    });
  });

  it('stays open with the address when the submission fails', async () => {
    serve(500);
    const { open } = mount((ref) => (
      <SubmitWatchLinkBottomSheet ref={ref} slug="frieren" id={42} />
    ));
    await open('Submit a watch link');
    fireEvent.changeText(screen.getByTestId('submitWatchLink.input'), 'www.watch.tv');
    fireEvent.press(button('Share Link'));
    await waitFor(() => expect(kit.showError).toHaveBeenCalledWith('Failed Submitting Link'));
    await settle();
    expect(sheetShown()).toBe(true);
    // An empty field would disable the button, so its being enabled shows that the address is
    // still there.
    expect(disabled('Share Link')).toBe(false);
  });

  // The address is valid and the button can be pressed, so only the missing slug holds the request
  // back. `seen` collects POSTs to both bases, so an empty list rules out a request to either.
  it('sends nothing without a slug', async () => {
    serve();
    const { open } = mount((ref) => <SubmitWatchLinkBottomSheet ref={ref} id={42} />);
    await open('Submit a watch link');
    fireEvent.changeText(screen.getByTestId('submitWatchLink.input'), 'www.watch.tv');
    fireEvent.press(button('Share Link'));
    await settle();
    expect(seen).toEqual([]);
  });
});
