import { useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, UIManager } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  type CreatePlaylistSheetHandle,
  setCreatePlaylistBottomSheetRef,
} from '../api/lists/createPlaylistSheetRegistry';
import { preloadToastContent } from '../design-system/components/Toast/toastContent';
import { ToastProvider } from '../design-system/components/Toast/ToastProvider';
import { SIGN_IN_FONTS, useAppFonts } from '../design-system/fonts';
import { ThemeProvider } from '../design-system/theme/ThemeProvider';
import { VibeCheckDaily } from '../screens/VibeCheckDaily/VibeCheckDaily';
import { initAnalytics } from './analytics/analytics';
import { BottomSheetHost, whenSheetHostReady } from './BottomSheetHost';
import { GestureRoot } from './GestureRoot';
import { TranslationProvider } from './i18n/TranslationProvider';
import { LazyCreatePlaylistBottomSheet } from './LazyCreatePlaylistBottomSheet';
import { useLink } from './linking/useLink';
import { App as NavigationRoot, type NavigationRootProps } from './navigation/App';
import { foregorundMessageHandler, requestNotificationPermission } from './push/pushMessages';
import { AppUpdate } from './remote-config/AppUpdate';
import { setDefaultsRemoteConfigAndFetchActivate } from './remote-config/remoteConfig';
import { onFirstUse } from './start/onFirstUse';
import { persistor, store } from './store';

// Ease-in-ease-out layout animations also run on Android where the switch exists.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

const swallow = (step: string) => (error: unknown) =>
  console.warn(`Start-up step "${step}" failed`, error);

// Once the first screen is drawn, the code that later screens, sheets and toasts need starts
// loading at the first press or key (on the web it is kept out of the first chunk; on phones it
// is already there, and this runs at once).
function loadAfterFirstScreen() {
  onFirstUse(() => {
    // The toasts' code runs on what the host's steps run first.
    whenSheetHostReady().then(preloadToastContent).catch(swallow('toasts'));
  });
}

export interface AppProps {
  /** The deep-link table; the app's own unless a harness adds routes to it. */
  linking?: NavigationRootProps['linking'];
}

export function App({ linking }: AppProps = {}) {
  const createPlaylistSheetRef = useRef<CreatePlaylistSheetHandle>(null);
  const { init } = useLink();
  // Screens wait for the packaged fonts as they wait for the restored state;
  // on phones the boot splash covers both. On the web the root waits only for the sign-in
  // screen's faces, and every other screen for its own (see lazyScreen.web.tsx).
  const fontsReady = useAppFonts(SIGN_IN_FONTS);

  // Runs once after the first draw, after the effects of every child. None of
  // these steps waits for another or blocks the first screen.
  useEffect(() => {
    setCreatePlaylistBottomSheetRef(createPlaylistSheetRef);
    setDefaultsRemoteConfigAndFetchActivate().catch(swallow('remote configuration'));
    init().catch(swallow('opening link'));
    initAnalytics().catch(swallow('analytics'));
    requestNotificationPermission().catch(swallow('notification permission'));
    const unsubscribe = foregorundMessageHandler();
    return unsubscribe;
  }, [init]);

  return (
    <ThemeProvider>
      <GestureRoot style={styles.fill}>
        <TranslationProvider>
          <BottomSheetHost>
            <StatusBar translucent backgroundColor="transparent" />
            <Provider store={store}>
              <PersistGate persistor={persistor}>
                {fontsReady ? (
                  <>
                    <ToastProvider>
                      <NavigationRoot onReady={loadAfterFirstScreen} linking={linking} />
                    </ToastProvider>
                    <LazyCreatePlaylistBottomSheet ref={createPlaylistSheetRef} />
                    <VibeCheckDaily />
                  </>
                ) : null}
              </PersistGate>
            </Provider>
            <AppUpdate />
          </BottomSheetHost>
        </TranslationProvider>
      </GestureRoot>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
