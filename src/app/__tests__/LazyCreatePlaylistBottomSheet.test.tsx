import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CreatePlaylistSheetHandle } from '../../api/lists/createPlaylistSheetRegistry';
import type * as FakeSheet from '../../../test/fakeCreatePlaylistSheet';
import { LazyCreatePlaylistBottomSheet } from '../LazyCreatePlaylistBottomSheet';

// The real sheet, reduced to its handle; the list records when its module is loaded and what
// its handle is asked to do.
const mockEvents: string[] = [];
jest.mock('../../components/CreatePlaylistBottomSheet/CreatePlaylistBottomSheet', () => {
  mockEvents.push('loaded');
  return jest
    .requireActual<typeof FakeSheet>('../../../test/fakeCreatePlaylistSheet')
    .fakeCreatePlaylistSheetModule(mockEvents);
});

beforeEach(() => {
  mockEvents.length = 0;
});

const mount = () => {
  const handle = createRef<CreatePlaylistSheetHandle>();
  render(<LazyCreatePlaylistBottomSheet ref={handle} />);
  return handle;
};

describe('LazyCreatePlaylistBottomSheet', () => {
  it('loads nothing until it is first asked for', async () => {
    mount();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(mockEvents).toEqual([]);
  });

  // The sheet's module loads once per file: this test sees it load, the next finds it loaded.
  it('does not present a sheet that was closed while it was loading', async () => {
    const handle = mount();
    act(() => {
      handle.current?.present();
      handle.current?.close();
    });
    await waitFor(() => expect(mockEvents).toContain('loaded'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(mockEvents).toEqual(['loaded']);
  });
  it('presents the sheet on the first ask, then passes the handle through', async () => {
    const handle = mount();
    act(() => handle.current?.present());
    await waitFor(() => expect(mockEvents).toEqual(['present']));

    act(() => handle.current?.close());
    act(() => handle.current?.present());
    expect(mockEvents).toEqual(['present', 'close', 'present']);
  });
});
