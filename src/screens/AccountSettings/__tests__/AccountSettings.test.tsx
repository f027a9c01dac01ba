/*
 * Runs the real screen, hooks and `userApi` against a store and mocked HTTP answers, so the
 * debounce and the order of answers are exercised as in the app. The two handlers read `taken` and
 * `slow` to decide what to answer and when, and write `checked` and `saved`, which the tests read
 * back. These four are shared by the tests and set afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type ApiTestKit, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { UserProfile } from '../../../api/user/types';
import { userApi } from '../../../api/user/userApi';
import { setProfile } from '../../../app/store/slices/authSlice';
import { AccountSettings } from '../AccountSettings';

// Jest hoists this call above the imports, and its factory may not use variables from outside,
// hence the `requireActual` inside it rather than the imported module.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

let kit: ApiTestKit;
setUpApiStore([userApi], (next) => (kit = next));

const PROFILE = {
  user_id: 'u1',
  username: 'mira',
  email: 'mira@example.com',
  metadata: {},
} as unknown as UserProfile;

// Names listed here are taken; the check of a name in `slow` answers late.
let taken: string[];
/**
 * Keyed by name: the handler awaits the entry before answering, and a name without one awaits
 * `undefined`, which holds nothing up.
 */
let slow: Record<string, Promise<void>>;
let checked: string[];
let saved: unknown[];

beforeEach(() => {
  taken = [];
  slow = {};
  checked = [];
  saved = [];
  // Must come before rendering: the hook copies the stored name into the field only on its first
  // render.
  kit.store.dispatch(setProfile(PROFILE));
  server.use(
    http.get(`${TEST_BASES.API_URL}user/v1/username-available/:name`, async ({ params }) => {
      const name = String(params.name);
      // Noted before the wait, so a test can see that a check has been sent while its answer is
      // still held back.
      checked.push(name);
      await slow[name];
      return taken.includes(name)
        ? HttpResponse.json({ message: 'That name is taken' }, { status: 409 })
        : HttpResponse.json({ data: { available: true } });
    }),
    http.post(`${TEST_BASES.API_URL}user/v1/profile`, async ({ request }) => {
      const body = (await request.json()) as { username: string };
      saved.push(body);
      return HttpResponse.json({ ...PROFILE, username: body.username });
    }),
  );
});

const field = () => screen.getByTestId('accountSettings.form.username');
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * The disabled state is accepted in either form, as `accessibilityState` or as `aria-disabled`.
 */
const saveDisabled = () =>
  save().props.accessibilityState?.disabled === true || save().props['aria-disabled'] === true;
const message = () => screen.queryByTestId('accountSettings.form.message');

it('opens on the stored name with no check, no message and "Save" disabled; e-mail is read-only', async () => {
  renderWithProviders(<AccountSettings />, { store: kit.store });
  expect(field().props.defaultValue).toBe('mira');
  expect(message()).toBeNull();
  expect(saveDisabled()).toBe(true);
  const email = screen.getByTestId('accountSettings.form.email');
  expect(email.props.placeholder).toBe('mira@example.com');
  expect(email.props.editable).toBe(false);
  // 600 ms outlasts the 500 ms pause, so a check started by opening the screen would be in
  // `checked` by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(checked).toEqual([]);
});

it('a free name enables "Save", which stores it and says so; a taken one shows the reason', async () => {
  taken = ['kai'];
  renderWithProviders(<AccountSettings />, { store: kit.store });
  fireEvent.changeText(field(), 'kai');
  // The shown text is the `message` of the 409 body with the emoji added by `useUsernameCheck`.
  await waitFor(() => expect(message()?.props.children).toBe('That name is taken 😕'));
  expect(saveDisabled()).toBe(true);
  fireEvent.changeText(field(), 'kaito');
  await waitFor(() =>
    expect(message()?.props.children).toBe('Nice choice! This username is available! 🎉'),
  );
  expect(saveDisabled()).toBe(false);
  fireEvent.press(save());
  await waitFor(() => expect(kit.show).toHaveBeenCalledWith('Username updated successfully'));
  expect(saved).toEqual([{ username: 'kaito' }]);
  // The hook does not write to the store itself, so this shows that the saved profile gets there
  // through the API layer.
  expect(kit.store.getState().auth.profile.username).toBe('kaito');
});

it('ignores a check answer about a name no longer in the field', async () => {
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so `release` is the real resolver before anything is
  // rendered.
  slow = { kai: new Promise<void>((resolve) => (release = resolve)) };
  taken = ['kaito'];
  renderWithProviders(<AccountSettings />, { store: kit.store });
  fireEvent.changeText(field(), 'kai');
  // The check of "kai" has to be on its way before the next key: typing within the pause would
  // drop it, and no late answer would exist to ignore.
  await waitFor(() => expect(checked).toEqual(['kai']));
  fireEvent.changeText(field(), 'kaito');
  await waitFor(() => expect(message()?.props.children).toBe('That name is taken 😕'));
  // Lets the held answer go and leaves it 30 ms to arrive; without that wait the checks below
  // would pass before it could do harm.
  await act(async () => {
    release();
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  // The late "free" answer for "kai" must not enable saving "kaito".
  expect(message()?.props.children).toBe('That name is taken 😕');
  expect(saveDisabled()).toBe(true);
});

it('clearing the field disables "Save" at once and hides the message after the pause', async () => {
  renderWithProviders(<AccountSettings />, { store: kit.store });
  fireEvent.changeText(field(), 'kaito');
  await waitFor(() => expect(saveDisabled()).toBe(false));
  fireEvent.changeText(field(), '');
  // Read without waiting: the empty text alone disables the button, while the last answer, and so
  // its message, stays until the debounced check of "" resets it.
  expect(saveDisabled()).toBe(true);
  expect(message()).not.toBeNull();
  await waitFor(() => expect(message()).toBeNull());
});
