/*
 * Draws a centred block with an optional title above a round badge that calls `onPress`. It holds
 * no state and runs no query itself, so the caller decides what a retry does. Colours and spacing
 * come from the theme, and the styles are rebuilt only when the theme changes.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import { Icon } from '../../design-system/components/Icon';
import { ShapeView } from '../../design-system/components/ShapeView';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { useTheme } from '../../design-system/theme';
import { createStyles } from './styles';

/**
 * Both sizes are scaled once, when the module loads. The icon is about half the badge, 26 to 53
 * before scaling, which leaves a rim around it.
 */
const BADGE_SIZE = scaledSize(53);
const ICON_SIZE = scaledSize(26);

export interface EmptyResultsProps {
  /** May hold a line break. */
  title?: string;
  /** Called by the retry badge. */
  onPress?: () => void;
  /**
   * Applied after the container's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

function EmptyResultsBase({ title, onPress, style }: EmptyResultsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  return (
    <View style={[styles.container, style]} testID="emptyResults">
      {title ? (
        <Text variant={TextVariant.heading4} center>
          {title}
        </Text>
      ) : null}
      <ShapeView
        variant="shape3"
        color={theme.colors.accent}
        size={BADGE_SIZE}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Retry"
        testID="emptyResults.retry"
      >
        <Icon name="ArrowsClockwise" size={ICON_SIZE} color={theme.colors.textButton} />
      </ShapeView>
    </View>
  );
}

/** Where a query came back empty: a title and a round retry badge. */
export const EmptyResults = memo(EmptyResultsBase, areEqualShallow);
