/*
 * Draws one list as a pressable tile and opens its detail page on a press. The props carry plain
 * values with defaults, so a partly filled record still renders, and the whole content sits inside
 * a Shimmer that receives the loading flag. The picture row has a fixed number of slots whatever
 * the list holds. The author line is put together by createdByText from the owner and the
 * collaborators.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlaylistCollaborator } from '../../api/anime/types';
import { RouteNames } from '../../app/navigation/routeNames';
import { navigate } from '../../app/navigation/navigationService';
import { areEqualShallow } from '../../app/utils';
import { Image } from '../../design-system/components/Image';
import { Icon } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { Shimmer } from '../../design-system/components/Shimmer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { faintTextColor, type Theme, useTheme } from '../../design-system/theme';
import { MatchRating } from '../MatchRating';
import { createdByText } from './createdBy';

/**
 * Both fields are optional; the card tries image first and the thumbnail second.
 */
export interface PlaylistCardPicture {
  image?: string;
  image_thumb_url?: string;
}

export interface PlaylistCardProps {
  id: number;
  name?: string;
  username?: string;
  likeCount?: number;
  collaborators?: readonly PlaylistCollaborator[];
  anime?: readonly PlaylistCardPicture[];
  /**
   * Tested for truthiness, so 0 draws no match pill, just like undefined.
   */
  matchPercentage?: number;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs in addition to the navigation, not in place of it.
   */
  onPress?: () => void;
  onLongPress?: () => void;
}

export const PICTURE_HEIGHT = scaledSize(163);
/**
 * Indexes into the anime array, which also serve as React keys. Entries from the fourth on are not
 * drawn.
 */
const PICTURE_SLOTS = [0, 1, 2] as const;
/**
 * One shared array as the default for both list props, so a missing prop does not create a new
 * array on each render.
 */
const NONE: readonly never[] = [];

/**
 * The row of pictures clips its overflow and each picture has a radius of 0, so the three read as
 * one strip rounded only at its outer corners.
 */
const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    card: { gap: spacings.s },
    pictures: {
      flexDirection: 'row',
      gap: scaledSize(2),
      borderRadius: radiuses.large,
      overflow: 'hidden',
    },
    picture: { flex: 1, height: PICTURE_HEIGHT, borderRadius: 0 },
    pills: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    pillStart: { flexShrink: 1 },
    likes: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.xs,
      paddingHorizontal: spacings.sm,
      paddingVertical: spacings.xs,
      borderRadius: radiuses.max,
      borderWidth: 1,
      borderColor: colors.border,
    },
  });

function PlaylistCardBase({
  id,
  name = '',
  username = '',
  likeCount = 0,
  collaborators = NONE,
  anime = NONE,
  matchPercentage,
  isLoading = false,
  style,
  onPress,
  onLongPress,
}: PlaylistCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  // The caller's onPress runs before the navigation, so its work is started by the time the detail
  // page is asked for. The route gets id and username; username is the defaulted value, never
  // undefined.
  const openList = () => {
    onPress?.();
    navigate(RouteNames.PLAYLIST_DETAIL, { id, username });
  };

  return (
    <Pressable
      layoutAnimated
      onPress={openList}
      onLongPress={onLongPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={name || 'Playlist'}
      testID={`playlistCard.${id}`}
    >
      <Shimmer isLoading={isLoading}>
        <View style={styles.card}>
          <View style={styles.pictures}>
            {PICTURE_SLOTS.map((slot) => {
              // Undefined when the list has fewer titles than slots: with one title, slots 1 and 2
              // have no picture but still render an Image, which keeps the strip's width divided
              // in three. The || below also skips an image that is an empty string, where ?? would
              // keep it.
              const picture = anime[slot];
              return (
                <Image
                  key={slot}
                  uri={picture?.image || picture?.image_thumb_url || ''}
                  style={styles.picture}
                  accessibilityLabel={`${name} picture ${slot + 1}`}
                  testID={`playlistCard.${id}.picture.${slot}`}
                />
              );
            })}
          </View>
          <View style={styles.pills}>
            <View style={styles.pillStart}>
              {matchPercentage ? <MatchRating matchPercentage={matchPercentage} flexStart /> : null}
            </View>
            <View style={styles.likes} accessible accessibilityLabel={`${likeCount} likes`}>
              <Icon name="Heart" size={theme.spacings.sm} />
              <Text variant={TextVariant.labelButton}>{String(likeCount)}</Text>
            </View>
          </View>
          <Text variant={TextVariant.title3} numberOfLines={1}>
            {name}
          </Text>
          <Text variant={TextVariant.body2} color={faintTextColor(theme.colors)} numberOfLines={1}>
            {'Created by '}
            <Text variant={TextVariant.body2} color={theme.colors.textPrimary}>
              {createdByText(username, collaborators)}
            </Text>
          </Text>
        </View>
      </Shimmer>
    </Pressable>
  );
}

/** One list as a tile: three pictures, match and likes, name and who made it. */
export const PlaylistCard = memo(PlaylistCardBase, areEqualShallow);
