import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlaylistSummary, SearchAllResult } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { AnimeCard } from '../../../components/AnimeCard';
import { AnimeCardTriggerContext } from '../../../components/AnimeCard/types';
import { PlaylistCard } from '../../../components/PlaylistCard';
import { ButtonV3, ButtonVariant } from '../../../design-system/components/ButtonV3';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';
import {
  logPlaylistRow,
  openAnimeRow,
  openFranchiseRow,
  ownerName,
  type TitleRow,
} from '../searchRows';
import { titleCardProps } from './titleCardProps';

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

const FIRST_COUNTS: Readonly<Record<SectionKey, number>> = {
  franchise: STEP,
  anime: STEP,
  playlist: STEP,
};

export interface SearchAllListProps {
  data: SearchAllResult;
  loading: boolean;
}

const TitleRowCard = memo(function TitleRowCard({
  row,
  section,
  loading,
}: {
  row: TitleRow;
  section: 'franchise' | 'anime';
  loading: boolean;
}) {
  const onPress = useCallback(
    () => (section === 'franchise' ? openFranchiseRow(row, 'all') : openAnimeRow(row, 'all')),
    [row, section],
  );
  return (
    <AnimeCard
      {...titleCardProps(row, false)}
      isLoading={loading}
      flex
      triggerContext={AnimeCardTriggerContext.SEARCH_RESULT}
      onPress={onPress}
    />
  );
}, areEqualShallow);

const PlaylistRowCard = memo(function PlaylistRowCard({
  row,
  loading,
  beforeAtSign,
}: {
  row: Partial<PlaylistSummary>;
  loading: boolean;
  beforeAtSign: boolean;
}) {
  const onPress = useCallback(() => logPlaylistRow(row), [row]);
  // A placeholder has no list to open.
  return (
    <View pointerEvents={row.id == null ? 'none' : 'auto'}>
      <PlaylistCard
        isLoading={loading}
        id={row.id as number}
        name={row.name}
        username={ownerName(row.collaborators, beforeAtSign)}
        likeCount={row.like_count}
        collaborators={row.collaborators ?? NONE}
        anime={row.animes ?? NONE}
        matchPercentage={row.match_percentage}
        onPress={onPress}
      />
    </View>
  );
}, areEqualShallow);

export { PlaylistRowCard };

function SearchAllListBase({ data, loading }: SearchAllListProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Each section shows its first N rows; every new answer (or fetch) starts again at 5.
  const [counts, setCounts] = useState(FIRST_COUNTS);
  const [countsFor, setCountsFor] = useState(data);
  if (countsFor !== data) {
    setCountsFor(data);
    setCounts(FIRST_COUNTS);
  }

  return (
    <View style={styles.list} testID="search.all">
      {SEARCH_ALL_SECTIONS.map(({ key, title }) => {
        const rows = Array.isArray(data[key]) ? (data[key] as TitleRow[]) : NONE;
        const shown = rows.slice(0, counts[key]);
        return (
          <View key={key} style={styles.section} testID={`search.all.${key}`}>
            <Text variant={TextVariant.heading5} role="heading">
              {title}
            </Text>
            {shown.map((row, index) =>
              key === 'playlist' ? (
                <PlaylistRowCard
                  key={index}
                  row={row as Partial<PlaylistSummary>}
                  loading={loading}
                  beforeAtSign={false}
                />
              ) : (
                <TitleRowCard key={index} row={row} section={key} loading={loading} />
              ),
            )}
            {rows.length > counts[key] ? (
              <ButtonV3
                title={showMoreTitle(title)}
                variant={ButtonVariant.secondary}
                onPress={() => setCounts((current) => ({ ...current, [key]: current[key] + STEP }))}
                testID={`search.all.${key}.more`}
              />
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
