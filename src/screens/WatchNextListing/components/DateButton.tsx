/*
 * Draws a bordered pill with a calendar icon, the day's text and a caret, and hands a tap to
 * onPressCalendar. It keeps no state: the date arrives as finished text, and opening the calendar
 * is left to the parent.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { Icon } from '../../../design-system/components/Icon';
import { Text } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme/legacy';
import type { LegacyTheme } from '../../../design-system/theme/legacy/themes';

const ICON_SIZE = scaledSize(20);

export interface DateButtonProps {
  /**
   * Shown as it comes and also put in the accessibility label, so "Today" is announced as "Choose
   * a day, Today".
   */
  date: string;
  onPressCalendar: () => void;
}

/** The chosen day in a pill; a tap opens the calendar. */
function DateButtonBase({ date, onPressCalendar }: DateButtonProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <Pressable
      onPress={onPressCalendar}
      role="button"
      accessibilityLabel={`Choose a day, ${date}`}
      style={styles.pill}
      testID="watchNextListing.date"
    >
      <Icon name="CalendarBlank" size={ICON_SIZE} color={theme.colors.black} />
      <Text subheading color={theme.colors.black} style={styles.text}>
        {date}
      </Text>
      <Icon name="CaretRight" size={ICON_SIZE} color={theme.colors.black} />
    </Pressable>
  );
}

export const DateButton = memo(DateButtonBase, areEqualShallow);

/**
 * The large radius is meant to exceed half the pill's height, which keeps the ends round at larger
 * text sizes. The text's flex pushes the caret to the far edge.
 */
const createStyles = ({ colors, spacings }: LegacyTheme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.s,
      borderWidth: 1,
      borderColor: colors.black20,
      borderRadius: 999,
      paddingHorizontal: spacings.m,
      paddingVertical: spacings.s,
      marginHorizontal: spacings.m,
    },
    text: { flex: 1 },
  });
