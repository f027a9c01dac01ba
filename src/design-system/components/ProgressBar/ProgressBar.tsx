import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LegacyTheme, useTheme } from '../../theme/legacy';
import { ProgressTrack } from './ProgressTrack';

export interface ProgressBarProps {
  /** Share done, from 0 to 1. */
  progress: number;
  width?: number;
  height?: number;
  color?: string;
  /** Drawn after the bar, such as a label. */
  children?: ReactNode;
  /** What the bar measures, for assistive technology. */
  accessibilityLabel?: string;
}

const createStyles = ({ spacings }: LegacyTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacings.s,
      paddingVertical: spacings.xs,
    },
    bar: { flex: 1 },
  });

/** A horizontal progress bar with room for a label beside it. */
export function ProgressBar({
  progress,
  width,
  height,
  color,
  children,
  accessibilityLabel = 'Progress',
}: ProgressBarProps) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.row}>
      <View style={styles.bar}>
        <ProgressTrack
          accessibilityLabel={accessibilityLabel}
          progress={progress}
          width={width ?? null}
          height={height ?? spacings.s}
          color={color ?? colors.primary}
          unfilledColor={colors.grayLight}
          borderWidth={0}
        />
      </View>
      {children}
    </View>
  );
}
