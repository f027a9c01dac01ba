/*
 * Stacks one titled row per group in a column, or a fixed number of loading rows while the data is
 * on its way. `loading` takes precedence over data that is already there, and missing data that is
 * not loading gives an empty column. A group without titles still keeps its row, with a short note
 * in place of the cards.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimeBrief } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { AnimeListSection } from '../../../components/AnimeListSection';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';

export interface ThematicGroup {
  name: string;
  items: readonly AnimeBrief[];
}

export interface ThematicListProps {
  data?: readonly ThematicGroup[];
  loading?: boolean;
}

const LOADING_ROWS = 5;

function NoTitles() {
  return (
    <Text variant={TextVariant.body2} italic>
      No titles added
    </Text>
  );
}

/**
 * Rows are keyed by position, so two groups may share a name without clashing.
 */
function ThematicListBase({ data, loading = false }: ThematicListProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The page around it scrolls: a plain column.
  return (
    <View style={styles.list} testID="home.thematicList">
      {loading
        ? Array.from({ length: LOADING_ROWS }, (_, index) => (
            <AnimeListSection key={index} loading />
          ))
        : (data ?? []).map((group, index) => (
            <AnimeListSection
              key={index}
              title={group.name}
              data={group.items}
              ListEmptyComponent={NoTitles}
            />
          ))}
    </View>
  );
}

/** Rows of titles grouped by theme. */
export const ThematicList = memo(ThematicListBase, areEqualShallow);

const createStyles = ({ spacings }: Theme) => StyleSheet.create({ list: { gap: spacings.l } });
