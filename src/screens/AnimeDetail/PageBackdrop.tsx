import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/store/createStore';
import { getBackgroundColor } from '../../app/store/slices/vibeSlice';
import { WINDOW_HEIGHT } from '../../design-system/scaling';

export interface PageBackdropProps {
  /** The title's vibe colour twice; the selected vibe's colour when absent. */
  colors?: readonly [string, string];
  /** 70 % of the window height instead of the whole parent. */
  limitHeight?: boolean;
}

/** The vibe-coloured layer behind the page and its Overview block. */
export function PageBackdrop({ colors, limitHeight = false }: PageBackdropProps) {
  const vibeColor = useSelector((state: RootState) => getBackgroundColor(state));
  return (
    <LinearGradient
      colors={colors ?? [vibeColor, vibeColor]}
      style={[StyleSheet.absoluteFill, limitHeight ? styles.limited : null]}
      pointerEvents="none"
      testID="animeDetail.backdrop"
    />
  );
}

const styles = StyleSheet.create({ limited: { bottom: undefined, height: WINDOW_HEIGHT * 0.7 } });
