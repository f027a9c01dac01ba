import { type Ref, useImperativeHandle } from 'react';

import type { CreatePlaylistSheetHandle } from '../../api/lists/createPlaylistSheetRegistry';

// Stand-in until the create-playlist sheet arrives: a handle that does nothing.
export function CreatePlaylistBottomSheet({ ref }: { ref: Ref<CreatePlaylistSheetHandle> }) {
  useImperativeHandle(ref, () => ({ present: () => {}, close: () => {} }), []);
  return null;
}
