/*
 * Renders one row of an airing schedule and leads on from it: a tap opens the title's detail
 * screen, a long press brings up the sheet for changing its watchlist status. The status label is
 * looked up in the shared options to get its colour, and the airing time yields both the countdown
 * and the day handed to the sheet. While loading, the same layout is drawn inside shimmers and
 * presses are off.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WATCHLIST_STATUS_OPTIONS } from '../../api/anime/vocabularies';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { areEqualShallow } from '../../app/utils';
import { Image } from '../../design-system/components/Image';
import { Pressable } from '../../design-system/components/Pressable';
import { Shimmer } from '../../design-system/components/Shimmer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { faintTextColor, type Theme, useTheme } from '../../design-system/theme';
import { useShowBottomSheet } from '../../shared-logic/useShowBottomSheet';
import {
  SaveToPlaylistBottomSheet,
  type SaveToPlaylistBottomSheetHandle,
} from '../SaveToPlaylistBottomSheet';
import { SvgDiamondShaped } from '../SaveToPlaylistBottomSheet/SvgDiamondShaped';
import { getCountdown } from './countdown';

export interface AiringCardProps {
  id: number;
  slug?: string;
  title?: string;
  image?: string;
  episodeNumber?: number;
  /** The user's status label; anything that is not one reads as not tracked. */
  watchlistStatus?: string;
  /**
   * Feeds the countdown and, as a local calendar day, the sheet. The day is the device's own: an
   * airing at 23:30 UTC falls on the next day for a phone at UTC+2. Without a time the sheet gets
   * no day.
   */
  airingDate?: string;
  loading?: boolean;
}

/**
 * Shared by the card and its poster, so the picture fills the row from top to bottom; change the
 * height here rather than in the styles.
 */
export const AIRING_CARD_HEIGHT = scaledSize(90);
const POSTER_WIDTH = scaledSize(60);
const COUNTDOWN_WIDTH = scaledSize(50);
const DIAMOND_SIZE = scaledSize(12);
const NOT_TRACKING = 'Not Tracking';

function AiringCardBase({
  id,
  slug,
  title,
  image,
  episodeNumber,
  watchlistStatus,
  airingDate,
  loading = false,
}: AiringCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The long press goes to onPressAddWatchlist, showBottomSheet decides whether the sheet is
  // mounted, and the sheet reports back through onClose.
  const { bottomSheetRef, showBottomSheet, onPressAddWatchlist, onClose } =
    useShowBottomSheet<SaveToPlaylistBottomSheetHandle>();

  // Worked out when first drawn and again only for another airing time; it does not tick.
  const countdown = useMemo(() => getCountdown(airingDate), [airingDate]);

  // Matches the label exactly, including case. With no match, or no label, status is undefined and
  // the two lines below fall back to the faint colour and "Not Tracking".
  const status = WATCHLIST_STATUS_OPTIONS.find((option) => option.title === watchlistStatus);
  const statusColor = status?.color ?? faintTextColor(theme.colors);
  const statusText = status?.title ?? NOT_TRACKING;

  const onPress = useCallback(() => {
    // The route takes text parameters: the id 42 goes as "42", and a missing slug as an empty
    // string.
    navigate(RouteNames.ANIME_DETAIL, { id: String(id), slug: slug ?? '' });
  }, [id, slug]);

  // The schedule of that day is cached under this key, so a new status shows in its row.
  const sheetDay = airingDate ? dayjs(airingDate).format('YYYY-MM-DD') : undefined;
  // Only a missing number is left blank; episode 0 still reads "Episode 0", which || would have
  // dropped. The same text goes into the accessibility label.
  const episodeText = `Episode ${episodeNumber ?? ''}`;

  // The sheet is a sibling of the pressable card, not its child, and is mounted only while it is
  // wanted, so the rows of a long list do not each carry one.
  return (
    <>
      <Pressable
        layoutAnimated
        onPress={onPress}
        onLongPress={onPressAddWatchlist}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={`${title ?? ''}, ${episodeText}`}
        style={styles.card}
        testID={`airingCard.${id}`}
      >
        <Shimmer isLoading={loading}>
          <Image uri={image} style={styles.poster} accessibilityLabel={title ?? ''} />
        </Shimmer>
        <View style={styles.details}>
          <Shimmer isLoading={loading}>
            <Text variant={TextVariant.body2} color={theme.colors.textSecondary}>
              {episodeText}
            </Text>
          </Shimmer>
          <Shimmer isLoading={loading}>
            <Text variant={TextVariant.body1} semiBold numberOfLines={2}>
              {title}
            </Text>
          </Shimmer>
          <Shimmer isLoading={loading}>
            <View style={styles.status} testID="airingCard.status">
              <SvgDiamondShaped width={DIAMOND_SIZE} height={DIAMOND_SIZE} color={statusColor} />
              <Text variant={TextVariant.body3} color={statusColor} numberOfLines={1}>
                {statusText}
              </Text>
            </View>
          </Shimmer>
        </View>
        <Shimmer isLoading={loading}>
          <View style={styles.countdown} testID="airingCard.countdown">
            <Text variant={TextVariant.body3} center color={theme.colors.textSecondary}>
              Airing in
            </Text>
            <Text variant={TextVariant.heading4} center testID="airingCard.countdown.value">
              {countdown.value}
            </Text>
            <Text variant={TextVariant.body3} center testID="airingCard.countdown.unit">
              {countdown.unit}
            </Text>
          </View>
        </Shimmer>
      </Pressable>
      {showBottomSheet ? (
        <SaveToPlaylistBottomSheet
          ref={bottomSheetRef}
          slug={slug}
          onClose={onClose}
          airingDate={sheetDay}
        />
      ) : null}
    </>
  );
}

/**
 * The poster has square corners and the full card height, though the border takes 1 from the top
 * and bottom of the inside; overflow "hidden" trims the excess and gives the picture and the
 * countdown panel the card's rounded corners. The details column takes the width left between the
 * two fixed ones.
 */
const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      height: AIRING_CARD_HEIGHT,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radiuses.large,
      overflow: 'hidden',
    },
    poster: { width: POSTER_WIDTH, height: AIRING_CARD_HEIGHT, borderRadius: 0 },
    details: {
      flex: 1,
      justifyContent: 'center',
      gap: scaledSize(3),
      paddingHorizontal: spacings.s,
    },
    status: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
    countdown: {
      width: COUNTDOWN_WIDTH,
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background5,
      borderLeftWidth: 1,
      borderLeftColor: colors.border,
    },
  });

/** One title of the airing schedule: episode, status and the time left to its airing. */
export const AiringCard = memo(AiringCardBase, areEqualShallow);
