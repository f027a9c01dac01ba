import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../scaling';
import { useTheme } from '../../theme/legacy';

export interface LoadingProps {
  /** The overlay is shown while this is true. */
  loading: boolean;
}

// The legacy theme has no provider, so the overlay always takes its dark look: a
// near-black tint and a white indicator in either colour scheme.
function LoadingBase({ loading }: LoadingProps) {
  const { theme } = useTheme();
  if (!loading) return null;
  return (
    <View
      style={[styles.overlay, { backgroundColor: theme.colors.white40 }]}
      testID="loading.overlay"
    >
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/** A translucent layer over the whole window with a spinner; place it last in the screen. */
export const Loading = memo(LoadingBase, areEqualShallow);

const styles = StyleSheet.create({
  // The window size read at start: the layer keeps it after rotations and resizes.
  overlay: {
    position: 'absolute',
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
