/*
 * Draws one upcoming episode as a row with its poster, title, number and airing time, or a
 * skeleton while loading. A tap presents the WatchWhere sheet through sheetRef; that sheet is
 * mounted beside the row, so each loaded row has its own. The airing text is worked out during
 * render and moves on only with the next one.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { UpcomingEpisode } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import type { BottomSheetModalHandle } from '../../../design-system/components/BottomSheetModal';
import { Icon } from '../../../design-system/components/Icon';
import { Image } from '../../../design-system/components/Image';
import { Skeleton } from '../../../design-system/components/Skeleton';
import { Text } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme/legacy';
import type { LegacyTheme } from '../../../design-system/theme/legacy/themes';
import { animations } from '../../../design-system/tokens';
import { getDayOfWeek, getTimeDifference } from '../../../shared-logic/time';
import { POSTER_HEIGHT, POSTER_WIDTH, ROW_PLACEHOLDER } from '../calendarTheme';
import { WatchWhere } from './WatchWhere';

export interface EpisodeItemProps {
  /**
   * Required even while isLoading is set, though the loading branch reads nothing from it.
   */
  data: UpcomingEpisode;
  isLoading?: boolean;
}

/** "Episode 3"; "Episode -" when the number is absent or 0. */
export const episodeLine = (number: unknown): string =>
  `Episode ${typeof number === 'number' && number !== 0 ? number : '-'}`;

/** One episode of the day; a tap shows where to watch it. */
function EpisodeItemBase({ data, isLoading = false }: EpisodeItemProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  // The ref is read at the tap, so the callback can stay the same for the row's whole life. With
  // no sheet mounted the call does nothing.
  const onPress = useCallback(() => sheetRef.current?.present(), []);

  // Comes after the hooks, because React needs them in the same order when isLoading changes. This
  // branch leaves out WatchWhere, so a loading row does not ask for the title record.
  if (isLoading) {
    return (
      <Skeleton
        width={ROW_PLACEHOLDER.width}
        height={ROW_PLACEHOLDER.height}
        radius={scaledSize(4)}
      />
    );
  }

  // With || an empty episode title also falls back to the anime's title. Both can be missing,
  // which is why the labels below add their own empty string.
  const title = data.episode_title || data.anime_title;
  // One string serves the visible line and the accessibility label, so both tell the same time.
  // The fallback keeps a missing weekday from being printed as "null" or "undefined".
  const airing = `${getDayOfWeek(data.airing_date_iso) ?? ''} ${getTimeDifference(data.airing_date_iso)}`;

  // This wrapper mounts only once loading has ended, so the fade-in also plays when the skeleton
  // gives way to the row.
  return (
    <Animated.View entering={animations.FadeIn} exiting={animations.FadeOut}>
      <Pressable
        onPress={onPress}
        role="button"
        accessibilityLabel={`${title ?? ''}, ${episodeLine(data.episode_number)}, Airing in ${airing}`}
        style={styles.card}
        testID={`watchNextListing.episode.${data.id}`}
      >
        <Image uri={data.image_thumb_url} style={styles.poster} accessibilityLabel={title ?? ''} />
        <View style={styles.texts}>
          <Text caption bold numberOfLines={1} color={theme.colors.black}>
            {title}
          </Text>
          <Text paragraph color={theme.colors.black70}>
            {episodeLine(data.episode_number)}
          </Text>
          <View style={styles.airing}>
            <Icon name="Megaphone" size={scaledSize(16)} color={theme.colors.black70} />
            <Text paragraphSmall color={theme.colors.black70} style={styles.airingText}>
              {'Airing in '}
              <Text paragraphSmall bold color={theme.colors.black} numberOfLines={1}>
                {airing}
              </Text>
            </Text>
          </View>
        </View>
      </Pressable>
      <WatchWhere ref={sheetRef} id={data.anime_id ?? ''} />
    </Animated.View>
  );
}

export const EpisodeItem = memo(EpisodeItemBase, areEqualShallow);

/**
 * The text column takes the width the poster leaves. Without its flex a long title could run past
 * the row's edge instead of being cut to one line.
 */
const createStyles = ({ spacings }: LegacyTheme) =>
  StyleSheet.create({
    card: { flexDirection: 'row', gap: spacings.sm, alignItems: 'center' },
    poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: scaledSize(4) },
    texts: { flex: 1, gap: spacings.xs },
    airing: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
    airingText: { flex: 1 },
  });
