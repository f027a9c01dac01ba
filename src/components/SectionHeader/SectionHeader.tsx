/*
 * Draws a title row and, when the caller passes a handler, a chevron button at its right end. Only
 * the chevron takes presses; the title itself is plain text marked as a header for screen readers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import { Icon } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { useTheme } from '../../design-system/theme/legacy';

/**
 * Worked out once when the module loads, not on each render.
 */
const CHEVRON_SIZE = scaledSize(20);

export interface SectionHeaderProps {
  title?: string;
  /** Adds the chevron that calls it. */
  onPress?: () => void;
}

/**
 * Without a title the chevron is still announced, as "Open"; with "Trending" it becomes "Open
 * Trending".
 */
function SectionHeaderBase({ title, onPress }: SectionHeaderProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row} testID="sectionHeader">
      <Text variant={TextVariant.heading5} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title ? `Open ${title}` : 'Open'}
          testID="sectionHeader.open"
        >
          <Icon name="CaretRight" outline size={CHEVRON_SIZE} color={theme.colors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The title row of a section inside a page. */
export const SectionHeader = memo(SectionHeaderBase, areEqualShallow);

/**
 * The title's flex takes all the free width, which pushes the chevron to the far edge and makes a
 * long title wrap before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
