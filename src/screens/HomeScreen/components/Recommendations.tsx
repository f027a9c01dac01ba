/*
 * Shows the user's recommended titles as a horizontal row, with placeholders while loading and a
 * feedback card at the end. The row's height is measured on layout, kept in state and passed to
 * that feedback card so that it stands as tall as the row. A tooltip around the row teaches the
 * long press until it is closed, which is remembered in storage. A tap on a title opens it with
 * the homepage recommendations as its source.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import type { AnimeBrief } from '../../../api/anime/types';
import { SourceSections } from '../../../app/analytics/vocabulary';
import { STORAGE_KEYS, useStorage } from '../../../app/storage';
import { areEqualShallow } from '../../../app/utils';
import { AnimeCard, AnimeCardTriggerContext, briefCardProps } from '../../../components/AnimeCard';
import {
  openAnimeFromRow,
  ROW_LOADING_CARDS,
} from '../../../components/AnimeListSection/AnimeListSection';
import { Tooltip } from '../../../design-system/components/Tooltip';
import { type Theme, useTheme } from '../../../design-system/theme';
import { useVibe } from '../../../shared-logic/useVibe';
import { RecommendationFeedback } from './RecommendationFeedback';
import { showsUserVibe } from './UserVibe';

export const LONG_PRESS_HINT = 'Long Press to Save';

export interface RecommendationsProps {
  data: readonly AnimeBrief[];
  loading: boolean;
  ListEmptyComponent?: ComponentType | ReactElement | null;
}

/**
 * Null stands for a placeholder, which lets one list and one `renderItem` serve both the loading
 * and the loaded row.
 */
type RowItem = AnimeBrief | null;

/**
 * Built once, outside the component, so the list gets the same array on each render while loading.
 */
const LOADING_ITEMS: RowItem[] = Array.from({ length: ROW_LOADING_CARDS }, () => null);

/**
 * Placeholders have no id, so the position serves as the key for both kinds of item.
 */
const keyExtractor = (_item: RowItem, index: number) => `recommendation-${index}`;

const openFromRecommendations = (item: AnimeBrief) =>
  openAnimeFromRow(item.id, item.slug, SourceSections.HOMEPAGE_RECOMMENDATIONS);

/**
 * A component of its own because `renderItem` cannot call hooks: here each card keeps a stable
 * `onPress`, and memo skips cards whose item is unchanged.
 */
const PersonalCard = memo(function PersonalCard({ item }: { item: AnimeBrief }) {
  const onPress = useCallback(() => openFromRecommendations(item), [item]);
  return (
    <AnimeCard
      {...briefCardProps(item)}
      triggerContext={AnimeCardTriggerContext.HOME}
      onPress={onPress}
    />
  );
});

// Placeholders stand for no title: they take no taps.
const renderItem: ListRenderItem<RowItem> = ({ item }) =>
  item ? (
    <PersonalCard item={item} />
  ) : (
    <AnimeCard isLoading triggerContext={AnimeCardTriggerContext.HOME} />
  );

function RecommendationsBase({ data, loading, ListEmptyComponent }: RecommendationsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Zero until the first layout, so the feedback card starts flat and gets its real height with
  // the render that follows the measurement.
  const [height, setHeight] = useState(0);
  const hint = useStorage(STORAGE_KEYS.HAS_LONG_PRESS_ANIME_CARD);
  // The hint's layer lies over the whole window: it shows only while the feed is the screen in
  // view, not over a page opened above the tab.
  const focused = useIsFocused();
  // The vibe line above the row comes and goes, moving the row the hint points at.
  const { userVibe, isFetchingUserVibe, isSuccessUserVibe } = useVibe();
  // The same test `UserVibe` applies to itself, on the same values from `useVibe`, so `placeKey`
  // changes when that line appears or disappears. Keep the two on one function, or the hint may
  // point at the row's former place.
  const vibeLineShown = showsUserVibe(isFetchingUserVibe, isSuccessUserVibe, userVibe);
  const { save } = hint;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  // Storing a value makes `hint.data` non-null, and that hides the hint. The check is against
  // null, so even a stored false would keep it hidden.
  const onCloseHint = useCallback(() => save(true), [save]);

  // Loading wins over data: titles already held are replaced by placeholders until it ends.
  const items = loading ? LOADING_ITEMS : (data as RowItem[]);
  // Passed as an element, not as an inline component: a new function on each render would count as
  // a new component type, remount the card and lose the thumb the user has marked. It goes by
  // `data`, not by `items`, so placeholders alone do not bring up the feedback card.
  const footer = useMemo(
    () => <RecommendationFeedback hasData={data.length > 0} height={height} />,
    [data.length, height],
  );

  return (
    <Tooltip
      isVisible={focused && hint.data == null}
      title={LONG_PRESS_HINT}
      onClose={onCloseHint}
      placeKey={vibeLineShown}
    >
      <View onLayout={onLayout} testID="home.recommendations">
        <FlatList
          horizontal
          data={items}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          showsHorizontalScrollIndicator={false}
          // Reachable by keyboard also while it holds only placeholders.
          focusable
          ListEmptyComponent={ListEmptyComponent}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
        />
      </View>
    </Tooltip>
  );
}

/** The personal picks, with the feedback card after the last one. */
export const Recommendations = memo(RecommendationsBase, areEqualShallow);

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacings.m, gap: spacings.s },
  });
