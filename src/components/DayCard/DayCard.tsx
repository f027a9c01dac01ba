/*
 * Draws a pressable chip with the day above the date and shows whether it is selected. The active
 * flag alone picks the card style and the text colour, and it is also exposed to assistive
 * technology. The chip stores no selection: a press only calls onPress, and the owner has to pass
 * the new active value back.
 */
import { memo, useMemo } from 'react';

import { areEqualShallow } from '../../app/utils';
import { selectionState } from '../../design-system/a11y/selectionState';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
import { DayCardVariant } from './DayCardVariant';
import { createStyles } from './styles';

export interface DayCardProps {
  day?: string;
  date?: string;
  active?: boolean;
  onPress?: () => void;
}

function DayCardBase({ day, date, active = false, onPress }: DayCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Doubles as the key into styles, so createStyles needs an entry for each variant value.
  const variant = active ? DayCardVariant.active : DayCardVariant.inactive;
  // Day and date share this colour, so they switch together.
  const color = active ? theme.colors.textButton : theme.colors.textPrimary;

  return (
    <Pressable
      layoutAnimated
      onPress={onPress}
      style={[styles.card, styles[variant]]}
      role="button"
      accessibilityState={{ selected: active }}
      {...selectionState('button', active)}
      testID="dayCard"
    >
      <Text variant={TextVariant.body3} center color={color}>
        {day}
      </Text>
      <Text variant={TextVariant.heading4} center color={color}>
        {date}
      </Text>
    </Pressable>
  );
}

/** One day chip of a day strip. */
export const DayCard = memo(DayCardBase, areEqualShallow);
