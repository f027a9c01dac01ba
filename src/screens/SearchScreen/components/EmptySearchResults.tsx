/*
 * Draws the message for a search without hits, quoting the searched text in the accent colour,
 * above a round of actions reduced to one badge. Pressing the badge only calls onClear; the
 * component holds no text itself, so the owner of the query has to empty it. The result is
 * memoised on a shallow comparison of its props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { Icon } from '../../../design-system/components/Icon';
import { ShapeView } from '../../../design-system/components/ShapeView';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

const BADGE_SIZE = scaledSize(53);
const ICON_SIZE = scaledSize(26);

export interface EmptySearchResultsProps {
  /**
   * Shown as it is between double quotes: qq appears as "qq", and an empty text would leave just
   * the quotes.
   */
  query: string;
  /**
   * Keep its identity stable between renders, or the shallow comparison sees a change and draws
   * again.
   */
  onClear: () => void;
}

function EmptySearchResultsBase({ query, onClear }: EmptySearchResultsProps) {
  const { theme } = useTheme();
  // The styles depend on the theme alone, so typing does not rebuild them.
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.container} testID="search.empty">
      <Text variant={TextVariant.heading4} center>
        No hits, no vibes, no
      </Text>
      <Text variant={TextVariant.heading4} center color={theme.colors.accent}>
        {`"${query}"`}
      </Text>
      <View style={styles.badge}>
        <ShapeView
          variant="shape3"
          color={theme.colors.accent}
          size={BADGE_SIZE}
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID="search.empty.clear"
        >
          <Icon name="ArrowsClockwise" size={ICON_SIZE} color={theme.colors.textButton} />
        </ShapeView>
      </View>
    </View>
  );
}

const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
      paddingVertical: spacings.xl,
      paddingHorizontal: spacings.m,
    },
    badge: { marginTop: spacings.m },
  });

/** A tab's list came back empty: the text in quotes and a badge that empties it. */
export const EmptySearchResults = memo(EmptySearchResultsBase, areEqualShallow);
