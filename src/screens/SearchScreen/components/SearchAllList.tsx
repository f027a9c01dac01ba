/*
 * Draws the combined search result as three titled sections, each cut to its own row limit.
 * Pressing a section's button raises only that limit, and the section is then sliced further into
 * the same data without a new request. The limits live in this component and are tied to the
 * identity of the data object, so a different object puts all of them back to the start. Titles
 * stay visible when their list is empty or is not a list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlaylistSummary, SearchAllResult } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { ButtonV3, ButtonVariant } from '../../../design-system/components/ButtonV3';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';
import type { TitleRow } from '../searchRows';
import { PlaylistRowCard, TitleRowCard } from './searchResultRows';

/**
 * Serves both as the first limit and as the growth per press: 5, 10, 15.
 */
const STEP = 5;
const NONE: readonly never[] = [];

type SectionKey = keyof SearchAllResult;

/** The sections in order, with their titles. */
export const SEARCH_ALL_SECTIONS: readonly { key: SectionKey; title: string }[] = [
  { key: 'franchise', title: 'FRANCHISE' },
  { key: 'anime', title: 'ANIME' },
  { key: 'playlist', title: 'PLAYLISTS' },
];

/** "Show More Franchise": the title with a capital first letter and the rest in lower case. */
export const showMoreTitle = (title: string) =>
  `Show More ${title.charAt(0)}${title.slice(1).toLowerCase()}`;

/**
 * Shared as the starting state and on every reset, so it must not be mutated; onMore copies before
 * it changes a limit.
 */
const FIRST_COUNTS: Readonly<Record<SectionKey, number>> = {
  franchise: STEP,
  anime: STEP,
  playlist: STEP,
};

export interface SearchAllListProps {
  data: SearchAllResult;
  /**
   * Passed on to the cards only. The placeholder rows themselves have to be in data, as nothing is
   * added here.
   */
  loading: boolean;
}

/**
 * Binds its section to the shared onMore, so the parent can hand one stable callback to all three
 * buttons.
 */
const MoreButton = memo(function MoreButton({
  section,
  title,
  onMore,
}: {
  section: SectionKey;
  title: string;
  onMore: (section: SectionKey) => void;
}) {
  const onPress = useCallback(() => onMore(section), [onMore, section]);
  return (
    <ButtonV3
      title={showMoreTitle(title)}
      variant={ButtonVariant.secondary}
      onPress={onPress}
      testID={`search.all.${section}.more`}
    />
  );
});

function SearchAllListBase({ data, loading }: SearchAllListProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Each section shows its first N rows; every new answer (or fetch) starts again at 5.
  const [counts, setCounts] = useState(FIRST_COUNTS);
  // Remembers which data the limits belong to. Setting state during render makes React render
  // again before showing the old limits with the new rows, and the comparison then holds, so it
  // does not loop. The parent should pass the same object while the answer is unchanged, or an
  // expanded section collapses.
  const [countsFor, setCountsFor] = useState(data);
  if (countsFor !== data) {
    setCountsFor(data);
    setCounts(FIRST_COUNTS);
  }
  // The updater form reads the current limits, so the callback needs no dependencies and two quick
  // presses add 10.
  const onMore = useCallback(
    (section: SectionKey) =>
      setCounts((current) => ({ ...current, [section]: current[section] + STEP })),
    [],
  );

  // A handful of rows per section, drawn in full in the page's scroll.
  return (
    <View style={styles.list} testID="search.all">
      {SEARCH_ALL_SECTIONS.map(({ key, title }) => {
        // Typed as unknown because the answer's shape is not guaranteed: a null record, a missing
        // list or a string such as 'x' all end up as no rows.
        const list: unknown = data?.[key];
        const rows = Array.isArray(list) ? (list as TitleRow[]) : NONE;
        return (
          <View key={key} style={styles.section} testID={`search.all.${key}`}>
            <Text variant={TextVariant.heading5} role="heading">
              {title}
            </Text>
            {rows.slice(0, counts[key]).map((row, index) => (
              <View key={index} testID="search.all.row">
                {key === 'playlist' ? (
                  <PlaylistRowCard
                    row={row as Partial<PlaylistSummary>}
                    loading={loading}
                    beforeAtSign={false}
                  />
                ) : (
                  <TitleRowCard
                    row={row}
                    franchise={key === 'franchise'}
                    place="all"
                    loading={loading}
                  />
                )}
              </View>
            ))}
            {rows.length > counts[key] ? (
              <MoreButton section={key} title={title} onMore={onMore} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: spacings.m, paddingVertical: spacings.m, gap: spacings.l },
    section: { gap: spacings.s },
  });

/** The All tab: franchises, anime and playlists, five at a time. */
export const SearchAllList = memo(SearchAllListBase, areEqualShallow);
