/*
 * Draws a compact pressable row with a small poster, the name and, when known, the episode count.
 * It keeps no state: the content and the loading flag come from props, and a tap goes straight to
 * `onPress`. Styles are rebuilt when the legacy theme changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import { Image } from '../../design-system/components/Image';
import { Pressable } from '../../design-system/components/Pressable';
import { Shimmer } from '../../design-system/components/Shimmer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type LegacyTheme, useTheme } from '../../design-system/theme/legacy';

export interface AnimeSearchCardProps {
  imageUrl?: string;
  name?: string;
  onPress?: () => void;
  /**
   * Zero or undefined hides the line altogether, also while loading, so no placeholder is drawn
   * for it. A count of 1 reads "1 Episode(s)".
   */
  episodeCount?: number;
  /**
   * Puts the shimmer over the content but does not disable the press.
   */
  isLoading?: boolean;
}

const POSTER_WIDTH = scaledSize(47);
const POSTER_HEIGHT = scaledSize(70);

function AnimeSearchCardBase({
  imageUrl,
  name,
  onPress,
  episodeCount,
  isLoading = false,
}: AnimeSearchCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      testID="animeSearchCard"
    >
      <Shimmer isLoading={isLoading}>
        <Image uri={imageUrl} style={styles.poster} accessibilityLabel={name ?? ''} />
      </Shimmer>
      <View style={styles.details}>
        <Shimmer isLoading={isLoading}>
          <Text variant={TextVariant.body1} bold numberOfLines={2} color={theme.colors.black}>
            {name}
          </Text>
        </Shimmer>
        {episodeCount ? (
          <Shimmer isLoading={isLoading}>
            <Text variant={TextVariant.body2} color={theme.colors.black70}>
              {`${episodeCount} Episode(s)`}
            </Text>
          </Shimmer>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `details` takes the width left beside the poster, which lets a long name wrap to its second line
 * before it is cut.
 */
const createStyles = ({ spacings }: LegacyTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacings.s },
    poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT },
    details: { flex: 1, gap: spacings.xs },
  });

/** An older search row: a small poster, the name and the episode count. */
export const AnimeSearchCard = memo(AnimeSearchCardBase, areEqualShallow);
