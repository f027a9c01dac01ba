/*
 * Turns one date string into a two-line heading, both lines worked out by the shared time helpers
 * during render. It keeps no state, so a heading left on screen does not change its text until it
 * renders again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { Text } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme/legacy';
import { getDayOfWeek, getSectionHeader } from '../../../shared-logic/time';

/** The day heading of the list: "Today", "Tomorrow" or the weekday, then the date. */
function SectionHeaderBase({ date }: { date: string }) {
  const { theme } = useTheme();
  return (
    <View style={{ paddingVertical: theme.spacings.s }} testID="watchNextListing.section">
      <Text headingSmall bold color={theme.colors.black} role="heading">
        {getDayOfWeek(date)}
      </Text>
      <Text paragraph color={theme.colors.black70}>
        {getSectionHeader(date)}
      </Text>
    </View>
  );
}

export const SectionHeader = memo(SectionHeaderBase, areEqualShallow);
