/*
 * Draws the gallery items of a reply as a sideways scrolling row of cards, each with a picture and
 * a title of at most two lines. A tap passes the item's address to openExternalUrl. The row and
 * its cards take their styles from createGalleryStyles, which the channel row uses too. The render
 * and key functions live at module level, so the list gets the same ones on each draw.
 */
import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { GalleryItem } from '../../../app/store/chatConstants';
import { Image } from '../../../design-system/components/Image';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { WINDOW_WIDTH } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';
import { openExternalUrl } from '../../AnimeDetail/openExternalUrl';

export interface AnimeRecommendationsProps {
  data?: GalleryItem[];
}

/** Cards take 0.4 of the window width, read once at start. */
export const GALLERY_CARD_WIDTH = WINDOW_WIDTH * 0.4;
/**
 * Width divided by height, so pictures stand upright: one that is 140 wide is 200 tall.
 */
const PICTURE_RATIO = 0.7;

/**
 * Shared with ChannelRecommendations, so a change to row or card shows in both rows. With a window
 * 400 wide a card takes 160, and its padding comes out of that, which leaves the picture a little
 * narrower.
 */
export const createGalleryStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    row: { gap: spacings.s },
    card: {
      width: GALLERY_CARD_WIDTH,
      gap: spacings.xs,
      padding: spacings.xs,
      borderRadius: radiuses.large,
      backgroundColor: colors.background10,
    },
    picture: { width: '100%', aspectRatio: PICTURE_RATIO, borderRadius: radiuses.medium },
  });

/**
 * Memoised on the item object: a redraw of the row skips cards whose item is still the same
 * object.
 */
const GalleryCard = memo(function GalleryCard({ item }: { item: GalleryItem }) {
  const { theme } = useTheme();
  const styles = useMemo(() => createGalleryStyles(theme), [theme]);
  return (
    <Pressable
      style={styles.card}
      // Only http and https addresses leave the app.
      onPress={() => openExternalUrl(item.url)}
      accessibilityRole="link"
      accessibilityLabel={item.title}
      testID="chat.gallery.card"
    >
      <Image uri={item.image_url} style={styles.picture} accessibilityLabel={item.title} />
      <Text variant={TextVariant.title5} center numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
});

const renderCard = ({ item }: ListRenderItemInfo<GalleryItem>) => <GalleryCard item={item} />;
/**
 * The index keeps keys apart when a reply lists the same address twice, as in 0:x and 1:x. In
 * return, an item that changes place gets a new key and is mounted again.
 */
const keyOf = (item: GalleryItem, index: number) => `${index}:${item.url}`;
/**
 * One shared array for a missing data prop. A literal [] as the default would be a new array on
 * each draw and make the list see changed data.
 */
const NO_ITEMS: GalleryItem[] = [];

function AnimeRecommendationsBase({ data = NO_ITEMS }: AnimeRecommendationsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createGalleryStyles(theme), [theme]);
  return (
    <View testID="chat.gallery">
      <FlatList
        horizontal
        data={data}
        renderItem={renderCard}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/** A row of title cards from a reply's gallery; a card opens its page outside the app. */
export const AnimeRecommendations = memo(AnimeRecommendationsBase);
