/*
 * Nests a section's children in a Redux Provider, a gesture root, a sheet host and a toast
 * provider, inside a themed border. The Provider is outermost, so the sheet and toast hosts sit
 * within the caller's store.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import type { AppStore } from '../../src/app/store/createStore';
import { ToastProvider } from '../../src/design-system/components/Toast/ToastProvider';
import { useTheme } from '../../src/design-system/theme';

/** A bordered gallery section with its own store, gesture root, sheet host and toasts. */
export function GalleryFrame({
  store,
  style,
  children,
}: {
  store: AppStore;
  /**
   * The theme's border colour is applied after this style and overrides any borderColor in it; the
   * border width has to come from the caller.
   */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  return (
    <View style={[style, { borderColor: theme.colors.borderLight }]}>
      <Provider store={store}>
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>
            <ToastProvider>{children}</ToastProvider>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
