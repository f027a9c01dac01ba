/*
 * Turns a title's basic facts into four labelled boxes in a row that scrolls sideways. A plain
 * function first reduces the record to label and text pairs, with a dash for each gap, and the
 * component only lays them out. Because of this the section has the same four boxes even before
 * any data arrives.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { QuickInfo } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { type Theme, useTheme } from '../../../design-system/theme';
import AnimeInfoItem from './AnimeInfoItem';

/**
 * Adds the title's type to the API record, as a plain optional string.
 */
export type QuickInfoData = QuickInfo & { type?: string };

const MISSING = '-';
/**
 * Takes unknown so that a wrong type from the server is handled like a missing value: "", null and
 * the number 5 all give "-".
 */
const textOr = (value: unknown): string =>
  typeof value === 'string' && value.length > 0 ? value : MISSING;

/** The four boxes of "Details"; "-" stands for anything missing, 0 episodes show as "0". */
export function quickInfoItems(data: QuickInfoData | null | undefined) {
  // Tested by type below and not by truthiness, because 0 is a real count and would otherwise turn
  // into a dash.
  const episodes = data?.episode_count;
  // Only the first studio is shown, even when several are listed. The labels double as React keys
  // in the component, so they must stay distinct.
  return [
    { title: 'Studio', description: textOr(data?.studio?.[0]?.name) },
    {
      title: 'Episodes',
      description: typeof episodes === 'number' ? String(episodes) : MISSING,
    },
    { title: 'Status', description: textOr(data?.status) },
    { title: 'Type', description: textOr(data?.type) },
  ];
}

export interface AnimeQuickInfoProps {
  data?: QuickInfoData;
  isLoading?: boolean;
}

function AnimeQuickInfoBase({ data }: AnimeQuickInfoProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Recomputed only when the record is a different object, so a record changed in place would keep
  // its old boxes.
  const items = useMemo(() => quickInfoItems(data), [data]);
  return (
    <ViewLayoutWrapper style={styles.section} testID="animeDetail.details">
      <Text variant={TextVariant.heading5} role="heading" style={styles.heading}>
        Details
      </Text>
      <ScrollView
        horizontal
        // Nothing inside takes focus: the row itself does, so it scrolls by keyboard.
        focusable
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {items.map((item) => (
          <AnimeInfoItem key={item.title} title={item.title} description={item.description} />
        ))}
      </ScrollView>
    </ViewLayoutWrapper>
  );
}

/**
 * The side padding is on the scrolled content, so boxes can slide to the screen edge and still
 * start in line with the heading.
 */
const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    section: { backgroundColor: colors.background, gap: spacings.m },
    heading: { paddingHorizontal: spacings.m },
    row: { gap: spacings.sm, paddingHorizontal: spacings.m },
  });

/** The "Details" section: studio, episodes, status and type. */
const AnimeQuickInfo = memo(AnimeQuickInfoBase, areEqualShallow);
export default AnimeQuickInfo;
