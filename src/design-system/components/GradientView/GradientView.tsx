import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';
import { GradientVariant } from '../../theme/GradientVariant';

export interface GradientViewProps {
  variant?: GradientVariant;
}

const START = { x: 0.5, y: 0 };
const END = { x: 0.5, y: 1 };

/** Fills its parent with one of the theme's vibe gradients, from top to bottom. */
export function GradientView({ variant = GradientVariant.VIBE_ONE }: GradientViewProps) {
  const { theme } = useTheme();
  return (
    <LinearGradient
      colors={theme.gradients[variant]}
      start={START}
      end={END}
      style={StyleSheet.absoluteFill}
    />
  );
}
