/*
 * Drives the lazily loaded create-playlist sheet through a failed load and a retry. The loader is
 * replaced by one that rejects once and then hands over to the real one, while the sheet itself is
 * a fake that writes its calls to a shared list. The first ask must end in a toast with that list
 * still empty, the second in a single recorded present.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CreatePlaylistSheetHandle } from '../../api/lists/createPlaylistSheetRegistry';
import type * as FakeSheet from '../../../test/fakeCreatePlaylistSheet';
import { LazyCreatePlaylistBottomSheet } from '../LazyCreatePlaylistBottomSheet';
import type * as LoadRootSheets from '../loadRootSheets';
import { Toast } from '../services/toast';

// A file of its own: the sheet's code loads once per file, and here its first load fails.
const mockEvents: string[] = [];
jest.mock('../../components/CreatePlaylistBottomSheet/CreatePlaylistBottomSheet', () =>
  jest
    .requireActual<typeof FakeSheet>('../../../test/fakeCreatePlaylistSheet')
    .fakeCreatePlaylistSheetModule(mockEvents),
);

/**
 * Read when the loader is called, not when the mock factory runs, so this line has been executed
 * by then. Jest lets a hoisted factory use an outer variable only if its name starts with mock.
 */
let mockFailures = 1;
jest.mock('../loadRootSheets', () => {
  const actual = jest.requireActual<typeof LoadRootSheets>('../loadRootSheets');
  return {
    loadRootSheets: () => {
      if (mockFailures > 0) {
        mockFailures -= 1;
        return Promise.reject(new Error('connection dropped'));
      }
      return actual.loadRootSheets();
    },
  };
});

it('a sheet whose code fails to load shows the error toast, and the next ask loads it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React reports the failure its boundary caught.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const showError = jest.spyOn(Toast, 'showError').mockImplementation(() => {});
  const handle = createRef<CreatePlaylistSheetHandle>();
  render(<LazyCreatePlaylistBottomSheet ref={handle} />);

  act(() => handle.current?.present());
  await waitFor(() =>
    expect(showError).toHaveBeenCalledWith('Oops! Something went wrong. Please try again.'),
  );
  // The failed ask never reached the sheet.
  expect(mockEvents).toEqual([]);

  act(() => handle.current?.present());
  await waitFor(() => expect(mockEvents).toEqual(['present']));
  // Still one toast: the counter is at 0, so the second load succeeded.
  expect(showError).toHaveBeenCalledTimes(1);
  [warn, error, showError].forEach((spy) => spy.mockRestore());
});
