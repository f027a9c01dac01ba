import type { ComponentType } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { APP_NAME } from '../appIdentity';
import { setBackgroundMessageHandler } from '../push/pushMessages';
import { keepBootSplash } from '../splash/bootSplash';

/** Registers the root component and, on the web, draws it into the page's root element. */
export function registerApp(App: ComponentType): void {
  // 1. No in-app overlay of development warnings and errors.
  LogBox.ignoreAllLogs();

  // The boot splash stays until start-up has decided on the first screen.
  keepBootSplash();

  // 2. Background push messages are shown even when no screen is ever drawn.
  setBackgroundMessageHandler();

  // 3. The root component, under the app's registered name.
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo's development hosts look the root up as "main".
  AppRegistry.registerComponent('main', () => App);

  if (Platform.OS === 'web') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
