import { memo, useMemo } from 'react';
import { Dimensions, FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { areEqualShallow, keyExtractor } from '../../../app/utils';
import { Image } from '../../../design-system/components/Image';
import { Spacer } from '../../../design-system/components/Spacer';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme';
import { createSectionStyles } from './sectionStyles';

const ARTWORK_WIDTH = scaledSize(0.7 * Dimensions.get('window').width);
const ARTWORK_HEIGHT = 0.65 * ARTWORK_WIDTH;

export interface AnimeMediaProps {
  artworks?: readonly string[];
}

const renderArtwork: ListRenderItem<string> = ({ item, index }) => (
  <Image
    uri={item}
    style={artworkStyles.picture}
    accessibilityLabel={`Artwork ${index + 1}`}
    testID="animeDetail.artwork"
  />
);

function AnimeMediaBase({ artworks }: AnimeMediaProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createSectionStyles(theme), [theme]);
  return (
    <ViewLayoutWrapper style={styles.section} testID="animeDetail.artworks">
      <Text variant={TextVariant.heading5} role="heading" style={styles.padded}>
        Work in progress
      </Text>
      <FlatList
        horizontal
        // Nothing inside takes focus: the row itself does, so it scrolls by keyboard.
        focusable
        data={artworks ?? []}
        renderItem={renderArtwork}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Spacer}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </ViewLayoutWrapper>
  );
}

const artworkStyles = StyleSheet.create({
  picture: { width: ARTWORK_WIDTH, height: ARTWORK_HEIGHT, borderRadius: scaledSize(4) },
});

/** The "Artworks" section: a row of pictures. */
const AnimeMedia = memo(AnimeMediaBase, areEqualShallow);
export default AnimeMedia;
