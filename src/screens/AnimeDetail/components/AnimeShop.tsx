/*
 * Draws merchandise as a horizontal row of fixed-width cards, each with a picture, a name of up to
 * three lines and a pill for its condition. Two style sheets are built from the theme, one shared
 * by the page's sections and one for this card, and renderItem combines them for SectionRow, which
 * owns the heading and the scrolling.
 */
import { memo, useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { CuratedContent } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { Image } from '../../../design-system/components/Image';
import { Pill } from '../../../design-system/components/Pill';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';
import { SectionRow } from './SectionRow';
import { createSectionStyles } from './sectionStyles';

/**
 * The list may be absent in the API type, so NonNullable strips that before indexing for the type
 * of one entry.
 */
export type MerchItem = NonNullable<CuratedContent['merch']>[number];

/**
 * Scaled once when the module loads; the card and its picture share this width, so the picture
 * spans the card.
 */
const CARD_WIDTH = scaledSize(175);
const PICTURE_HEIGHT = scaledSize(250);

export interface AnimeShopProps {
  data: readonly MerchItem[];
}

function AnimeShopBase({ data }: AnimeShopProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createSectionStyles(theme), [theme]);
  const own = useMemo(() => createStyles(theme), [theme]);

  // Both style sheets are dependencies, so a theme change yields a new function and the list
  // redraws its cards with the new look.
  const renderItem = useCallback<ListRenderItem<MerchItem>>(
    ({ item }) => (
      <View style={[styles.card, own.card]} testID="animeDetail.merch">
        <Image uri={item.image} style={own.picture} accessibilityLabel={item.name ?? ''} />
        <View style={own.text}>
          <Text variant={TextVariant.labelButton} numberOfLines={3} center>
            {item.name}
          </Text>
          <Pill title={item.condition} iconOutline />
        </View>
      </View>
    ),
    [styles, own],
  );

  // The row itself is focusable because these cards hold nothing to press. An empty list still
  // draws the heading, as nothing here returns early.
  return (
    <SectionRow
      title="Shop"
      testID="animeDetail.shop"
      focusable
      data={data}
      renderItem={renderItem}
    />
  );
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    card: { width: CARD_WIDTH },
    picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 0 },
    text: { alignItems: 'center', gap: spacings.xs, padding: spacings.s },
  });

/** The "Shops" section: merchandise with its condition. */
const AnimeShop = memo(AnimeShopBase, areEqualShallow);
export default AnimeShop;
