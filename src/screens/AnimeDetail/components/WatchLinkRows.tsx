import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { StreamingLink } from '../../../api/anime/types';
import { Marquee, useLinkedMarqueeRows } from '../../../components/Marquee';
import { useTheme } from '../../../design-system/theme';

export interface WatchLinkRowsProps {
  rows: [StreamingLink[], StreamingLink[]];
  renderChips: (links: readonly StreamingLink[]) => ReactNode;
}

/**
 * Many watch links in two endless rows that move only when dragged; dragging one row moves
 * the other along (the lower one at 0.4 of the upper one's offset, the upper at 0.6).
 */
export function WatchLinkRows({ rows, renderChips }: WatchLinkRowsProps) {
  const { theme } = useTheme();
  const linked = useLinkedMarqueeRows(rows.length);
  return (
    <View
      style={{ gap: theme.spacings.s, paddingLeft: theme.spacings.m }}
      testID="whereToWatch.rows"
    >
      {rows.map((links, index) => (
        <Marquee
          key={index}
          ref={linked[index].ref}
          onScroll={linked[index].onScroll}
          onFinalize={linked[index].onFinalize}
          spacing={theme.spacings.s}
          testID={`whereToWatch.row.${index}`}
        >
          <View style={{ flexDirection: 'row', gap: theme.spacings.s }}>{renderChips(links)}</View>
        </Marquee>
      ))}
    </View>
  );
}
