import { Dimensions } from 'react-native';

import { scaledSize } from '../../../design-system/scaling';

// Read once: the header keeps the sizes it was first drawn with.
const windowWidth = Dimensions.get('window').width;

export const POSTER_WIDTH = scaledSize(0.6 * windowWidth);
export const POSTER_HEIGHT = 1.4 * POSTER_WIDTH;
export const COVER_WIDTH = windowWidth;
export const COVER_HEIGHT = 0.55 * windowWidth;

/** The poster size asked of the media server by the header and the poster page. */
export const POSTER_THUMBNAIL_SIZE = 720;

/**
 * The media server's resized copy of a picture: the size goes in as a path piece before the
 * file name (".../anime/poster.jpg" becomes ".../anime/720/poster.jpg"); query text stays after
 * the file name. An empty address, or one ending in "/", gives "".
 */
export function getResizedThumbnailUrl(url: string | null | undefined, size = 160): string {
  if (!url) return '';
  const pieces = url.split('/');
  const fileName = pieces.pop();
  if (!fileName) return '';
  return [...pieces, String(size), fileName].join('/');
}
