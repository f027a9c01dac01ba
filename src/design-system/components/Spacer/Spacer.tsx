import { memo } from 'react';
import { View } from 'react-native';

import { defaultTheme } from '../../theme/legacy';

export interface SpacerProps {
  height?: number;
  width?: number;
  color?: string;
}

// Spaces keep the legacy step, whatever the live theme's spacings are.
const DEFAULT_SIZE = defaultTheme.spacings.s;
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

function SpacerBase({
  height = DEFAULT_SIZE,
  width = DEFAULT_SIZE,
  color = TRANSPARENT,
}: SpacerProps) {
  return <View style={{ height, width, backgroundColor: color }} />;
}

/** An empty box of a fixed size. */
export const Spacer = memo(SpacerBase);
