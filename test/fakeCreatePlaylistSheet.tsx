import { type Ref, useImperativeHandle } from 'react';

import type { CreatePlaylistSheetHandle } from '../src/api/lists/createPlaylistSheetRegistry';

/**
 * The create-playlist sheet's module, reduced to what its lazy wrapper relies on: its handle,
 * which records in `events` what it is asked to do.
 */
export function fakeCreatePlaylistSheetModule(events: string[]) {
  return {
    CreatePlaylistBottomSheet: ({ ref }: { ref: Ref<CreatePlaylistSheetHandle> }) => {
      useImperativeHandle(ref, () => ({
        present: () => events.push('present'),
        close: () => events.push('close'),
      }));
      return null;
    },
  };
}
