/*
 * Mounts the three sheets that act on a long-pressed list and connects them to the refs and
 * callbacks of its owner. A long press supplies the list and opens the options; their edit and
 * delete buttons then call back to present the matching sheet through its ref. All state stays
 * with the parent.
 */
import type { RefObject } from 'react';

import type { Playlist } from '../../../api/lists/types';
import { DeletePlaylistBottomSheet } from '../../../components/DeletePlaylistBottomSheet';
import { EditPlaylistBottomSheet } from '../../../components/EditPlaylistBottomSheet';
import { PlaylistOptionsBottomSheet } from '../../../components/PlaylistCard';
import type { BottomSheetModalHandle } from '../../../design-system/components/BottomSheetModal';

export interface PlaylistSheetsProps {
  /**
   * Undefined until a list is first long-pressed. It must outlast the options sheet, because the
   * edit and delete sheets still need it after that one closes.
   */
  playlistData?: Playlist;
  showPlaylistOptions: boolean;
  /**
   * Has to turn showPlaylistOptions off, which unmounts the options sheet and lets the next long
   * press mount it anew.
   */
  onClosePlaylistOptions: () => void;
  onPressEditPlaylist: () => void;
  onPressDeletePlaylist: () => void;
  /**
   * Each ref is null while its sheet is not mounted, so a caller has to allow for that before
   * presenting.
   */
  editPlaylistRef: RefObject<BottomSheetModalHandle | null>;
  playlistOptionsRef: RefObject<BottomSheetModalHandle | null>;
  deletePlaylistRef: RefObject<BottomSheetModalHandle | null>;
}

/**
 * The owner's sheets of a long-pressed list: the options while they are open, and the edit and
 * delete sheets of the last list long-pressed, from the first long press on.
 */
export function PlaylistSheets({
  playlistData,
  showPlaylistOptions,
  onClosePlaylistOptions,
  onPressEditPlaylist,
  onPressDeletePlaylist,
  editPlaylistRef,
  playlistOptionsRef,
  deletePlaylistRef,
}: PlaylistSheetsProps) {
  return (
    <>
      {playlistData?.id ? (
        <>
          <EditPlaylistBottomSheet ref={editPlaylistRef} data={playlistData} />
          <DeletePlaylistBottomSheet ref={deletePlaylistRef} id={playlistData.id} />
        </>
      ) : null}
      {showPlaylistOptions ? (
        <PlaylistOptionsBottomSheet
          ref={playlistOptionsRef}
          onPressEdit={onPressEditPlaylist}
          onPressDelete={onPressDeletePlaylist}
          onClose={onClosePlaylistOptions}
        />
      ) : null}
    </>
  );
}
