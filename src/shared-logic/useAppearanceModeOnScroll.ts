/*
 * Turns the scroll offset and the colour scheme into a light or dark mode. The offset is compared
 * on the UI thread, and React state is set only when the result differs from the current mode, so
 * scrolling alone does not re-render the screen.
 */
import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SCROLL_DISTANCE } from '../design-system/scaling';
import { Appearance, AppearanceMode, useTheme } from '../design-system/theme/legacy';
import { useScroll } from './useScroll';

/** The status-bar look a scrolling screen hands to its `Header`, with the offset. */
export function useAppearanceModeOnScroll() {
  const { colorScheme } = useTheme();
  const { scrollY, onScroll } = useScroll();
  const [mode, setMode] = useState<AppearanceMode>(AppearanceMode.LIGHT);

  useAnimatedReaction(
    () => {
      // A dark scheme keeps LIGHT at every offset.
      if (colorScheme === Appearance.DARK) return AppearanceMode.LIGHT;
      return scrollY.get() > SCROLL_DISTANCE ? AppearanceMode.DARK : AppearanceMode.LIGHT;
    },
    (next) => {
      if (next !== mode) scheduleOnRN(setMode, next);
    },
    [colorScheme, mode],
  );

  return { scrollY, onScroll, mode };
}
