/*
 * Draws a round author picture, or an icon of the same size when no uri is given, so the layout
 * around it does not shift.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../../../design-system/components/Icon';
import { Image } from '../../../design-system/components/Image';
import { scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme/legacy';

/**
 * Exported because ThreadItem builds its left column and the indent of its footer from this width.
 */
export const AVATAR_SIZE = scaledSize(30);

/** The author's picture, or the profile placeholder when there is none. */
export function CommentAvatar({
  uri,
  name,
  size = AVATAR_SIZE,
}: {
  uri?: string;
  name?: string;
  size?: number;
}) {
  const { theme } = useTheme();
  // An empty uri counts as missing, just like undefined.
  if (!uri) return <Icon name="UserCircle" size={size} color={theme.colors.black40} />;
  return (
    <Image
      uri={uri}
      accessibilityLabel={name ? `${name}'s picture` : ''}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({ round: { overflow: 'hidden' } });
