import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '../src/app/navigation/navigationService';
import { createAppStore, type AppStore } from '../src/app/store/createStore';
import { ThemeProvider } from '../src/design-system/theme/ThemeProvider';
import { trackStore } from './madeStores';

const Stack = createNativeStackNavigator();

interface Options extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; a fresh one by default. */
  store?: AppStore;
  /** Name of the route the element is drawn as. */
  routeName?: string;
  routeParams?: object;
}

function makeStore(): AppStore {
  const store = createAppStore();
  // Emptied after the test (test/setupAfterEnv.ts).
  trackStore(store);
  return store;
}

/**
 * Draws `ui` as the one route of a real navigation stack, inside the real
 * store and theme, so screens can read routes, navigate and dispatch. The
 * sheet host sits outside the store and navigation, as in the app's root.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = makeStore(), routeName = 'Test', routeParams, ...options }: Options = {},
) {
  const Screen = () => ui;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider>
        <BottomSheetModalProvider>
          <Provider store={store}>{children}</Provider>
        </BottomSheetModalProvider>
      </ThemeProvider>
    );
  }
  const result = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={Screen} initialParams={routeParams} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Wrapper, ...options },
  );
  return { store, ...result };
}
