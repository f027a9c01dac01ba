import type { RefObject } from 'react';

/** The handle of the one create-playlist sheet. */
export interface CreatePlaylistSheetHandle {
  present: () => void;
  close: () => void;
}

// The registry keeps the ref object itself, so the sheet can be opened as soon
// as it mounts, even though the ref was registered while still empty.
let sheetRef: RefObject<CreatePlaylistSheetHandle | null> | null = null;

export function setCreatePlaylistBottomSheetRef(ref: RefObject<CreatePlaylistSheetHandle | null>) {
  sheetRef = ref;
}

export function openCreatePlaylistBottomSheet() {
  sheetRef?.current?.present();
}

export function closeCreatePlaylistBottomSheet() {
  sheetRef?.current?.close();
}
