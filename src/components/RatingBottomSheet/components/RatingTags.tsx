/*
 * Lays the rating tags out in up to two marquee rows and marks the selected ones. The order of
 * data decides the rows, and the link props from one hook tie the rows' marquees together. A press
 * hands the whole tag to the caller, who owns the selection.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TagV3 } from '../../../design-system/components/TagV3';
import { type Theme, useTheme } from '../../../design-system/theme';
import { Marquee, useLinkedMarqueeRows } from '../../Marquee';
import { StaggeredView } from '../../StaggeredView';
import { type RatingTag, splitIntoRows } from '../ratingTags';

export interface RatingTagsProps {
  data: readonly RatingTag[];
  /**
   * Compared by id, so a tag stays active even when data is rebuilt with new objects; the fill
   * colour is taken from data, not from here.
   */
  selected?: readonly RatingTag[];
  onPress: (tag: RatingTag) => void;
}

const NONE: readonly RatingTag[] = [];

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    rows: { gap: spacings.s },
    row: { flexDirection: 'row', gap: spacings.s },
  });

function RatingTagsBase({ data, selected = NONE, onPress }: RatingTagsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Seven tags give rows of four and three; a single tag gives one row.
  const rows = useMemo(() => splitIntoRows(data), [data]);
  // Has to stay above the early return: React needs the same hooks on every render, including
  // those where data is still empty.
  const links = useLinkedMarqueeRows(rows.length);

  if (rows.length === 0) return null;
  return (
    <StaggeredView style={styles.rows} testID="ratingSheet.tags">
      {rows.map((row, index) => (
        <Marquee
          key={index}
          {...links[index]}
          spacing={theme.spacings.s}
          testID={`ratingSheet.tags.row.${index}`}
        >
          <View style={styles.row}>
            {row.map((tag) => (
              <TagV3
                key={tag.id}
                title={tag.name}
                active={selected.some((held) => held.id === tag.id)}
                activeColor={tag.backgroundColor}
                onPress={() => onPress(tag)}
              />
            ))}
          </View>
        </Marquee>
      ))}
    </StaggeredView>
  );
}

/** The rating tags in two linked rows that stand still until dragged. */
export const RatingTags = memo(RatingTagsBase);
