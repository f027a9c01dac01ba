/*
 * Shows a title's pictures as a horizontal section row, each at one fixed size worked out when the
 * module loads.
 */
import { memo } from 'react';
import { Dimensions, type ListRenderItem, StyleSheet } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { Image } from '../../../design-system/components/Image';
import { scaledSize } from '../../../design-system/scaling';
import { SectionRow } from './SectionRow';

/**
 * Taken from 70% of the window width and then scaled. The height follows from it: a width of 280
 * gives 182.
 */
const ARTWORK_WIDTH = scaledSize(0.7 * Dimensions.get('window').width);
const ARTWORK_HEIGHT = 0.65 * ARTWORK_WIDTH;

export interface AnimeMediaProps {
  artworks?: readonly string[];
}

/**
 * Kept outside the component so the row gets the same function on each render. The styles declared
 * further down are read only when a picture is drawn, after the module has loaded. Spoken labels
 * count from 1, so index 0 is "Artwork 1".
 */
const renderArtwork: ListRenderItem<string> = ({ item, index }) => (
  <Image
    uri={item}
    style={artworkStyles.picture}
    accessibilityLabel={`Artwork ${index + 1}`}
    testID="animeDetail.artwork"
  />
);

/**
 * A missing list becomes an empty one; whether the row then shows anything is up to SectionRow.
 */
function AnimeMediaBase({ artworks }: AnimeMediaProps) {
  return (
    <SectionRow
      title="Work in progress"
      testID="animeDetail.artworks"
      focusable
      data={artworks ?? []}
      renderItem={renderArtwork}
    />
  );
}

const artworkStyles = StyleSheet.create({
  picture: { width: ARTWORK_WIDTH, height: ARTWORK_HEIGHT, borderRadius: scaledSize(4) },
});

/** The "Artworks" section: a row of pictures. */
const AnimeMedia = memo(AnimeMediaBase, areEqualShallow);
export default AnimeMedia;
