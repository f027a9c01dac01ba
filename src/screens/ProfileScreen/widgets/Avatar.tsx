/*
 * Shows a round picture when an image address is given, and otherwise a coloured disc with the
 * name's initial. Both forms use the same size, test id and spoken label, so callers and tests
 * need not know which one is drawn.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { Image } from '../../../design-system/components/Image';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { fontScaledSize, scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';
import { colors } from '../../../design-system/theme/colors';

export interface AvatarProps {
  /**
   * Null, undefined and an empty string all mean no picture and lead to the initial.
   */
  image?: string | null;
  username?: string | null;
}

/** The upper-cased first non-blank character of a user name, or nothing. */
export const avatarInitial = (username: string | null | undefined) =>
  (username ?? '').trim().charAt(0).toUpperCase();

function AvatarBase({ image, username }: AvatarProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // A truthiness test and not a null check, since a profile may carry an empty avatar string.
  if (image) {
    return (
      <Image
        uri={image}
        style={styles.picture}
        accessibilityLabel={username ? `${username}'s picture` : 'Profile picture'}
        testID="profile.space.avatar"
      />
    );
  }
  // With a blank name the initial is empty and the disc shows only its ring; the label then falls
  // back to "Profile picture".
  return (
    <View
      style={styles.circle}
      accessibilityRole="image"
      accessibilityLabel={username ? `${username}'s picture` : 'Profile picture'}
      testID="profile.space.avatar"
    >
      <View style={styles.ring}>
        <Text variant={TextVariant.labelTextFieldMedium} medium style={styles.initial}>
          {avatarInitial(username)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Half of this value is the corner radius, which makes the square a circle, so width, height and
 * radius must all keep deriving from it.
 */
const SIZE = scaledSize(150);

/**
 * The disc's padding insets the ring, leaving a band of accent colour outside the ivory line.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    picture: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      borderWidth: scaledSize(2),
      borderColor: theme.colors.background,
    },
    circle: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      backgroundColor: theme.colors.accent,
      padding: scaledSize(6),
    },
    ring: {
      flex: 1,
      borderRadius: SIZE / 2,
      borderWidth: scaledSize(3),
      borderColor: colors.ivory,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initial: {
      fontSize: fontScaledSize(69),
      lineHeight: fontScaledSize(99),
      color: theme.colors.background,
    },
  });

/** A profile's picture, or the initial of its name on the accent colour. */
export const Avatar = memo(AvatarBase, areEqualShallow);
