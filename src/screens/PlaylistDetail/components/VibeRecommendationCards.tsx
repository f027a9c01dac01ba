/*
 * Lists recommended titles as cards, each with a bar beneath it that adds the title to the open
 * playlist. Pressing a card navigates to the title's page, while pressing the bar reports the
 * title's id and image to the caller, which does the saving. During loading the same list draws
 * its rows as loading cards without bars. Remaining list settings pass through, so a parent can,
 * for instance, turn scrolling off.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { AnimeBrief } from '../../../api/anime/types';
import { navigate } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow, keyExtractor } from '../../../app/utils';
import {
  AnimeCard,
  AnimeCardTriggerContext,
  AnimeCardVariant,
} from '../../../components/AnimeCard';
import { Icon } from '../../../design-system/components/Icon';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme';

export type VibeRecommendationCardsProps = Omit<
  FlatListProps<AnimeBrief>,
  'renderItem' | 'data'
> & {
  /**
   * Expected to hold placeholder rows during loading, since the loading cards are drawn one per
   * row; an empty array draws no cards.
   */
  data: readonly AnimeBrief[];
  /**
   * Applies to the whole list at once, not to single rows.
   */
  isLoading?: boolean;
  onPressAddToPlaylist?: (animeId: number, image?: string) => void;
};

/**
 * The route takes its id as text, hence the conversion from the row's number.
 */
const openAnime = (row: AnimeBrief) =>
  navigate(RouteNames.ANIME_DETAIL, { id: String(row.id), slug: row.slug });

function VibeRecommendationCardsBase({
  data,
  isLoading = false,
  onPressAddToPlaylist,
  ...listSettings
}: VibeRecommendationCardsProps) {
  const { theme } = useTheme();
  // The bar rounds its two lower corners only, so that it closes off the shape begun by the card
  // above it.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        list: { gap: theme.spacings.m },
        add: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: theme.spacings.xs,
          paddingVertical: theme.spacings.s,
          backgroundColor: theme.colors.blurButton,
          borderBottomLeftRadius: theme.radiuses.medium,
          borderBottomRightRadius: theme.radiuses.medium,
        },
      }),
    [theme],
  );
  // A missing id stays undefined for the card, because `String` would turn it into the text
  // 'undefined' or 'null'. The card gives up its rounded bottom exactly when the bar is drawn, so
  // the two join without a notch. Everything the rows read from outside is in the dependency list;
  // leaving out `isLoading` would keep drawing loading cards after the titles arrive.
  const renderItem = useCallback<ListRenderItem<AnimeBrief>>(
    ({ item }) => (
      // The bar sits under the card, not inside it: the card is a control of its own.
      <View>
        <AnimeCard
          variant={AnimeCardVariant.secondary}
          id={item.id == null ? undefined : String(item.id)}
          slug={item.slug}
          title={item.title}
          url={item.image}
          oneLiner={item.one_liner}
          taxonomies={item.taxonomies}
          matchPercentage={item.match_percentage}
          rating={item.highest_rating_type}
          isLoading={isLoading}
          triggerContext={AnimeCardTriggerContext.PLAYLIST_DETAIL}
          onPress={() => openAnime(item)}
          hideBorderBottomRadius={!isLoading}
          flex
        />
        {isLoading ? null : (
          <Pressable
            style={styles.add}
            onPress={() => onPressAddToPlaylist?.(item.id, item.image)}
            accessibilityRole="button"
            accessibilityLabel={`Add ${item.title ?? 'this title'} to Playlist`}
            testID="playlistDetail.vibe.add"
          >
            <Icon name="PlusCircle" size={theme.spacings.ml} />
            <Text variant={TextVariant.labelButton} medium>
              Add to Playlist
            </Text>
          </Pressable>
        )}
      </View>
    ),
    [isLoading, onPressAddToPlaylist, styles, theme],
  );

  // The passed settings come last, so they override the defaults before them, the test id
  // included.
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="playlistDetail.vibe.list"
      {...listSettings}
    />
  );
}

/** Titles picked by vibe, each with a bar that adds it to the open list. */
export const VibeRecommendationCards = memo(VibeRecommendationCardsBase, areEqualShallow);
