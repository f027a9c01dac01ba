/*
 * Covers the playlist card's author line and pictures, and the options, edit and delete sheets,
 * down to the requests they send. Sheets are opened through refs, mostly by a mount helper, and a
 * mocked server records requests in a shared array that tests then compare with messages and
 * logged events. That array is renewed by the serve helper, so a test has to call it before it
 * acts. The last test stacks the delete sheet on the edit sheet and follows what was typed through
 * a cancel, a save and a new opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ReactElement, type RefObject, useState } from 'react';

import { type ApiTestKit, gate, loggedEvents, setUpApiStore } from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { listsApi } from '../../api/lists/listsApi';
import type { Playlist } from '../../api/lists/types';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import { DeletePlaylistBottomSheet } from '../DeletePlaylistBottomSheet';
import { EditPlaylistBottomSheet } from '../EditPlaylistBottomSheet';
import { createdByText, PlaylistCard, PlaylistOptionsBottomSheet } from '../PlaylistCard';

jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);
// The host closes its sheets on a timer, and real timers are used here, so tests wait for a sheet
// to go instead of expecting it at once.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

const { BASE_URL } = TEST_BASES;
const UPDATED_AT = '2026-12-31T10:00:00.000Z';

const LIST: Playlist = {
  id: 9,
  name: 'Cozy nights',
  description: 'Warm shows',
  privacy: 'public',
  cover: 'http://pic.test/cover.jpg',
};

let kit: ApiTestKit;
// The kit is read as kit.store or kit.show inside the tests, because it is not there yet while the
// file loads.
setUpApiStore([listsApi], (next) => (kit = next));

interface Sent {
  method: string;
  path: string;
  form?: Record<string, string>;
}
let sent: Sent[];
/**
 * With held, a request is recorded but left unanswered until the promise resolves, so a test can
 * look at the screen in between. Without it the handlers answer directly.
 */
function serve({ status = 200, held }: { status?: number; held?: Promise<void> } = {}) {
  sent = [];
  // A failure carries the message "Nope". The tests expect other wording, which shows that the app
  // uses its own text for these errors.
  const answer = (list: Playlist) =>
    status === 200
      ? HttpResponse.json({ data: list })
      : HttpResponse.json({ message: 'Nope' }, { status });
  server.use(
    http.put(`${BASE_URL}lists/v1/:id`, async ({ request }) => {
      const parts = (await request.formData()) as unknown as {
        entries(): IterableIterator<[string, unknown]>;
      };
      // Form values are turned into strings, so the recorded form can be compared as a plain
      // object.
      const form = Object.fromEntries(
        [...parts.entries()].map(([key, value]) => [key, String(value)]),
      );
      // Recorded before the wait, so a held request is already visible to the test.
      sent.push({ method: 'PUT', path: new URL(request.url).pathname, form });
      await held;
      // The name is sent back as received, and updated_at is what the edit event must carry as its
      // edit_timestamp.
      return answer({ ...LIST, name: form.name, updated_at: UPDATED_AT });
    }),
    http.delete(`${BASE_URL}lists/v1/:id`, async ({ request }) => {
      sent.push({ method: 'DELETE', path: new URL(request.url).pathname });
      await held;
      return answer({ ...LIST, updated_at: UPDATED_AT });
    }),
  );
}

const sheetShown = () => screen.queryByTestId('host.sheet') !== null;
/**
 * Real waiting time for the checks that something did not happen: a wrong close, message or event
 * gets 20 ms to show itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const saveDisabled = () => button('Save Changes').props.accessibilityState?.disabled === true;
const editEvents = () => loggedEvents().filter((event) => event.name === 'anime_playlist_edited');

/**
 * The sheet is built around a ref made here, and open waits for the title, so a test goes on only
 * once the sheet's content is drawn. It can be called again after a close.
 */
function mount(ui: (ref: RefObject<BottomSheetModalHandle | null>) => ReactElement) {
  const ref = createRef<BottomSheetModalHandle>();
  const view = renderWithProviders(ui(ref), { store: kit.store });
  const open = async (title: string) => {
    act(() => ref.current?.present());
    await screen.findByText(title);
  };
  return { ref, open, view };
}

describe('"Created by"', () => {
  // A username that differs from the name shows which of the two is used: "Ann" comes with
  // "ann_1", which must not appear.
  const member = (name: string, username = `${name.toLowerCase()}_1`) => ({ name, username });
  // A single member adds nothing to the owner. From a longer list up to three are named, and the
  // rest are counted: five members give three names and "+2". A blank name falls back to the
  // username. With nobody left to count, the text keeps its trailing space.
  it.each([
    ['no members', [], 'owner'],
    ['one member', [member('Ann')], 'owner'],
    ['three members', [member('Ann'), member('Bo'), member('Cy')], 'owner, Ann, Bo, Cy '],
    [
      'five members, one without a name',
      [member('Ann'), member('', 'bo_b'), member('Cy'), member('Di'), member('Ed')],
      'owner, Ann, bo_b, Cy +2',
    ],
  ])('with %s', (_name, members, text) => {
    expect(createdByText('owner', members)).toBe(text);
  });

  it('draws three pictures, placeholders included, and no match pill for 0', () => {
    renderWithProviders(
      <PlaylistCard
        id={9}
        name="Cozy nights"
        username="owner"
        likeCount={12}
        matchPercentage={0}
        anime={[{ image_thumb_url: 'http://pic.test/1.jpg' }]}
        collaborators={[{ name: 'Ann' }, { name: 'Bo' }]}
      />,
      { store: kit.store },
    );
    // Only one anime is given, so two of the three frames are placeholders.
    expect(screen.getAllByTestId(/^playlistCard\.9\.picture\.\d$/)).toHaveLength(3);
    expect(screen.queryByText(/Vibe Match/)).toBeNull();
    // These collaborators have no username, and two of them are enough to be named after the
    // owner.
    expect(screen.getByText('owner, Ann, Bo ')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });
});

describe('PlaylistOptionsBottomSheet', () => {
  it.each([
    ['Edit Playlist', 'onPressEdit'],
    ['Delete Playlist', 'onPressDelete'],
  ] as const)('"%s" closes the sheet before calling %s', async (title, handler) => {
    const calls: string[] = [];
    const handlers = { onPressEdit: jest.fn(), onPressDelete: jest.fn() };
    const { ref, open } = mount((sheetRef) => (
      <PlaylistOptionsBottomSheet ref={sheetRef} {...handlers} />
    ));
    await open('Playlist options');
    // The handle exists only once the sheet is mounted, so the spy is set after opening. It
    // replaces close with a note in calls, which makes the order of the two steps comparable.
    jest.spyOn(ref.current!, 'close').mockImplementation(() => calls.push('close'));
    handlers[handler].mockImplementation(() => calls.push(handler));

    fireEvent.press(button(title));
    expect(calls).toEqual(['close', handler]);
  });
});

describe('EditPlaylistBottomSheet', () => {
  const title = () => screen.getByTestId('editPlaylist.title');
  const description = () => screen.getByTestId('editPlaylist.description');
  // Reads the text whether the field holds a value from outside or keeps its own from a default.
  const shownText = (field: ReturnType<typeof title>) =>
    field.props.value ?? field.props.defaultValue;

  // In the two middle columns null means that the field is not touched. The second row types the
  // stored text again, which must not count as an edit.
  it.each<[string, string | null, string | null, string]>([
    ['nothing changed', null, null, ''],
    ['the description typed back to what it was', null, 'Warm shows', ''],
    ['the title changed', 'Cozy days', null, 'name'],
    ['both changed', 'Cozy days', 'Hot shows', 'name,description'],
  ])('with %s, saves, logs the edited fields and closes', async (_n, name, text, fields) => {
    serve();
    const { open } = mount((ref) => <EditPlaylistBottomSheet ref={ref} data={LIST} />);
    await open('EDIT PLAYLIST');
    if (name !== null) fireEvent.changeText(title(), name);
    if (text !== null) fireEvent.changeText(description(), text);

    fireEvent.press(button('Save Changes'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    // The whole form is sent even if nothing was changed, with the privacy and cover of the stored
    // list beside the two fields.
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/rest/lists/v1/9',
        form: {
          name: name ?? 'Cozy nights',
          description: text ?? 'Warm shows',
          privacy: 'public',
          cover_url: 'http://pic.test/cover.jpg',
        },
      },
    ]);
    expect(kit.show).toHaveBeenCalledWith('List Updated', name ?? 'Cozy nights');
    // The filter keeps only edit events and the array is compared whole, so a save that logs twice
    // fails. An unchanged save still logs, with an empty edited_fields.
    expect(editEvents()).toEqual([
      {
        name: 'anime_playlist_edited',
        properties: {
          playlist_name: name ?? 'Cozy nights',
          edited_fields: fields,
          playlist_id: 9,
          edit_timestamp: UPDATED_AT,
        },
      },
    ]);
  });

  it('disables "Save Changes" for an empty title, not for a title of blanks', async () => {
    serve();
    const { open } = mount((ref) => <EditPlaylistBottomSheet ref={ref} data={LIST} />);
    await open('EDIT PLAYLIST');
    fireEvent.changeText(title(), '');
    expect(saveDisabled()).toBe(true);
    // The title is not trimmed for this check: three blanks are text, and only an empty string
    // switches the button off.
    fireEvent.changeText(title(), '   ');
    expect(saveDisabled()).toBe(false);
  });

  it('stays open with the form as typed, logging nothing, when the update fails', async () => {
    serve({ status: 500 });
    const { open } = mount((ref) => <EditPlaylistBottomSheet ref={ref} data={LIST} />);
    await open('EDIT PLAYLIST');
    fireEvent.changeText(title(), 'Cozy days');
    fireEvent.press(button('Save Changes'));
    await waitFor(() =>
      expect(kit.showError).toHaveBeenCalledWith('Failed to update list. Please try again.'),
    );
    // The error may be shown before a wrong close has run, so the checks that follow wait a little
    // longer.
    await settle();
    expect(sheetShown()).toBe(true);
    expect(editEvents()).toEqual([]);
    // The button has to work again after the failure, so the user can retry with the same text.
    expect(saveDisabled()).toBe(false);
  });

  /** The sheet's owner, whose list and delete handler a test swaps while the sheet stays. */
  let swap: (next: Partial<{ data: Playlist; onPressDelete: () => void }>) => void;
  function Owner({ sheetRef }: { sheetRef: RefObject<BottomSheetModalHandle | null> }) {
    const [props, setProps] = useState<{ data: Playlist; onPressDelete?: () => void }>({
      data: LIST,
    });
    // Set again on each render of the owner. Merging into the current props changes one of them
    // while the sheet stays mounted and open.
    swap = (next) => setProps((current) => ({ ...current, ...next }));
    return <EditPlaylistBottomSheet ref={sheetRef} {...props} />;
  }

  it('starts again from the stored list after a close, and follows a new list', async () => {
    serve();
    const { open } = mount((sheetRef) => <Owner sheetRef={sheetRef} />);
    await open('EDIT PLAYLIST');
    fireEvent.changeText(title(), 'Half typed');
    fireEvent.press(screen.getByTestId('bottomSheet.handle.close'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    await open('EDIT PLAYLIST');
    // The half typed title is gone, so closing by the handle drops unsaved text.
    expect(shownText(title())).toBe('Cozy nights');
    expect(shownText(description())).toBe('Warm shows');

    const other: Playlist = { id: 10, name: 'Loud days', description: '', privacy: 'public' };
    // The list is swapped while the sheet is open. Both the shown title and the id in the request
    // path must follow, or the save would go to list 9 under the new name.
    act(() => swap({ data: other }));
    expect(shownText(title())).toBe('Loud days');
    fireEvent.press(button('Save Changes'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ path: '/rest/lists/v1/10', form: { name: 'Loud days' } });
  });

  it('offers "Delete Playlist" only with a handler, and leaves the sheet open', async () => {
    serve();
    const onPressDelete = jest.fn();
    const { open } = mount((sheetRef) => <Owner sheetRef={sheetRef} />);
    await open('EDIT PLAYLIST');
    expect(screen.queryByText('Delete Playlist')).toBeNull();

    // The button appears in the open sheet as soon as a handler is passed, without a new opening.
    act(() => swap({ onPressDelete }));
    fireEvent.press(button('Delete Playlist'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // Deleting is left to the handler, so the edit sheet must still be there after the time a
    // close would take.
    await settle();
    expect(sheetShown()).toBe(true);
  });
});

describe('DeletePlaylistBottomSheet', () => {
  it.each([
    ['succeeds', 200, undefined],
    ['fails', 500, 'Oops! Something went wrong. Please try again.'],
  ])(
    'deletes without waiting, closes and hands on; when the request %s',
    async (_name, status, error) => {
      // The gate holds back the server's answer until the test opens it, so what happens before
      // that cannot depend on the result.
      const held = gate();
      serve({ status, held: held.opened });
      const onPressDelete = jest.fn();
      const { open } = mount((ref) => (
        <DeletePlaylistBottomSheet ref={ref} id={9} onPressDelete={onPressDelete} />
      ));
      await open('Are you sure you want to\ndelete this playlist?');

      fireEvent.press(button('Yes,Delete'));
      // Checked directly after the press: the handler is called in the same step, before any
      // answer.
      expect(onPressDelete).toHaveBeenCalledTimes(1);
      // The sheet goes while the request is still held, so it closes in the same way for a success
      // and a failure.
      await waitFor(() => expect(sheetShown()).toBe(false));
      expect(sent).toEqual([{ method: 'DELETE', path: '/rest/lists/v1/9' }]);

      held.open();
      // The answer needs a moment to arrive. Without this wait the check for no error would pass
      // too early.
      await settle();
      if (error) expect(kit.showError).toHaveBeenCalledWith(error);
      else expect(kit.showError).not.toHaveBeenCalled();
      // A success is silent as well: no message is shown for either outcome except the error.
      expect(kit.show).not.toHaveBeenCalled();
    },
  );

  it('"Cancel" only closes', async () => {
    // Renews the record of requests, so the empty array below speaks for this test and not for an
    // earlier one.
    serve();
    const onPressDelete = jest.fn();
    const { open } = mount((ref) => (
      <DeletePlaylistBottomSheet ref={ref} id={9} onPressDelete={onPressDelete} />
    ));
    await open('Are you sure you want to\ndelete this playlist?');
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(sent).toEqual([]);
    expect(onPressDelete).not.toHaveBeenCalled();
  });
});

describe('the delete sheet opened over the edit sheet', () => {
  /** The names of the sheets within reach (a covered sheet is hidden). */
  const openDialogs = () =>
    screen.queryAllByTestId('bottomSheet.dialog').map((dialog) => dialog.props['aria-label']);

  // A covered sheet may look closed to its own code. If being covered ran the close path, the
  // typed text would be lost when the user cancels the delete.
  it('"Cancel" brings the edit sheet back as typed; only a real close resets it', async () => {
    serve();
    const editRef = createRef<BottomSheetModalHandle>();
    const deleteRef = createRef<BottomSheetModalHandle>();
    const onCloseEdit = jest.fn();
    // The delete sheet notes its closes here, so the test can show that its close path ran while
    // the edit sheet's did not.
    const deleteCloses: string[] = [];
    renderWithProviders(
      <>
        <EditPlaylistBottomSheet
          ref={editRef}
          data={LIST}
          onClose={onCloseEdit}
          onPressDelete={() => deleteRef.current?.present()}
        />
        <DeletePlaylistBottomSheet
          ref={deleteRef}
          id={LIST.id}
          onClose={() => deleteCloses.push('delete closed')}
        />
      </>,
      { store: kit.store },
    );
    const title = () => screen.getByTestId('editPlaylist.title');
    act(() => editRef.current?.present());
    await screen.findByText('EDIT PLAYLIST');
    fireEvent.changeText(title(), 'Half typed');
    // The fields keep their own text: a reset draws new ones.
    const typedField = title();
    fireEvent.changeText(screen.getByTestId('editPlaylist.description'), 'Still here');

    fireEvent.press(button('Delete Playlist'));
    await screen.findByText('Are you sure you want to\ndelete this playlist?');
    // Lets the covering move finish, so a wrong reset of the sheet beneath would have happened by
    // now.
    await settle();
    // Still open beneath, nothing reset, no close path; out of reach while covered.
    expect(screen.getByTestId('editPlaylist.title', { includeHiddenElements: true })).toBe(
      typedField,
    );
    // Queries leave out hidden elements by default. The field is found above only because they
    // were included, so it is mounted but out of reach.
    expect(screen.queryByTestId('editPlaylist.title')).toBeNull();
    expect(openDialogs()).toEqual(['Are you sure you want to\ndelete this playlist?']);
    expect(onCloseEdit).not.toHaveBeenCalled();

    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(screen.queryByText('Yes,Delete')).toBeNull());
    await settle();
    expect(deleteCloses).toContain('delete closed');
    expect(openDialogs()).toEqual(['EDIT PLAYLIST']);
    // The same element as before, not just the same text: the field was never drawn anew.
    expect(title()).toBe(typedField);
    expect(onCloseEdit).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    // What was typed is still the form: saving sends it.
    fireEvent.press(button('Save Changes'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Both typed fields arrive, so the form's own values survived along with what the fields show.
    expect(sent[0].form).toMatchObject({ name: 'Half typed', description: 'Still here' });
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(onCloseEdit).toHaveBeenCalled();

    // That real close ran the close path: the next opening starts from the stored list.
    act(() => editRef.current?.present());
    await screen.findByText('EDIT PLAYLIST');
    // A different element shows that the close drew new fields, and the next line that they start
    // from the stored name.
    expect(title()).not.toBe(typedField);
    expect(title().props.defaultValue ?? title().props.value).toBe('Cozy nights');
  });
});
