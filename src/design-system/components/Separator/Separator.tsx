/*
 * Draws a divider as a plain filled view; `style` is applied last, so it can override the width,
 * height and colour set here.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';

export interface SeparatorProps {
  /** 1 when not given; 0 is kept. */
  height?: number;
  /**
   * Missing or empty takes the theme's light border colour.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A thin full-width line. */
export function Separator({ height = 1, color, style }: SeparatorProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[{ width: '100%', height, backgroundColor: color || theme.colors.borderLight }, style]}
    />
  );
}
