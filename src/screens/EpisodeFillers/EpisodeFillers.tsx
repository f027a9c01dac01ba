/*
 * Shows one anime's episodes in a list that loads further pages as its end comes near, under a
 * header and a backdrop that share one scroll value. The route supplies the title, the picture and
 * the anime id; useEpisodeFillers turns the id into episodes and does the paging and refreshing.
 * The mode found by the scroll hook reaches the header only in the dark scheme.
 */
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Episode } from '../../api/anime/types';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { BackdropImage } from '../../components/BackdropImage';
import { EpisodeCard } from '../../components/EpisodeCard';
import { Header } from '../../components/Header';
import { Spacer } from '../../design-system/components/Spacer';
import { Appearance, AppearanceMode, type Theme, useTheme } from '../../design-system/theme';
import { useAppearanceModeOnScroll } from '../../shared-logic/useAppearanceModeOnScroll';
import { useEpisodeFillers } from './useEpisodeFillers';

/**
 * The anime's title travels in each row, since renderItem stands outside the component and works
 * from the item alone.
 */
type Row = Episode & { title?: string };
/**
 * The position can serve as key because pages are appended at the end or the list is replaced as a
 * whole, so a held row keeps its place.
 */
const keyExtractor = (_: Row, index: number) => String(index);
const renderItem: ListRenderItem<Row> = ({ item }) => (
  <EpisodeCard item={item} title={item.title} />
);
const ItemSeparator = () => <Spacer />;

// The older bar is drawn for a dark page: over this page in the light scheme its white title
// would vanish and its black bar would sit on white. There it fades into the page's own colour,
// with a dark title and status bar.
const LIGHT_PAGE_BAR = (theme: Theme) => ({
  mode: AppearanceMode.DARK,
  backgroundColor: theme.colors.background,
});

/** Every episode of one anime, fillers marked, each opening its discussion thread. */
export function EpisodeFillers() {
  const { params } = useScreenRoute<'EpisodeFillers'>();
  const { title = '', url, animeId = '' } = params ?? {};
  const { theme, colorScheme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme, insets.bottom), [theme, insets.bottom]);
  const { episodes, onEndReached, refreshing, onRefresh } = useEpisodeFillers(animeId);
  const { scrollY, onScroll, mode } = useAppearanceModeOnScroll();
  const rows = useMemo(() => episodes.map((episode) => ({ ...episode, title })), [episodes, title]);
  // Drops the list's event argument and the promise. Repeated signals do no harm: the hook ignores
  // them while a page is loading or after the paging has ended.
  const endReached = useCallback(() => void onEndReached(), [onEndReached]);
  // Anything but the dark scheme counts as light; the bar's mode is then fixed and no longer
  // follows the scroll.
  const lightPage = colorScheme !== Appearance.DARK;

  return (
    <View style={styles.screen} testID="episodeFillers">
      <BackdropImage uri={url} scrollY={scrollY} />
      <Header
        title={`${title} Episode & Fillers`}
        scrollY={scrollY}
        {...(lightPage ? LIGHT_PAGE_BAR(theme) : { mode })}
      />
      <Animated.FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={ItemSeparator}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={endReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        maxToRenderPerBatch={10}
        contentContainerStyle={styles.list}
        testID="episodeFillers.list"
      />
    </View>
  );
}

/**
 * The inset is added to the padding: a spacing of 16 and an inset of 34 leave 50 below the last
 * card.
 */
const createStyles = (theme: Theme, bottomInset: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: {
      paddingHorizontal: theme.spacings.m,
      paddingTop: theme.spacings.m,
      paddingBottom: theme.spacings.m + bottomInset,
    },
  });
