/*
 * Draws two icon buttons side by side, sort and then filter, each in a wrapper that also holds its
 * count badge. The parent owns the counts and the press handlers; no state is kept here. Both
 * badges share one set of theme styles, rebuilt when the theme object changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import { IconButtonV3 } from '../../design-system/components/IconButtonV3';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';

/**
 * Serves as the badge's height and least width, with half of it as the radius, so a short count
 * sits in a circle and a longer one stretches it sideways.
 */
const BADGE_MIN_WIDTH = scaledSize(20);

export interface FilterSortButtonsProps {
  onSort?: () => void;
  onFilter?: () => void;
  iconSize?: number;
  sortCount?: number;
  filterCount?: number;
}

function Badge({ count, styles }: { count: number; styles: ReturnType<typeof createStyles> }) {
  // Zero and negative counts draw nothing, in step with the accessibility labels below: a count of
  // 3 reads "Sort, 3 chosen", a count of 0 just "Sort".
  if (count <= 0) return null;
  // The badge lies over the button's lower right corner, so it takes no pointer events and lets
  // touches there reach the button.
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text variant={TextVariant.body3} color={styles.badgeText.color}>
        {count}
      </Text>
    </View>
  );
}

function FilterSortButtonsBase({
  onSort,
  onFilter,
  iconSize,
  sortCount = 0,
  filterCount = 0,
}: FilterSortButtonsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.row}>
      <View>
        <IconButtonV3
          name="ArrowsDownUp"
          size={iconSize}
          onPress={onSort}
          accessibilityLabel={sortCount > 0 ? `Sort, ${sortCount} chosen` : 'Sort'}
        />
        <Badge count={sortCount} styles={styles} />
      </View>
      <View>
        <IconButtonV3
          name="Funnel"
          size={iconSize}
          onPress={onFilter}
          accessibilityLabel={filterCount > 0 ? `Filter, ${filterCount} chosen` : 'Filter'}
        />
        <Badge count={filterCount} styles={styles} />
      </View>
    </View>
  );
}

const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      minWidth: BADGE_MIN_WIDTH,
      height: BADGE_MIN_WIDTH,
      borderRadius: BADGE_MIN_WIDTH / 2,
      paddingHorizontal: spacings.xs,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accent,
    },
    badgeText: { color: colors.textButton },
  });

/** The sort and filter buttons, each with a count badge while its count is above 0. */
export const FilterSortButtons = memo(FilterSortButtonsBase, areEqualShallow);
