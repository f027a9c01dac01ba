/*
 * Sizes the rows of the chat list and the trash action behind a room; both kinds of row use the
 * same row, thumbnail and texts styles.
 */
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../../design-system/scaling';
import { spacings } from '../../../design-system/tokens';

/**
 * Half of it is the corner radius, which makes the square thumbnail a circle.
 */
const THUMB = scaledSize(56);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.sm,
    paddingHorizontal: spacings.m,
    paddingVertical: spacings.s,
  },
  thumbnail: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  texts: { flex: 1 },
  trash: {
    width: spacings.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
