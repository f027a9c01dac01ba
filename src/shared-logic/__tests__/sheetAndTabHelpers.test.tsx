// The sheet-mounting helper and the section-tab helper, driven through a small owner
// component in a real navigation stack and the app's store.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getCurrentRouteName, navigationRef } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { store } from '../../app/store';
import { setAuthToken } from '../../app/store/slices/authSlice';
import { useSectionTab } from '../useSectionTab';
import { useShowBottomSheet } from '../useShowBottomSheet';

/**
 * Records which mount each present call came from. Together with the mount counter it tells a
 * reused sheet from a new one, so both are reset before each test.
 */
const presents = jest.fn();
let mounts = 0;

/** A sheet with state of its own, to tell a fresh mount from a kept one. */
const FakeSheet = forwardRef<{ present: () => void }, { onClose: () => void }>(function FakeSheet(
  { onClose },
  ref,
) {
  // The initialiser runs once per mount: a re-render keeps the number, while unmounting and
  // mounting again takes the next one.
  const [mount] = useState(() => ++mounts);
  useImperativeHandle(ref, () => ({ present: () => presents(mount) }), [mount]);
  return (
    <Pressable onPress={onClose}>
      <Text>sheet {mount}</Text>
    </Pressable>
  );
});

/**
 * Offers both ways of opening, one behind the sign-in check and one without it. The sheet exists
 * only while the hook's flag is true, so its ref is empty until the render after a press.
 */
function Owner() {
  const { bottomSheetRef, showBottomSheet, onPressAddWatchlist, onOpen, onClose } =
    useShowBottomSheet();
  return (
    <>
      <Pressable onPress={onPressAddWatchlist}>
        <Text>guarded</Text>
      </Pressable>
      <Pressable onPress={onOpen}>
        <Text>open</Text>
      </Pressable>
      {showBottomSheet ? <FakeSheet ref={bottomSheetRef} onClose={onClose} /> : null}
    </>
  );
}

const Stack = createNativeStackNavigator();
const Other = () => <Text>login screen</Text>;

async function renderOwner() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={RouteNames.MAIN} component={Owner} />
        <Stack.Screen name={RouteNames.LOGIN} component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the first screen to appear, so that a press finds the button and the navigator has a
  // current route.
  await screen.findByText('guarded');
}

beforeEach(() => {
  presents.mockClear();
  mounts = 0;
});
// The store is one module-level instance, so a token left behind would sign in the tests that
// follow.
afterEach(() => {
  store.dispatch(setAuthToken(''));
});

describe('useShowBottomSheet', () => {
  it('signed out: the guarded opening goes to Login and mounts nothing', async () => {
    await renderOwner();
    fireEvent.press(screen.getByText('guarded'));
    expect(getCurrentRouteName()).toBe(RouteNames.LOGIN);
    expect(mounts).toBe(0);
    expect(presents).not.toHaveBeenCalled();
  });

  it('signed in: mounts then presents once; a second tap changes nothing', async () => {
    // The token has to be in the store before the press, because the guarded opening chooses
    // between the login screen and the sheet.
    store.dispatch(setAuthToken('token'));
    await renderOwner();
    fireEvent.press(screen.getByText('guarded'));
    expect(screen.getByText('sheet 1')).toBeTruthy();
    // One call carrying mount 1 shows that present ran once, on the sheet that had just mounted.
    expect(presents.mock.calls).toEqual([[1]]);

    // The sheet is still open here, so the press must neither mount another one nor present the
    // same one again.
    fireEvent.press(screen.getByText('guarded'));
    expect(presents.mock.calls).toEqual([[1]]);
    expect(mounts).toBe(1);
  });

  it('closing unmounts; the next opening is a fresh sheet; onOpen needs no sign-in', async () => {
    await renderOwner();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('sheet 1')).toBeTruthy();
    expect(getCurrentRouteName()).toBe(RouteNames.MAIN);

    fireEvent.press(screen.getByText('sheet 1'));
    expect(screen.queryByText('sheet 1')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('sheet 2')).toBeTruthy();
    // The second call carries 2: closing threw the first sheet away with its state.
    expect(presents.mock.calls).toEqual([[1], [2]]);
  });
});

describe('useSectionTab', () => {
  const tabs = [
    { key: 'releases', name: 'Releases' },
    { key: 'tracker', name: 'Tracker' },
  ] as const;

  it('starts on the first tab, follows changes and ignores unknown keys', () => {
    // The spread builds a new array on every render, so these steps also show that a changed array
    // identity does not reset the active tab.
    const { result } = renderHook(() => useSectionTab([...tabs]));
    expect(result.current).toMatchObject({ activeTab: 'releases', isFirstTab: true });

    act(() => result.current.onChangeTabByKey('tracker'));
    expect(result.current).toMatchObject({ activeTab: 'tracker', isFirstTab: false });

    act(() => result.current.onChangeTabByKey('nowhere'));
    expect(result.current.activeTab).toBe('tracker');

    // This variant takes the tab object itself instead of its key.
    act(() => result.current.onChangeTab(tabs[0]));
    expect(result.current).toMatchObject({ activeTab: 'releases', isFirstTab: true });
  });
});
