/*
 * Checks both sign-in guards against the real store and a small two-route stack attached to the
 * shared `navigationRef`. Each test sets the token, calls a guard, and reads the current route to
 * see whether it navigated.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../../store';
import { setAuthToken } from '../../store/slices/authSlice';
import { isLogin, validateAuthentication } from '../guards';
import { getCurrentRouteName, navigationRef } from '../navigationService';
import { RouteNames } from '../routeNames';

const Stack = createNativeStackNavigator();

const Screen = ({ route }: { route: { name: string } }) => <Text>screen {route.name}</Text>;

// `Main` is listed first and so is the starting route; waiting for its text ensures the container
// is ready before a guard tries to navigate.
beforeEach(async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={RouteNames.MAIN} component={Screen} />
        <Stack.Screen name={RouteNames.LOGIN} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('screen Main');
});

afterEach(() => {
  store.dispatch(setAuthToken(''));
});

describe('sign-in guards', () => {
  it('isLogin follows the stored token at each call and opens nothing', () => {
    // Wrapped in `act` so that any navigation the call caused would be applied before the route is
    // read below.
    act(() => {
      expect(isLogin()).toBe(false);
    });
    expect(getCurrentRouteName()).toBe(RouteNames.MAIN);

    store.dispatch(setAuthToken('token'));
    expect(isLogin()).toBe(true);
  });

  it('validateAuthentication opens Login and gives false when signed out', () => {
    let result: boolean | undefined;
    act(() => {
      result = validateAuthentication();
    });
    expect(result).toBe(false);
    expect(getCurrentRouteName()).toBe(RouteNames.LOGIN);
  });

  it('validateAuthentication gives true and stays put when signed in', () => {
    // The token must be stored before the guard runs, since `afterEach` leaves it empty.
    store.dispatch(setAuthToken('token'));
    let result: boolean | undefined;
    act(() => {
      result = validateAuthentication();
    });
    expect(result).toBe(true);
    expect(getCurrentRouteName()).toBe(RouteNames.MAIN);
  });
});
