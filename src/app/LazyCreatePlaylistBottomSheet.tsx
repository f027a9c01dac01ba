import {
  lazy,
  type Ref,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import type { CreatePlaylistSheetHandle } from '../api/lists/createPlaylistSheetRegistry';
import { loadRootSheets } from './loadRootSheets';

// The sheet and its text field load when it is first asked for.
const CreatePlaylistBottomSheet = lazy(() =>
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

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <CreatePlaylistBottomSheet ref={attach} />
    </Suspense>
  );
}
