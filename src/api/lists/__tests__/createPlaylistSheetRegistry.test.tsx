/*
 * Tests how the create-playlist sheet is opened and closed through a registered ref holder instead
 * of a direct reference. A stub component fills the holder with two mock functions while it is
 * mounted, and their calls show which sheet was reached. The first case needs a registry that
 * nothing has been put in, so it has to stay first.
 */
import { render } from '@testing-library/react-native';
import { createRef, type Ref, useImperativeHandle } from 'react';

import {
  closeCreatePlaylistBottomSheet,
  type CreatePlaylistSheetHandle,
  openCreatePlaylistBottomSheet,
  setCreatePlaylistBottomSheetRef,
} from '../handlers';

/**
 * Renders nothing; it only places the given handle in the ref, which React empties again at
 * unmount.
 */
function Sheet({
  ref,
  handle,
}: {
  ref: Ref<CreatePlaylistSheetHandle>;
  handle: CreatePlaylistSheetHandle;
}) {
  useImperativeHandle(ref, () => handle, [handle]);
  return null;
}

const sheet = () => ({ present: jest.fn(), close: jest.fn() });

// The registry lives for the whole app, so these steps run in order on one registry.
describe('the create-playlist sheet registry', () => {
  it('does nothing before a sheet is registered', () => {
    expect(() => openCreatePlaylistBottomSheet()).not.toThrow();
    expect(() => closeCreatePlaylistBottomSheet()).not.toThrow();
  });

  it('reaches the sheet through a holder registered while still empty', () => {
    const holder = createRef<CreatePlaylistSheetHandle>();
    const first = sheet();
    setCreatePlaylistBottomSheetRef(holder);
    // The holder is still null, so this open is lost and not queued: `present` is expected twice
    // below, not three times.
    openCreatePlaylistBottomSheet();

    const view = render(<Sheet ref={holder} handle={first} />);
    openCreatePlaylistBottomSheet();
    openCreatePlaylistBottomSheet();
    closeCreatePlaylistBottomSheet();
    expect(first.present).toHaveBeenCalledTimes(2);
    expect(first.close).toHaveBeenCalledTimes(1);

    // Unmounted: the holder is empty again and nothing is called.
    view.unmount();
    openCreatePlaylistBottomSheet();
    expect(first.present).toHaveBeenCalledTimes(2);
  });

  it('uses only the holder registered last', () => {
    const old = createRef<CreatePlaylistSheetHandle>();
    const current = createRef<CreatePlaylistSheetHandle>();
    const oldSheet = sheet();
    const currentSheet = sheet();
    render(
      <>
        <Sheet ref={old} handle={oldSheet} />
        <Sheet ref={current} handle={currentSheet} />
      </>,
    );
    setCreatePlaylistBottomSheetRef(old);
    setCreatePlaylistBottomSheetRef(current);

    // Both sheets are mounted, so only the order of registration decides which one opens.
    openCreatePlaylistBottomSheet();

    expect(currentSheet.present).toHaveBeenCalledTimes(1);
    expect(oldSheet.present).not.toHaveBeenCalled();
  });
});
