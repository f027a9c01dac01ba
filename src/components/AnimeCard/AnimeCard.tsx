/*
 * Draws a title as a horizontal card: the poster beside the match pill, texts and taxonomies, with
 * an optional strip above and a footer below. A tap is left to the caller's `onPress`. A long
 * press, or the context-menu action where the platform has one, goes through `handleLongPress`,
 * which checks sign-in, logs the press and then opens the save-to-playlist sheet.
 * `useShowBottomSheet` holds the sheet's shown state and ref, so the sheet is mounted only while
 * it is shown.
 */
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import type { Taxonomy } from '../../api/anime/types';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { validateAuthentication } from '../../app/navigation/guards';
import { areEqualShallow } from '../../app/utils';
import { EmojiPicture } from '../../assets/emojis';
import { BlurView } from '../../design-system/components/BlurView';
import { Image } from '../../design-system/components/Image';
import { Pressable } from '../../design-system/components/Pressable';
import { Shimmer } from '../../design-system/components/Shimmer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { ViewHorizontalLayoutWrapper } from '../../design-system/components/ViewLayoutWrapper';
import { faintTextColor, useTheme } from '../../design-system/theme';
import { useShowBottomSheet } from '../../shared-logic/useShowBottomSheet';
import { MatchRating } from '../MatchRating';
import {
  SaveToPlaylistBottomSheet,
  type SaveToPlaylistBottomSheetHandle,
} from '../SaveToPlaylistBottomSheet';
import { contextMenuProps } from './contextMenu';
import { createStyles, TAXONOMY_EMOJI_SIZE } from './styles';
import { type AnimeCardTriggerContext, AnimeCardVariant, CARD_TAXONOMY_COUNT } from './types';

export interface AnimeCardProps {
  /** The title's id, as text. */
  id?: string;
  /**
   * Handed to the save sheet; the long-press event reports `id` and `title` instead.
   */
  slug?: string;
  title?: string;
  /** The poster's address. */
  url?: string;
  oneLiner?: string;
  taxonomies?: readonly Taxonomy[];
  /**
   * Zero counts as absent, so it draws no pill unless `rating` is given.
   */
  matchPercentage?: number;
  /** The title's strongest community rating. */
  rating?: string;
  /** The watched title that led to this recommendation. */
  watched?: string;
  isLoading?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** A long press opens no sheet (the sign-in check still runs). */
  disableAddWatchlist?: boolean;
  /**
   * Sent with the long-press event as it is; left out, it is reported as an empty string.
   */
  triggerContext?: AnimeCardTriggerContext | '';
  /**
   * `default` draws a border round the row; `secondary` leaves it off.
   */
  variant?: AnimeCardVariant;
  /**
   * Drawn inside the press surface and below the row, but held back while the card loads.
   */
  footerComponent?: ReactNode;
  /**
   * Squares the row's bottom corners and drops its bottom border even without a footer.
   */
  hideBorderBottomRadius?: boolean;
  showBlur?: boolean;
  /** The row takes its natural width instead of the card's fixed width. */
  flex?: boolean;
  /**
   * Goes last on both the outer wrapper and the row, so it overrides the card's own values and a
   * margin or padding given here counts in both.
   */
  style?: StyleProp<ViewStyle>;
  posterStyle?: StyleProp<ImageStyle>;
}

const TaxonomyLine = memo(function TaxonomyLine({
  taxonomies,
  style,
  itemStyle,
  color,
}: {
  taxonomies: readonly Taxonomy[];
  style: StyleProp<ViewStyle>;
  itemStyle: StyleProp<ViewStyle>;
  color: string;
}) {
  // Entries past `CARD_TAXONOMY_COUNT` are dropped in the order received: of five taxonomies the
  // first three are drawn. The index in the key keeps keys distinct when an id repeats.
  return (
    <View style={style} testID="animeCard.taxonomies">
      {taxonomies.slice(0, CARD_TAXONOMY_COUNT).map((taxonomy, index) => {
        return (
          <View key={`${taxonomy.id}-${index}`} style={itemStyle}>
            <EmojiPicture name={taxonomy.emoji} size={TAXONOMY_EMOJI_SIZE} robotWhenMissing />
            <Text variant={TextVariant.body2} color={color} numberOfLines={1}>
              {taxonomy.name}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

function AnimeCardBase({
  id,
  slug,
  title,
  url,
  oneLiner,
  taxonomies,
  matchPercentage,
  rating,
  watched,
  isLoading = false,
  onPress,
  disabled,
  disableAddWatchlist = false,
  triggerContext = '',
  variant = AnimeCardVariant.default,
  footerComponent,
  hideBorderBottomRadius = false,
  showBlur = false,
  flex = false,
  style,
  posterStyle,
}: AnimeCardProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const styles = useMemo(() => createStyles(theme), [theme]);
  const {
    bottomSheetRef: sheetRef,
    showBottomSheet: isSheetShown,
    onOpen: openSheet,
    onClose: handleSheetClose,
  } = useShowBottomSheet<SaveToPlaylistBottomSheetHandle>();

  // The sign-in check runs first, also on a card that opens no sheet.
  const handleLongPress = useCallback(() => {
    // A failed check ends the press here, so nothing is logged and no sheet opens.
    if (!validateAuthentication()) return;
    if (disableAddWatchlist) return;
    // Not awaited: the sheet opens at once, however long the logging takes.
    void logEvent(AnalyticsEvent.ANIME_CARD_LONG_PRESSED, {
      anime_id: id,
      anime_title: title,
      trigger_context: triggerContext,
    });
    openSheet();
  }, [disableAddWatchlist, id, title, triggerContext, openSheet]);

  // An empty string counts as no watched title, so neither the strip nor the squared top appears.
  const hasWatched = Boolean(watched);
  const showFooter = Boolean(footerComponent) && !isLoading;
  // With a match of 0 and no rating there is no pill; with 0 and a rating there is one. A loading
  // card given neither has no pill placeholder.
  const showPill = Boolean(matchPercentage) || Boolean(rating);

  // Later entries win, so the squared styles must follow `row` and `bordered`, whose corners and
  // borders they reset. A default card with a watched title and no footer gets flat top corners
  // and no top border, while its bottom stays rounded and bordered.
  const rowStyle = [
    styles.row,
    variant === AnimeCardVariant.default ? styles.bordered : null,
    flex ? null : styles.fixedWidth,
    hasWatched ? styles.squareTop : null,
    showFooter || hideBorderBottomRadius ? styles.squareBottom : null,
    style,
  ];

  // With a watched strip the wrapper is pinned to the card width even when `flex` frees the row,
  // so a long watched title is cut to one line instead of widening the card. A disabled card gets
  // no context-menu props, which keeps the right-click route closed along with the long press. The
  // sheet sits beside the press surface, not inside it.
  return (
    <ViewHorizontalLayoutWrapper
      style={[styles.wrapper, hasWatched ? styles.fixedWidth : null, style]}
      testID="animeCard"
    >
      <Pressable
        onPress={onPress}
        onLongPress={handleLongPress}
        {...(disabled ? null : contextMenuProps(handleLongPress))}
        disabled={disabled}
        role="button"
        accessibilityLabel={title || (isLoading ? 'Loading' : undefined)}
        aria-busy={isLoading}
        testID="animeCard.press"
      >
        {showBlur ? <BlurView /> : null}
        {hasWatched ? (
          <View style={styles.strip} testID="animeCard.watched">
            <Text variant={TextVariant.body2} color={faintTextColor(colors)} numberOfLines={1}>
              {'Because you watched '}
              <Text variant={TextVariant.body2} color={colors.textPrimary}>
                {watched}
              </Text>
            </Text>
          </View>
        ) : null}
        <View style={rowStyle} testID="animeCard.row">
          <Shimmer isLoading={isLoading}>
            <Image
              uri={url}
              style={[styles.poster, posterStyle]}
              accessibilityLabel={title ?? ''}
              testID="animeCard.poster"
            />
          </Shimmer>
          <View style={styles.details}>
            {showPill ? (
              <Shimmer isLoading={isLoading}>
                <MatchRating matchPercentage={matchPercentage} rating={rating} flexStart />
              </Shimmer>
            ) : null}
            <View style={styles.textBlock}>
              <Shimmer isLoading={isLoading}>
                <Text variant={TextVariant.body1} semiBold numberOfLines={2}>
                  {title}
                </Text>
              </Shimmer>
              <Shimmer isLoading={isLoading}>
                <Text variant={TextVariant.body2} color={colors.textSecondary} numberOfLines={2}>
                  {oneLiner}
                </Text>
              </Shimmer>
            </View>
            {taxonomies?.length ? (
              <Shimmer isLoading={isLoading}>
                <TaxonomyLine
                  taxonomies={taxonomies}
                  style={styles.taxonomies}
                  itemStyle={styles.taxonomy}
                  color={faintTextColor(colors)}
                />
              </Shimmer>
            ) : null}
          </View>
        </View>
        {showFooter ? footerComponent : null}
      </Pressable>
      {isSheetShown ? (
        <SaveToPlaylistBottomSheet ref={sheetRef} slug={slug} onClose={handleSheetClose} />
      ) : null}
    </ViewHorizontalLayoutWrapper>
  );
}

/** The card that draws a title wherever titles are listed. */
export const AnimeCard = memo(AnimeCardBase, areEqualShallow);
