/*
 * Draws a horizontal list of anime cards under an optional title, with placeholder cards while
 * loading. Both exported sections render the same `AnimeRow` and differ only in `withWatched`,
 * which turns on the watched title and picks the key function. Items pass through `briefCardProps`
 * into `AnimeCard`, and a tap goes to `openAnimeFromRow` with the row's title as its source.
 */
import { type ReactElement, type ComponentType, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { AnimeBrief } from '../../api/anime/types';
import type { WatchedRecommendation } from '../../api/recommendation/types';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { push } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { keyExtractor } from '../../app/utils';
import { Text, TextVariant } from '../../design-system/components/Text';
import { type Theme, useTheme } from '../../design-system/theme';
import { AnimeCard, AnimeCardTriggerContext, briefCardProps } from '../AnimeCard';

/** Cards drawn while a row loads. */
export const ROW_LOADING_CARDS = 5;

export interface AnimeListSectionProps<T extends AnimeBrief = AnimeBrief> {
  data?: readonly T[];
  /** Drawn centred above the row; also where a tap says it came from. */
  title?: string;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  /** Placeholder cards instead of `data`. */
  loading?: boolean;
}

/**
 * `null` stands for a placeholder card.
 */
type RowItem = AnimeBrief | WatchedRecommendation | null;

/**
 * Kept at module level so the list receives the same array on each render while it loads.
 */
const LOADING_ITEMS: RowItem[] = Array.from({ length: ROW_LOADING_CARDS }, () => null);

/** Opens the title on a new page, then records which row it came from. */
export function openAnimeFromRow(id: number | undefined, slug: string | undefined, title: string) {
  // The loose comparison catches both null and undefined; an id of 0 still becomes "0".
  const animeId = id == null ? '' : String(id);
  push(RouteNames.ANIME_DETAIL, { id: animeId, slug: slug ?? '' });
  logEvent(AnalyticsEvent.TAP_ANIME_DETAIL, { anime_id: animeId, source_section: title });
}

/**
 * Position keys stay unique when a title occurs twice in a row, and they work for null
 * placeholders. The cost is that a card's key follows its place, not its title, when the data is
 * reordered.
 */
const positionKey = (_item: RowItem, index: number) => `item-${index}`;
const sharedKey = (item: RowItem, index: number) => keyExtractor(item, index);

function AnimeRow({
  data,
  title = '',
  ListEmptyComponent,
  loading = false,
  withWatched,
}: AnimeListSectionProps<AnimeBrief | WatchedRecommendation> & { withWatched: boolean }) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // `loading` wins over `data`. The five placeholders also keep the list from being empty, so
  // `ListEmptyComponent` can appear only after loading ends without items.
  const items = loading ? LOADING_ITEMS : ((data ?? []) as RowItem[]);

  // `title` is a dependency because the tap handler reports it; a stale callback would log the old
  // row name.
  const renderItem = useCallback<ListRenderItem<RowItem>>(
    ({ item }) => {
      if (!item) return <AnimeCard isLoading triggerContext={AnimeCardTriggerContext.HOME} />;
      // The cast holds because only `AnimeListSectionV3` sets `withWatched`, and its data is typed
      // as `WatchedRecommendation`. A missing or empty watched title reaches the card as
      // undefined.
      const watched = withWatched ? (item as WatchedRecommendation).watched?.title : undefined;
      return (
        <AnimeCard
          {...briefCardProps(item)}
          isLoading={loading}
          triggerContext={AnimeCardTriggerContext.HOME}
          watched={watched || undefined}
          onPress={() => openAnimeFromRow(item.id, item.slug, title)}
        />
      );
    },
    [loading, title, withWatched],
  );

  return (
    <View style={styles.section} testID="animeListSection">
      {title ? (
        <Text variant={TextVariant.heading5} center testID="animeListSection.title">
          {title}
        </Text>
      ) : null}
      <FlatList
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={withWatched ? sharedKey : positionKey}
        showsHorizontalScrollIndicator={false}
        // Reachable by keyboard also while it holds only placeholders.
        focusable
        ListEmptyComponent={ListEmptyComponent}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside `AnimeRow` would
 * remount the gaps on each render.
 */
function Separator() {
  const { theme } = useTheme();
  return <View style={{ width: theme.spacings.s }} />;
}

/** A titled horizontal row of anime cards. */
export function AnimeListSection(props: AnimeListSectionProps) {
  // `withWatched` follows the spread, so nothing in `props` can override it.
  return <AnimeRow {...props} withWatched={false} />;
}

/** The same row for recommendations by a watched title, which each card names. */
export function AnimeListSectionV3(props: AnimeListSectionProps<WatchedRecommendation>) {
  return <AnimeRow {...props} withWatched />;
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    section: { gap: spacings.s },
    content: { paddingHorizontal: spacings.m },
  });
