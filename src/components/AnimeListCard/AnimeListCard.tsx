/*
 * Draws a title as a full-width row: the poster on the left, then the title, one-liner and up to
 * two voted tags. A tap runs the caller's `onPress`, while a long press opens the save-to-playlist
 * sheet for `slug` through `useShowBottomSheet`. Colours and spacing come from the legacy theme,
 * so its styles take a `LegacyTheme` and not the newer `Theme`.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TagInfo } from '../../api/anime/types';
import { areEqualShallow } from '../../app/utils';
import { Image } from '../../design-system/components/Image';
import { Pressable } from '../../design-system/components/Pressable';
import { Shimmer } from '../../design-system/components/Shimmer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type LegacyTheme, useTheme } from '../../design-system/theme/legacy';
import { useShowBottomSheet } from '../../shared-logic/useShowBottomSheet';
import {
  SaveToPlaylistBottomSheet,
  type SaveToPlaylistBottomSheetHandle,
} from '../SaveToPlaylistBottomSheet';

export interface AnimeListCardProps {
  /**
   * Used only by the save sheet; the row itself does not show it.
   */
  slug?: string;
  /**
   * Applied after the card's own style, so it can override the full width or the border.
   */
  style?: StyleProp<ViewStyle>;
  title?: string;
  isLoading?: boolean;
  url?: string;
  oneLiner?: string;
  onPress?: () => void;
  tags?: readonly TagInfo[];
}

const POSTER_WIDTH = scaledSize(100);
const POSTER_HEIGHT = scaledSize(150);
/**
 * The limit applies after the filter: tags with counts 0, 4, none, 1 and 7 give those with 4 and
 * 1. The order received is kept, so the 7 is not moved forward.
 */
const SHOWN_TAGS = 2;

/** The first two tags that someone voted for. */
export const votedTags = (tags: readonly TagInfo[] | undefined): TagInfo[] =>
  (tags ?? []).filter((tag) => (tag.vote_count ?? 0) !== 0).slice(0, SHOWN_TAGS);

function AnimeListCardBase({
  slug,
  style,
  title,
  isLoading = false,
  url,
  oneLiner,
  onPress,
  tags,
}: AnimeListCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { bottomSheetRef, showBottomSheet, onOpen, onClose } =
    useShowBottomSheet<SaveToPlaylistBottomSheetHandle>();
  // Undefined tags give an empty list, so no tag lines are drawn. Tags have no shimmer round them
  // and appear as soon as they are passed, even while `isLoading` is set.
  const shownTags = votedTags(tags);

  // The sheet is a sibling of the press surface, so `style` reaches the card alone and touches in
  // the sheet do not belong to the card.
  return (
    <>
      <Pressable
        onPress={onPress}
        onLongPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.card, style]}
        testID="animeListCard"
      >
        <Shimmer isLoading={isLoading}>
          <Image uri={url} style={styles.poster} accessibilityLabel={title ?? ''} />
        </Shimmer>
        <View style={styles.details}>
          <Shimmer isLoading={isLoading}>
            <Text variant={TextVariant.body1} bold numberOfLines={1} color={theme.colors.black}>
              {title}
            </Text>
          </Shimmer>
          <Shimmer isLoading={isLoading}>
            <Text variant={TextVariant.body2} numberOfLines={2} color={theme.colors.black70}>
              {oneLiner}
            </Text>
          </Shimmer>
          {shownTags.map((tag) => (
            <Text
              key={tag.id}
              variant={TextVariant.body2}
              color={theme.colors.black}
              testID="animeListCard.tag"
            >
              {`${tag.emoji ?? ''} ${tag.text ?? ''}`}
            </Text>
          ))}
        </View>
      </Pressable>
      {showBottomSheet ? (
        <SaveToPlaylistBottomSheet ref={bottomSheetRef} slug={slug} onClose={onClose} />
      ) : null}
    </>
  );
}

/**
 * Being a `const` below the component, this can be read only once the module has finished loading.
 * Calling it during render is fine; calling it at module level above this line would throw.
 */
const createStyles = ({ colors, spacings }: LegacyTheme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      flexDirection: 'row',
      gap: spacings.s,
      padding: spacings.s,
      borderWidth: 1,
      borderColor: colors.black15,
      borderRadius: scaledSize(12),
      backgroundColor: colors.white,
      shadowColor: colors.black,
      shadowOpacity: 0.1,
      shadowRadius: scaledSize(4),
      shadowOffset: { width: 0, height: scaledSize(2) },
      elevation: 2,
    },
    poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT },
    details: { flex: 1, justifyContent: 'center', gap: spacings.xs },
  });

/** An older full-width list row of a title with its poster and voted tags. */
export const AnimeListCard = memo(AnimeListCardBase, areEqualShallow);
