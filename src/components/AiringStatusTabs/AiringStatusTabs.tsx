/*
 * Draws a horizontally scrolling row with one chip per entry of `WATCHLIST_STATUS_OPTIONS`. The
 * selection is not held here: `status` comes in from the parent, a tap goes out through `onPress`
 * with the chip's slug, and the highlight moves once the parent passes the new slug back.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { WATCHLIST_STATUS_OPTIONS } from '../../api/anime/vocabularies';
import { areEqualShallow } from '../../app/utils';
import { TagV3 } from '../../design-system/components/TagV3';
import { useTheme } from '../../design-system/theme';
import { animations } from '../../design-system/tokens';

export interface AiringStatusTabsProps {
  /** The selected status slug. */
  status?: string;
  /** Called with the slug of the chip tapped. */
  onPress?: (status: string) => void;
}

/**
 * With `status` undefined, or a slug that is not among the options, no chip is active.
 */
function AiringStatusTabsBase({ status, onPress }: AiringStatusTabsProps) {
  const { theme } = useTheme();
  // Keyed on the theme, so the row style keeps its identity between renders.
  const styles = useMemo(() => StyleSheet.create({ row: { gap: theme.spacings.s } }), [theme]);
  return (
    <Animated.View entering={animations.FadeIn} exiting={animations.FadeOut}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="airingStatusTabs"
      >
        {WATCHLIST_STATUS_OPTIONS.map((option) => (
          <TagV3
            key={option.value}
            title={option.title}
            active={option.value === status}
            activeColor={option.color}
            onPress={() => onPress?.(option.value)}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/** The three watchlist-status chips the tracker screens choose their list with. */
export const AiringStatusTabs = memo(AiringStatusTabsBase, areEqualShallow);
