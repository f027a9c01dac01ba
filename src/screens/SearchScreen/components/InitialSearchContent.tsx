/*
 * Draws the search page's starting content: a vibe picker above a column of recommended anime
 * cards. The parent owns the data, the chosen vibe and the loading flag; a pick goes up through
 * onPressVibe and comes back as new props. While loading, placeholder cards take the place of the
 * data, and an empty result is replaced by a message in the vibe's colour.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimeBrief } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import type { VibeOption } from '../../../app/vibes';
import { AnimeCard } from '../../../components/AnimeCard';
import { AnimeCardTriggerContext } from '../../../components/AnimeCard/types';
import { VibeList } from '../../../components/VibeList';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';
import { openRecommendation } from '../searchRows';
import { titleCardProps } from './titleCardProps';

/**
 * Five empty rows hold the list's place while loading. Being a module constant, they keep their
 * identity between renders, so the memoised cards need not redraw.
 */
const PLACEHOLDERS: readonly Partial<AnimeBrief>[] = [{}, {}, {}, {}, {}];

export interface InitialSearchContentProps {
  data: readonly AnimeBrief[];
  /**
   * Without a vibe the empty message falls back to the theme's primary text colour.
   */
  vibe?: VibeOption;
  loading: boolean;
  onPressVibe: (vibe: VibeOption) => void;
}

/**
 * A component of its own so that each card can keep a stable press handler bound to its row; a
 * closure made inside the map would be new on every render.
 */
const RecommendationCard = memo(function RecommendationCard({
  row,
  loading,
}: {
  row: Partial<AnimeBrief>;
  loading: boolean;
}) {
  const onPress = useCallback(() => openRecommendation(row), [row]);
  // The spread comes first, so the props written after it win over any of the same name.
  return (
    <AnimeCard
      {...titleCardProps(row, true)}
      isLoading={loading}
      flex
      triggerContext={AnimeCardTriggerContext.INITIAL_SEARCH}
      onPress={onPress}
    />
  );
}, areEqualShallow);

function InitialSearchContentBase({ data, vibe, loading, onPressVibe }: InitialSearchContentProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Loading wins over data: rows from an earlier vibe disappear while the next answer is awaited.
  // Placeholders have no id, so their keys fall back to the index, 0 to 4.
  const rows = loading ? PLACEHOLDERS : data;
  return (
    <View style={styles.content} testID="search.initial">
      <View style={styles.vibes}>
        <Text variant={TextVariant.heading5} center role="heading">
          Explore by vibe
        </Text>
        <VibeList onPress={onPressVibe} selectedVibe={vibe} />
      </View>
      <View style={styles.list}>
        {rows.map((row, index) => (
          <RecommendationCard key={row.id ?? index} row={row} loading={loading} />
        ))}
      </View>
      {!loading && rows.length === 0 ? (
        <Text
          subheading
          center
          color={vibe?.backgroundColor ?? theme.colors.textPrimary}
          testID="search.initial.none"
        >
          No recommendations found for this vibe
        </Text>
      ) : null}
    </View>
  );
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    content: { paddingVertical: spacings.m, gap: spacings.m },
    vibes: { gap: spacings.s },
    list: { paddingHorizontal: spacings.m, gap: spacings.s },
  });

/** Before any text: the vibe rows and anime recommended for the vibe in effect. */
export const InitialSearchContent = memo(InitialSearchContentBase, areEqualShallow);
