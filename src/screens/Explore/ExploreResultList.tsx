/*
 * Draws the rows it is given as a two-column animated list and turns a card press into navigation.
 * It holds no state: useExplore decides whether the data are rows, placeholders or nothing, and an
 * empty array alone brings up the empty view. The loading and franchise flags reach the cards
 * through renderItem, and memoisation at the list and card level keeps unchanged cards from
 * drawing again.
 */
import { memo, type Ref, useCallback } from 'react';
import { type FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { areEqualShallow } from '../../app/utils';
import { AnimeCard } from '../../components/AnimeCard';
import { EmptyResults } from '../../components/EmptyResults';
import { Spacer } from '../../design-system/components/Spacer';
import { WINDOW_WIDTH } from '../../design-system/scaling';
import { spacings } from '../../design-system/tokens';
import type { ExploreRow } from './useExplore';

// Read once, as the window was when the app started.
export const EXPLORE_CARD_WIDTH = (WINDOW_WIDTH - 50) / 2;
/**
 * Milliseconds between scroll events, about one per frame at 60 frames a second.
 */
const SCROLL_EVENT_THROTTLE = 16;
/**
 * Counted in visible list lengths: with a list 700 high, onEndReached fires once 700 or less is
 * left below.
 */
const END_REACHED_THRESHOLD = 1;

export interface ExploreResultListProps {
  /**
   * Reaches the inner FlatList, which useExplore scrolls to the top on a tab change.
   */
  ref?: Ref<FlatList<ExploreRow>>;
  data: readonly ExploreRow[];
  isLoading: boolean;
  /** Cards open the franchise page and their long press does nothing. */
  franchise: boolean;
  onPressResetFilters: () => void;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  onScroll?: ScrollHandlerProcessed;
}

/**
 * Placeholders have no id, so ids would give them all the same key. The position is unique, and a
 * placeholder's card is updated in place when its row arrives.
 */
const indexKey = (_item: ExploreRow, index: number) => String(index);
const Gap = () => <Spacer />;

interface ExploreCardProps {
  item: ExploreRow;
  isLoading: boolean;
  franchise: boolean;
}

const ExploreCard = memo(function ExploreCard({ item, isLoading, franchise }: ExploreCardProps) {
  // The loose comparison catches both null and undefined but keeps 0, which becomes '0'.
  const id = item.id == null ? undefined : String(item.id);
  const onPress = useCallback(() => {
    // A placeholder has no id and so nowhere to go.
    if (id === undefined) return;
    // The franchise route gets an empty text for a missing slug, while the anime route gets the
    // slug as it is.
    if (franchise) navigate(RouteNames.FRANCHISE_DETAIL, { id, slug: item.slug ?? '' });
    else navigate(RouteNames.ANIME_DETAIL, { id, slug: item.slug });
  }, [id, item.slug, franchise]);
  return (
    <AnimeCard
      id={id}
      slug={item.slug}
      title={item.title}
      url={item.url}
      oneLiner={item.one_liner}
      isLoading={isLoading}
      onPress={onPress}
      disableAddWatchlist={franchise}
      style={styles.card}
    />
  );
}, areEqualShallow);

function ExploreResultListBase({
  ref,
  data,
  isLoading,
  franchise,
  onPressResetFilters,
  onEndReached,
  onRefresh,
  refreshing = false,
  onScroll,
}: ExploreResultListProps) {
  // The list draws its rows again when renderItem changes, so both flags must stay in the
  // dependencies or the cards would keep their old look.
  const renderItem = useCallback<ListRenderItem<ExploreRow>>(
    ({ item }) => <ExploreCard item={item} isLoading={isLoading} franchise={franchise} />,
    [isLoading, franchise],
  );
  return (
    <Animated.FlatList
      ref={ref as Ref<FlatList<ExploreRow>>}
      data={data as ExploreRow[]}
      renderItem={renderItem}
      keyExtractor={indexKey}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onRefresh={onRefresh}
      refreshing={refreshing}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyResults
            title="Sorry bestie, no results for your filters"
            onPress={onPressResetFilters}
          />
        </View>
      }
      testID="explore.results"
    />
  );
}

/**
 * Two cards take up WINDOW_WIDTH - 50, so the side paddings and the gap between columns have to
 * fit in those 50. At a width of 390 a card is 170 wide, also when it stands alone in the last
 * row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.m, paddingTop: spacings.s, paddingBottom: spacings.xl },
  columns: { gap: spacings.s },
  card: { width: EXPLORE_CARD_WIDTH },
  empty: { paddingTop: spacings.xl },
});

/** The explore grid: two columns of cards, or the empty view with its reset badge. */
export const ExploreResultList = memo(ExploreResultListBase, areEqualShallow);
