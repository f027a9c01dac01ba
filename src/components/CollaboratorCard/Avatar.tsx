/*
 * Draws a person as a round picture or, without one, as their initial on an accent disc. A Shimmer
 * wraps both cases with the same circular radius, so the loading state is given the avatar's
 * outline.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../design-system/components/Image';
import { Shimmer } from '../../design-system/components/Shimmer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { useTheme } from '../../design-system/theme';

export const AVATAR_SIZE = scaledSize(40);

/** The first character of the trimmed name, in upper case. */
export const initialOf = (name: string | undefined) => (name ?? '').trim().charAt(0).toUpperCase();

interface AvatarProps {
  /**
   * An empty string counts as no picture and falls back to the initial.
   */
  imageUrl?: string;
  /** The text whose initial stands in for a missing picture. */
  name?: string;
  isLoading?: boolean;
  testID?: string;
}

/** A person's round picture, or their initial on the accent colour. */
export const Avatar = memo(function Avatar({ imageUrl, name, isLoading, testID }: AvatarProps) {
  const { theme } = useTheme();
  // Kept between renders until the theme changes. The second style adds the fill to the shared
  // circle, which knows no theme.
  const disc = useMemo(() => [styles.circle, { backgroundColor: theme.colors.accent }], [theme]);
  return (
    <Shimmer isLoading={isLoading} borderRadius={AVATAR_SIZE / 2}>
      {imageUrl ? (
        <Image
          uri={imageUrl}
          style={styles.circle}
          accessibilityLabel={name ?? ''}
          testID={testID}
        />
      ) : (
        <View style={disc} testID={testID}>
          <Text variant={TextVariant.labelButton} color={theme.colors.textAccent}>
            {initialOf(name)}
          </Text>
        </View>
      )}
    </Shimmer>
  );
});

/**
 * Needs no theme, so it is built once for all avatars. The centring places the initial, and the
 * hidden overflow clips content to the circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
