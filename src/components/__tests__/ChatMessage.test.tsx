/*
 * Drives a human chat bubble from long press through the options sheet to copying its text or
 * sending a report. Before each test the store gets a user with a known e-mail, which the report
 * form picks up. serve decides how the feedback endpoint answers and records what arrives, draw
 * mounts the bubble, and openReport walks to the form. Toasts are checked on the kit's spies, and
 * the sheets move on timers, so nearly every step has to be awaited.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import {
  type ApiTestKit,
  describeRequest,
  type Seen,
  setUpApiStore,
} from '../../../test/apiTestKit';
import { FAKE_USER } from '../../../test/fakeIdentity';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { feedbackApi } from '../../api/feedback/feedbackApi';
import { setUser } from '../../app/store/slices/authSlice';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { allowConsoleError } from '../../../test/consoleErrors';
import { HumanMessage, reportDescription } from '../ChatMessage';

jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);
// The markdown renderer's code-block copy button loads an icon font, which Jest cannot parse.
jest.mock('@react-native-vector-icons/material-design-icons', () => ({
  MaterialDesignIcons: () => null,
}));
// Stands in for the native clipboard. Both functions resolve at once, so copying succeeds and the
// text can be read back from the mock's calls.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));

const { BASE_URL } = TEST_BASES;
const EMAIL = 'ann@velmio.test';
/**
 * Holds both markdown and double quotes, so a copy of the rendered text, or a report that escapes
 * the quotes, would differ from it.
 */
const CONTENT = 'She said "**never** again"';

/**
 * The kit arrives through a callback, so helpers read kit when they run and never capture its
 * store early. This set-up must also stand above the beforeEach that dispatches into that store.
 */
let kit: ApiTestKit;
setUpApiStore([feedbackApi], (next) => (kit = next));
// The bubble's markdown renderer is loaded on first draw; loading it once up front keeps a busy
// machine's first load out of the first case's wait.
beforeAll(() => import('../../design-system/components/Markdown/MarkdownRenderer'));

beforeEach(() => {
  kit.store.dispatch(setUser({ ...FAKE_USER, email: EMAIL }));
});

let seen: Seen[];
/**
 * Installs the feedback answer and empties the record. With status 200 the body argument is
 * ignored and an empty success is sent; any other status sends the body as the error.
 */
function serve(status = 200, body: object = { message: 'Too many reports' }) {
  seen = [];
  server.use(
    http.post(`${BASE_URL}feedback/v1`, async ({ request }) => {
      // The request is recorded before the answer is chosen, so refused reports end up in seen as
      // well.
      seen.push(await describeRequest(request));
      return status === 200 ? HttpResponse.json({ data: {} }) : HttpResponse.json(body, { status });
    }),
  );
}

// The bubbles need the store, the theme and the sheet host, not navigation.
const draw = (ui: ReactElement) =>
  render(
    <ThemeProvider>
      <BottomSheetModalProvider>
        <Provider store={kit.store}>{ui}</Provider>
      </BottomSheetModalProvider>
    </ThemeProvider>,
  );
/**
 * Lets real time pass inside act, so state changes made by timers in the meantime are applied
 * before the next check.
 */
const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const bubble = () => screen.getByTestId('chatMessage.human');

// These bubbles draw markdown and animations: slow under a full parallel run.
const SLOW = { timeout: 5000 };

/**
 * Leaves the report form open with no field touched. It needs a bubble already drawn and not
 * loading, since a loading one ignores the press.
 */
async function openReport() {
  fireEvent(bubble(), 'longPress');
  await screen.findByText('Options', {}, SLOW);
  fireEvent.press(screen.getByRole('button', { name: 'Report' }));
  // The report sheet waits while the options sheet goes.
  expect(screen.queryByTestId('reportMessage')).toBeNull();
  await waitFor(() => expect(screen.queryByText('Options')).toBeNull(), SLOW);
  await screen.findByTestId('reportMessage', {}, SLOW);
}

describe('reportDescription', () => {
  // Empty details still leave the two line breaks in front of the quote, and quotes inside the
  // message are not escaped.
  it.each([
    ['empty details', '', 'Hi', '\n\n"Hi"'],
    ['quotes in the message, left as they are', 'Rude', 'a "b" c', 'Rude\n\n"a "b" c"'],
  ])('%s', (_name, details, content, description) => {
    expect(reportDescription(details, content)).toBe(description);
  });
});

describe('HumanMessage', () => {
  it('shows no name line without a user name and the profile drawing without an avatar', async () => {
    draw(<HumanMessage content="Hello" />);
    // The markdown renderer loads with the first text it draws.
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryByLabelText('Avatar')).toBeNull();
    // Without a user name the spoken label falls back to the bare word "Message".
    expect(bubble()).toHaveProp('accessibilityLabel', 'Message');
  });

  it('ignores long presses while the message is being typed', async () => {
    // The typing animation's player arrives as a lazy part, which React reports as a
    // suspended resource loading outside act().
    allowConsoleError('A suspended resource finished loading inside a test');
    draw(<HumanMessage username="ann" isLoading />);
    expect(screen.getByTestId('chatMessage.typing')).toBeTruthy();
    // The bubble is disabled as a whole, so the options cannot be opened before there is a text to
    // copy or report.
    expect(bubble().props.accessibilityState?.disabled).toBe(true);
  });

  it('"Copy Text" copies the raw text, confirms it and closes the options', async () => {
    draw(<HumanMessage username="ann" content={CONTENT} />);
    fireEvent(bubble(), 'longPress');
    await screen.findByText('Options');
    fireEvent.press(screen.getByRole('button', { name: 'Copy Text' }));
    await waitFor(() => expect(kit.show).toHaveBeenCalledWith('Copied'));
    // The raw content is expected, with its asterisks and quotes, and not the text as the bubble
    // shows it.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(CONTENT);
    await waitFor(() => expect(screen.queryByText('Options')).toBeNull());
  });

  it('reports with the e-mail prefilled and the message quoted, then closes and thanks', async () => {
    serve();
    draw(<HumanMessage username="ann" content={CONTENT} />);
    await openReport();
    fireEvent.changeText(screen.getByTestId('reportMessage.subject'), 'Spam');
    fireEvent.changeText(screen.getByTestId('reportMessage.details'), 'Again and again');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() =>
      expect(kit.show).toHaveBeenCalledWith('Submission successful', 'Thank you for your feedback'),
    );
    // The e-mail was never typed here, so its value can only come from the user in the store. The
    // description joins the typed details and the quoted message with a blank line.
    expect(seen[0].body).toEqual({
      email: EMAIL,
      subject: 'Spam',
      description: `Again and again\n\n"${CONTENT}"`,
    });
    await waitFor(() => expect(screen.queryByTestId('reportMessage')).toBeNull());
  });

  // When the server gives no message, the toast gets undefined as its second line and shows the
  // title alone.
  it.each([
    ['its message', { message: 'Too many reports' }, 'Too many reports'],
    ['no message', {}, undefined],
  ])(
    'stays open after a failure with %s, and opens again with the e-mail as typed and the rest empty',
    async (_name, body, secondLine) => {
      serve(429, body);
      draw(<HumanMessage username="ann" content={CONTENT} />);
      await openReport();
      // Replacing the prefilled address makes the final check meaningful: it can tell the typed
      // value from the user's own e-mail.
      fireEvent.changeText(screen.getByTestId('reportMessage.email'), 'other@velmio.test');
      fireEvent.changeText(screen.getByTestId('reportMessage.subject'), 'Spam');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() =>
        expect(kit.showError).toHaveBeenCalledWith('Submission failure', secondLine),
      );
      // A sheet that wrongly closed would do so on a timer, so the test waits a moment before it
      // asserts that the form is still there.
      await settle();
      expect(screen.getByTestId('reportMessage')).toBeTruthy();

      const host = screen.UNSAFE_getAllByProps({ enableContentPanningGesture: false })[0];
      act(() => host.instance.dismiss());
      // The stand-in moves the sheet on a timer of its own.
      await settle(50);
      await waitFor(() => expect(screen.queryByTestId('reportMessage')).toBeNull());
      act(() => host.instance.present());
      await screen.findByTestId('reportMessage');
      // Reads a field whether it is controlled (value) or uncontrolled (defaultValue), and treats
      // one with neither as empty.
      const shown = (testID: string) => {
        const field = screen.getByTestId(testID);
        return field.props.value ?? field.props.defaultValue ?? '';
      };
      expect(shown('reportMessage.email')).toBe('other@velmio.test');
      expect(shown('reportMessage.subject')).toBe('');
      expect(shown('reportMessage.details')).toBe('');
    },
  );
});
