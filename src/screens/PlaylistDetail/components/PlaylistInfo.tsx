/*
 * Lays out the centred head of a playlist page, from the match score down to the edit and like
 * pills. It holds no state: values and handlers come from the page, and missing ones fall back to
 * neutral defaults such as 0 or an empty string. Pressing the owner line opens that person's
 * profile directly, whereas edit and like are passed back to the caller.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { MatchRating } from '../../../components/MatchRating';
import { MatchRatingVariant } from '../../../components/MatchRating/types';
import { Icon } from '../../../design-system/components/Icon';
import { Image } from '../../../design-system/components/Image';
import { Pill } from '../../../design-system/components/Pill';
import { Pressable } from '../../../design-system/components/Pressable';
import { Shimmer } from '../../../design-system/components/Shimmer';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme';
import { personName } from '../playlistRules';

/**
 * Shared by the picture and the fallback icon, so the owner line keeps its size whether or not
 * there is a picture.
 */
const AVATAR_SIZE = scaledSize(24);

export interface PlaylistInfoProps {
  name?: string;
  /**
   * An empty or missing description draws no text element, so the container's gap is not spent on
   * a blank line.
   */
  description?: string;
  username?: string;
  email?: string;
  userAvatar?: string;
  /**
   * Becomes the profile route's id; an empty string is sent while it is unknown.
   */
  userId?: string;
  /**
   * A missing value is drawn as 0, behind the shimmer while `loading` is set.
   */
  matchPercentage?: number;
  /**
   * Hides the edit pill unless set; the like pill is drawn for every viewer.
   */
  showEditButton?: boolean;
  onPressEdit?: () => void;
  likeCount?: number;
  /**
   * Sets the like pill's active look. The component does not flip it on a press, so the look
   * changes when the caller passes a new value.
   */
  hasLiked?: boolean;
  onPressLike?: () => void;
  /**
   * Covers the match score and the owner line; the name, description and pills are drawn outside
   * the shimmers.
   */
  loading?: boolean;
}

/**
 * The memo around this component compares props shallowly, so handlers should keep their identity
 * between renders, or the head is drawn again each time.
 */
function PlaylistInfoBase({
  name,
  description,
  username,
  email,
  userAvatar,
  userId,
  matchPercentage,
  showEditButton = false,
  onPressEdit,
  likeCount,
  hasLiked = false,
  onPressLike,
  loading = false,
}: PlaylistInfoProps) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  // Depends on spacings alone because the colours are given to the elements directly, so a colour
  // change needs no new style sheet. Half the avatar's size as its radius makes the picture round.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          alignItems: 'center',
          gap: spacings.s,
          paddingHorizontal: spacings.m,
          paddingBottom: spacings.m,
        },
        owner: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
        avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
        pills: { flexDirection: 'row', gap: spacings.s },
      }),
    [spacings],
  );
  const owner = personName(username, email);

  return (
    <View style={styles.container} testID="playlistDetail.info">
      <Shimmer isLoading={loading}>
        <MatchRating
          variant={MatchRatingVariant.ANIME_DETAIL}
          matchPercentage={matchPercentage ?? 0}
          matchTitle="Match for today’s vibe"
        />
      </Shimmer>
      <Text variant={TextVariant.heading1} center numberOfLines={2}>
        {name}
      </Text>
      {description ? (
        <Text variant={TextVariant.body1} center numberOfLines={2} color={colors.textSecondary}>
          {description}
        </Text>
      ) : null}
      <Shimmer isLoading={loading}>
        <Pressable
          style={styles.owner}
          onPress={() => push(RouteNames.PROFILE, { id: userId ?? '' })}
          accessibilityRole="button"
          accessibilityLabel={`Created by ${owner}`}
          testID="playlistDetail.info.owner"
        >
          <Text variant={TextVariant.body2} color={colors.textSecondary}>
            Created by
          </Text>
          {userAvatar ? (
            <Image uri={userAvatar} style={styles.avatar} accessibilityLabel="" />
          ) : (
            <Icon name="UserCircle" size={AVATAR_SIZE} color={colors.textSecondary} />
          )}
          <Text variant={TextVariant.body2} medium>
            {owner}
          </Text>
        </Pressable>
      </Shimmer>
      <View style={styles.pills}>
        {showEditButton ? (
          <Pill
            title="Edit Playlist"
            icon="PencilSimple"
            blur
            onPress={onPressEdit}
            testID="playlistDetail.info.edit"
          />
        ) : null}
        <Pill
          title={String(likeCount ?? 0)}
          icon="Heart"
          blur
          active={hasLiked}
          onPress={onPressLike}
          accessibilityLabel={`Like, ${likeCount ?? 0} likes`}
          testID="playlistDetail.info.like"
        />
      </View>
    </View>
  );
}

/** The head of a list's page: match, name, description, owner, edit and like. */
export const PlaylistInfo = memo(PlaylistInfoBase, areEqualShallow);
