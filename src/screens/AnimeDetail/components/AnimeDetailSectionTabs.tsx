/*
 * Draws the bar of section tabs and turns one tap into two calls to the parent: one with the
 * section's key for the highlight, one with its index for the move to that section. It holds no
 * selection of its own, so the highlight moves only when the parent passes a new active key.
 */
import { memo, type Ref, useCallback, useMemo } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { SectionTabs } from '../../../design-system/components/SectionTabs';
import { type Theme, useTheme } from '../../../design-system/theme';
import type { SectionItem } from '../sections';

export interface AnimeDetailSectionTabsProps {
  sections: readonly SectionItem[];
  activeTab: string;
  setActiveTab: (key: SectionItem['key']) => void;
  /**
   * Takes a position in the list of sections, not a key.
   */
  onSectionChange: (index: number) => void;
  isLoading?: boolean;
  /** Drawn over the floating container's own background. */
  transparent?: boolean;
  /** Reaches the row of pills, which can be scrolled to a tab. */
  ref?: Ref<FlatList<SectionItem>>;
}

function AnimeDetailSectionTabsBase({
  sections,
  activeTab,
  setActiveTab,
  onSectionChange,
  isLoading = false,
  transparent = false,
  ref,
}: AnimeDetailSectionTabsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const onChangeTab = useCallback(
    (item: SectionItem, index: number) => {
      // The highlight is set first, then the parent hears which section was picked.
      setActiveTab(item.key);
      onSectionChange(index);
    },
    [setActiveTab, onSectionChange],
  );

  // Placed after the hooks so that they run in the same order on each render, whether or not the
  // bar is drawn.
  if (isLoading || sections.length === 0) return null;
  return (
    <View
      style={[styles.bar, transparent ? null : styles.filled]}
      testID={transparent ? 'animeDetail.floatingTabs' : 'animeDetail.tabs'}
    >
      <SectionTabs ref={ref} data={sections} activeTab={activeTab} onChangeTab={onChangeTab} />
    </View>
  );
}

/**
 * The fill is a separate style, so the transparent form keeps the same height, bottom line and
 * rounded top corners.
 */
const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    bar: {
      height: spacings.xxl,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
      borderTopLeftRadius: radiuses.panel,
      borderTopRightRadius: radiuses.panel,
    },
    filled: { backgroundColor: colors.background },
  });

/** The row of section tabs of a title page. */
const AnimeDetailSectionTabs = memo(AnimeDetailSectionTabsBase, areEqualShallow);
export default AnimeDetailSectionTabs;
