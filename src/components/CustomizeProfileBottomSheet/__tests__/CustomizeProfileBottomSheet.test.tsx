/*
 * Drives the sheet through its visible fields and buttons against mocked HTTP endpoints, and
 * checks what "Done" sends, logs and closes on each tab. The handlers record requests in arrays
 * that are emptied before each test, while taken and failPost let a test choose the answers. Open
 * renders and presents the sheet with the same starting data each time, so the expected values in
 * the tests all trace back to DATA.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { UserProfile } from '../../../api/user/types';
import { userApi } from '../../../api/user/userApi';
import type { BottomSheetModalHandle } from '../../../design-system/components/BottomSheetModal';
import { resetImagePicker, setImagePicker } from '../../../platform/imagePicker';
import { CustomizeProfileBottomSheet } from '../CustomizeProfileBottomSheet';
import { avatarFileName } from '../SpaceLookNFeel';

// Jest hoists these mocks above the imports, so the factories load their helpers with
// requireActual instead of using imported names.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

const { API_URL } = TEST_BASES;
/**
 * The description is exactly 12 characters long, the previous length that the bio event must
 * report.
 */
const DATA = { username: 'mira', metadata: { description: 'Twelve chars' }, avatar: '' };
const PROFILE = {
  user_id: 'u1',
  username: 'mira',
  metadata: DATA.metadata,
} as unknown as UserProfile;

let kit: ApiTestKit;
// The callback stores the kit it is handed, so tests read kit.store when they run and not while
// the file loads.
setUpApiStore([userApi], (next) => (kit = next));

let posts: unknown[];
/**
 * One entry per upload, each listing the names of its form parts.
 */
let uploads: string[][];
/**
 * Names the availability endpoint answers with 409; all others count as free.
 */
let taken: string[];
let failPost: boolean;

beforeEach(() => {
  posts = [];
  uploads = [];
  taken = [];
  failPost = false;
  server.use(
    http.post(`${API_URL}user/v1/profile`, async ({ request }) => {
      // Read as text first, because parsing an empty body as JSON would throw.
      const text = await request.text();
      const body = text ? JSON.parse(text) : undefined;
      // Recorded before the failure branch, so a test can wait for a post that is then refused.
      if (body) posts.push(body);
      if (failPost) return HttpResponse.json({ message: 'no' }, { status: 500 });
      // Echoes the sent fields over PROFILE, which is how a new username gets back to the client.
      return HttpResponse.json({ ...PROFILE, ...(body ?? {}) });
    }),
    http.post(`${API_URL}user/v1/profile/avatar`, async ({ request }) => {
      const form = (await request.formData()) as unknown as { keys(): Iterable<string> };
      uploads.push([...form.keys()]);
      return HttpResponse.json({});
    }),
    http.get(`${API_URL}user/v1/username-available/:name`, ({ params }) =>
      taken.includes(String(params.name))
        ? HttpResponse.json({ message: 'Taken' }, { status: 409 })
        : HttpResponse.json({ data: { available: true } }),
    ),
  );
});
// Puts the picker back after each test, so a fake from one test cannot serve the next.
afterEach(resetImagePicker);

/**
 * Waits in real time inside act, so timers and state updates that fall in that span are applied
 * before the test goes on.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function open() {
  const ref = createRef<BottomSheetModalHandle>();
  const onClose = jest.fn();
  renderWithProviders(<CustomizeProfileBottomSheet ref={ref} data={DATA} onClose={onClose} />, {
    store: kit.store,
  });
  // The sheet is presented through its ref, as an owner would do it; settle then gives the host
  // time to show the content.
  act(() => ref.current?.present());
  await settle();
  return { onClose };
}

const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * The disabled state may be exposed through either prop, so both are looked at.
 */
const doneDisabled = () =>
  done().props.accessibilityState?.disabled === true || done().props['aria-disabled'] === true;
/**
 * Judged by whether the content is mounted, not by a call to close.
 */
const sheetShown = () => screen.queryByTestId('customizeProfile.sheet') !== null;

describe('about you', () => {
  it('"Done" at once posts the unchanged values, logs nothing and closes', async () => {
    await open();
    // Nothing was edited, so no availability check is needed for the button to work.
    expect(doneDisabled()).toBe(false);
    fireEvent.press(done());
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(posts).toEqual([
      { username: 'mira', metadata: { description: 'Twelve chars' }, avatar: '' },
    ]);
    expect(loggedEvents()).toEqual([]);
  });

  it('an edited name disables "Done" until its check finds it free; both changes are logged', async () => {
    taken = ['kai'];
    await open();
    // An empty name disables the button at once, with no answer to wait for.
    fireEvent.changeText(screen.getByTestId('customizeProfile.about.username'), '');
    expect(doneDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('customizeProfile.about.username'), 'kai');
    await waitFor(() => expect(screen.getByText('Taken 😕')).toBeTruthy());
    expect(doneDisabled()).toBe(true);
    // The name is free, but the button comes back only after the check has answered, hence the
    // wait.
    fireEvent.changeText(screen.getByTestId('customizeProfile.about.username'), 'kaito');
    await waitFor(() => expect(doneDisabled()).toBe(false));
    fireEvent.changeText(screen.getByTestId('customizeProfile.about.description'), '');
    fireEvent.press(done());
    await waitFor(() => expect(sheetShown()).toBe(false));
    // The name event comes before the bio event, in the order onDone logs them; toEqual would fail
    // on a swap.
    expect(loggedEvents()).toEqual([
      { name: 'change_username', properties: { previous_username: 'mira', new_username: 'kaito' } },
      { name: 'profile_bio_updated', properties: { previous_bio_length: 12, new_bio_length: 0 } },
    ]);
    // The answer's username has reached the stored profile, not just the form.
    expect(kit.store.getState().auth.profile.username).toBe('kaito');
  });

  it('a failed post keeps the sheet open with the form', async () => {
    failPost = true;
    await open();
    fireEvent.changeText(screen.getByTestId('customizeProfile.about.description'), 'New');
    fireEvent.press(done());
    await waitFor(() => expect(posts).toHaveLength(1));
    // Leaves time for an unwanted close to happen; checking right after the post could pass too
    // early.
    await settle();
    expect(sheetShown()).toBe(true);
    expect(loggedEvents()).toEqual([]);
  });
});

describe('space look & feel', () => {
  // Installs a fake picker that returns the same picture each time; only its file name varies.
  const pick = (filename: string) =>
    setImagePicker({
      openPicker: async () => ({ path: 'file:///pic.jpg', mime: 'image/jpeg', filename }),
    });

  it('uploads the picked picture as the one "image" part, logs it and closes', async () => {
    pick('');
    const { onClose } = await open();
    fireEvent.press(screen.getByText('Space Look & Feel'));
    fireEvent.press(screen.getByRole('button', { name: 'Drop your pic' }));
    await waitFor(() => expect(screen.getByTestId('customizeProfile.look.picture')).toBeTruthy());
    fireEvent.press(done());
    // This path ends by calling onClose, so the test waits for that call and not for the content
    // to vanish.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(uploads).toEqual([['image']]);
    expect(posts).toEqual([]);
    // The avatar event is logged without a second argument, so its properties are undefined.
    expect(loggedEvents()).toEqual([{ name: 'change_avatar', properties: undefined }]);
  });

  it('"Trash" after picking sends nothing and "Done" just closes', async () => {
    pick('me.jpg');
    await open();
    fireEvent.press(screen.getByText('Space Look & Feel'));
    fireEvent.press(screen.getByRole('button', { name: 'Drop your pic' }));
    await waitFor(() => expect(screen.getByTestId('customizeProfile.look.picture')).toBeTruthy());
    // Clears the local pick and the sheet's pending file, so "Done" finds an empty uri and sends
    // nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture' }));
    expect(screen.getByRole('button', { name: 'Drop your pic' })).toBeTruthy();
    fireEvent.press(done());
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(uploads).toEqual([]);
    expect(posts).toEqual([]);
  });

  it('a picture without a file name gets "avatar-{ms}.jpg"', () => {
    // A fixed time makes the whole name predictable; the null case below uses the current time, so
    // only its pattern is checked.
    expect(avatarFileName('', 1767225600000)).toBe('avatar-1767225600000.jpg');
    expect(avatarFileName(null)).toMatch(/^avatar-\d+\.jpg$/);
    expect(avatarFileName('mine.png')).toBe('mine.png');
  });
});
