import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StreamingLink } from '../../../api/anime/types';
import { useTheme } from '../../../design-system/theme';

export interface WatchLinkRowsProps {
  rows: [StreamingLink[], StreamingLink[]];
  renderChips: (links: readonly StreamingLink[]) => ReactNode;
}

/** Many watch links in two stacked rows, the block shifted right by `m`. */
export function WatchLinkRows({ rows, renderChips }: WatchLinkRowsProps) {
  const { theme } = useTheme();
  return (
    <View
      style={{ gap: theme.spacings.s, paddingLeft: theme.spacings.m }}
      testID="whereToWatch.rows"
    >
      {rows.map((links, index) => (
        <View key={index} style={styles.row} testID={`whereToWatch.row.${index}`}>
          {renderChips(links)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 10 } });
