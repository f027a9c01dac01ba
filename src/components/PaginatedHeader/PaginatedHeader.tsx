/*
 * Draws step bars with a close button under them, pushed down by the safe area's top inset so that
 * they clear the status bar. It keeps no state: the steps, the current step and the close action
 * all come from the caller through the props.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { areEqualShallow } from '../../app/utils';
import { IconWeight } from '../../design-system/components/Icon';
import { useTheme } from '../../design-system/theme';
import { HeaderIcon } from '../HeaderIcon';
import { StepIndicator, type StepIndicatorProps } from '../StepIndicator';
import { createStyles } from './styles';

export type PaginatedHeaderProps = StepIndicatorProps & {
  /**
   * When left out, the X is still drawn but has no press handler.
   */
  onPressClose?: () => void;
};

function PaginatedHeaderBase({ steps, currentStep, onPressClose }: PaginatedHeaderProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The inset is known only at run time, so it is added inline next to the cached styles.
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.column, { paddingTop: insets.top }]} testID="paginatedHeader">
      <StepIndicator steps={steps} currentStep={currentStep} />
      <View style={styles.close}>
        <HeaderIcon
          name="X"
          weight={IconWeight.Regular}
          onPress={onPressClose}
          accessibilityLabel="Close"
          testID="paginatedHeader.close"
        />
      </View>
    </View>
  );
}

/** Step bars with a close button under them, at the top of paged stories. */
export const PaginatedHeader = memo(PaginatedHeaderBase, areEqualShallow);
