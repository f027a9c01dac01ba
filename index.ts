// First: on the web it starts the font downloads while the rest of the script runs.
import './src/design-system/preloadFonts';

import { AppRegistry, LogBox, Platform } from 'react-native';

import { App } from './src/app/App';
import { APP_NAME } from './src/app/appIdentity';
import { installCommonChunkLoader } from './src/app/chunks/commonChunk';
import { setBackgroundMessageHandler } from './src/app/push/pushMessages';
import { keepBootSplash } from './src/app/splash/bootSplash';

// Lazily loaded chunks first load the code they share (web only).
installCommonChunkLoader();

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
