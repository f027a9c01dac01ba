// The invite sheet closing with the host's own move time: the field stays drawn until the
// closing move ends, so a search still waiting must be dropped when the close starts.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomSheetModal as HostSheet } from '@gorhom/bottom-sheet';
import { http, HttpResponse } from 'msw';
import { type ComponentType, useRef } from 'react';

import { setUpApiStore } from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { listsApi } from '../../api/lists/listsApi';
import type { AppStore } from '../../app/store/createStore';
import { ButtonV3 } from '../../design-system/components/ButtonV3';
import {
  InviteCollaboratorsBottomSheet,
  type InviteCollaboratorsBottomSheetHandle,
  SEARCH_DELAY_MS,
} from '../InviteCollaboratorsBottomSheet';

jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);
// The host's own move time (250 ms).
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual('../../../test/bottomSheetHost')
    .createBottomSheetHost({ moves: 'timer', delayMs: 250 }),
);

let store: AppStore;
// The kit hands over its store through this callback, so the tests read the variable when they run
// and not while the file loads.
setUpApiStore([listsApi], (kit) => ({ store } = kit));

const LIST_ID = 41;
let searches: string[];
// Typed text reaches searches only through this handler, so an empty array at the end means that
// no request went out.
beforeEach(() => {
  jest.useFakeTimers();
  searches = [];
  server.use(
    http.get(`${TEST_BASES.BASE_URL}lists/v1/${LIST_ID}/collaborators/search`, ({ request }) => {
      searches.push(new URL(request.url).searchParams.get('query') ?? '');
      return HttpResponse.json({ data: [] });
    }),
  );
});

function Owner() {
  // The ref gives the owner both ways in: present to open the sheet and close to end it from
  // outside, without a gesture.
  const own = useRef<InviteCollaboratorsBottomSheetHandle>(null);
  return (
    <>
      <ButtonV3 title="open" onPress={() => own.current?.present()} />
      <ButtonV3 title="close" onPress={() => own.current?.close()} />
      <InviteCollaboratorsBottomSheet ref={own} id={LIST_ID} />
    </>
  );
}

const hostSheet = () =>
  screen.UNSAFE_getByType(HostSheet as unknown as ComponentType).instance as {
    dragDown: () => void;
  };

// The ways to close are functions because the table is built before anything is rendered. They
// look up the sheet or button only when called.
it.each([
  ['dragged down', () => hostSheet().dragDown()],
  ['closed by its owner', () => fireEvent.press(screen.getByText('close'))],
  [
    'closed by its close button',
    () => fireEvent.press(screen.getByTestId('bottomSheet.handle.close')),
  ],
])('sends no search when the sheet is %s late in the pause', async (_how, close) => {
  renderWithProviders(<Owner />, { store });
  fireEvent.press(screen.getByText('open'));
  // 300 ms outlasts the 250 ms opening move, so typing starts in a sheet that has come to rest.
  await act(() => jest.advanceTimersByTimeAsync(300));
  fireEvent.changeText(screen.getByTestId('inviteCollaborators.search.input'), 'closing');
  // Leaves 100 ms of the pause, so the search falls due while the sheet is still moving down.
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 100));
  act(() => close());
  // The field is still drawn while the sheet moves down, past the end of the pause.
  await act(() => jest.advanceTimersByTimeAsync(200));
  // 200 ms into the close, the pause ended 100 ms ago and the move has 50 ms left. A search
  // dropped only when the field goes away would already have been sent.
  expect(screen.getByTestId('inviteCollaborators.search.input')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2));
  expect(screen.queryByText('INVITE COLLABORATORS')).toBeNull();
  expect(searches).toEqual([]);
});

// The counterpart to the test above: with the same host and handler a search does go out, so the
// empty result there is due to the close.
it('still searches a pause after the last key while the sheet stays open', async () => {
  renderWithProviders(<Owner />, { store });
  fireEvent.press(screen.getByText('open'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  fireEvent.changeText(screen.getByTestId('inviteCollaborators.search.input'), 'aiko');
  // The extra 50 ms lets the request reach the handler after the pause has ended.
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS + 50));
  expect(searches).toEqual(['aiko']);
});
