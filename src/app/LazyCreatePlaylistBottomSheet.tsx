import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';

import type { CreatePlaylistSheetHandle } from '../api/lists/createPlaylistSheetRegistry';
import { GENERIC_ERROR } from '../api/lists/listsApi';
import { LoadBoundary, lazyWithRetry } from './chunks/LoadBoundary';
import { loadRootSheets } from './loadRootSheets';
import { Toast } from './services/toast';

// The sheet and its text field load when it is first asked for.
const CreatePlaylistBottomSheet = lazyWithRetry(() =>
  loadRootSheets().then((module) => ({
    default: module.CreatePlaylistBottomSheet,
  })),
);

export interface LazyCreatePlaylistBottomSheetProps {
  ref?: Ref<CreatePlaylistSheetHandle>;
}

/**
 * The root's create-playlist sheet, with the same handle: the first `present` loads the sheet
 * and presents it once it is mounted; from then on the sheet stays and the handle passes through.
 */
export function LazyCreatePlaylistBottomSheet({ ref }: LazyCreatePlaylistBottomSheetProps) {
  const [wanted, setWanted] = useState(false);
  const sheet = useRef<CreatePlaylistSheetHandle | null>(null);
  const presentWhenMounted = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (sheet.current) {
          sheet.current.present();
        } else {
          presentWhenMounted.current = true;
          setWanted(true);
        }
      },
      close: () => {
        presentWhenMounted.current = false;
        sheet.current?.close();
      },
    }),
    [],
  );

  const attach = useCallback((handle: CreatePlaylistSheetHandle | null) => {
    sheet.current = handle;
    if (handle && presentWhenMounted.current) {
      presentWhenMounted.current = false;
      handle.present();
    }
  }, []);

  // A failed load says so; the next `present` loads it again.
  const onLoadFailure = useCallback(() => {
    presentWhenMounted.current = false;
    setWanted(false);
    Toast.showError(GENERIC_ERROR);
  }, []);

  if (!wanted) return null;
  return (
    <LoadBoundary onFailure={onLoadFailure}>
      {() => <CreatePlaylistBottomSheet ref={attach} />}
    </LoadBoundary>
  );
}
