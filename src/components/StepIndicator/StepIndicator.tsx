import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import { ProgressTrack } from '../../design-system/components/ProgressBar/ProgressTrack';
import { useTheme } from '../../design-system/theme';
import { createStyles } from './styles';

export interface StepIndicatorProps {
  /** Number of bars. */
  steps: number;
  /** Counting from 0; this bar and every one before it are full. */
  currentStep: number;
}

// A count that is not a finite number draws no bars rather than an endless row.
const barCount = (steps: number): number =>
  Number.isFinite(steps) ? Math.max(0, Math.floor(steps)) : 0;

function StepIndicatorBase({ steps, currentStep }: StepIndicatorProps) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  const styles = useMemo(() => createStyles(theme), [theme]);
  const bars = Array.from({ length: barCount(steps) }, (_, index) => index);

  return (
    <View style={styles.row} testID="stepIndicator">
      {bars.map((index) => (
        <View key={index} style={styles.bar} testID={`stepIndicator.bar.${index}`}>
          <ProgressTrack
            accessibilityLabel={`Step ${index + 1} of ${steps}`}
            progress={currentStep >= index ? 1 : 0}
            width={null}
            height={spacings.xs}
            color={colors.background100}
            unfilledColor={colors.background20}
            borderWidth={0}
          />
        </View>
      ))}
    </View>
  );
}

/** A row of step bars, full up to the current step. */
export const StepIndicator = memo(StepIndicatorBase, areEqualShallow);
