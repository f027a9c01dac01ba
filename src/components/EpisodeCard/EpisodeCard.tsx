/*
 * Draws one row for an episode with its number, airing date, title and comment count. The count is
 * not part of the episode: each row asks for the thread list by the episode's id. Pressing the row
 * opens the thread screen with the episode's id and number and the anime's title. Filler episodes
 * get a tag, and their number and title are faded.
 */
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Episode } from '../../api/anime/types';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { areEqualShallow } from '../../app/utils';
import { Icon } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { TagV3 } from '../../design-system/components/TagV3';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { useThreadList } from '../../shared-logic/useThreadList';

export interface EpisodeCardProps {
  item: Episode;
  /** The anime's title, handed on to the thread. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Applied to the number and title only, so the date, tag and comment count of a filler episode
 * keep full strength.
 */
const FILLER_OPACITY = 0.4;

/** "E07", "E12", "E105". */
export const episodeLabel = (episodeNumber: number | undefined) =>
  `E${String(episodeNumber ?? 0).padStart(2, '0')}`;

/** "05 Jan 2027"; an airing time that is missing or unreadable shows as "-". */
export const episodeDate = (iso: string | undefined) => {
  // The check for a missing time must come first, because `dayjs(undefined)` is the current moment
  // and would show today's date. A time with an offset is shown in the device's zone: 23:30 UTC on
  // 5 January reads "06 Jan" at UTC+9.
  const at = iso ? dayjs(iso) : undefined;
  return at?.isValid() ? at.format('DD MMM YYYY') : '-';
};

function EpisodeCardBase({ item, title, style }: EpisodeCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { data } = useThreadList({ id: item.id });
  // Zero also stands in while the thread list has no data, so a shown 0 may still turn into a real
  // count.
  const comments = data?.total_comments ?? 0;
  const dimmed = item.is_filler ? styles.dimmed : undefined;
  // Shared by the visible number and the accessibility label, so both read alike.
  const label = episodeLabel(item.episode_number);

  // The thread gets the number as unpadded text: episode 7 is passed as "7" while the row shows
  // "E07". A missing number is passed as empty text, though the row shows "E00".
  const onPress = () =>
    navigate(RouteNames.THREAD, {
      episode_id: item.id,
      episode_number: String(item.episode_number ?? ''),
      anime_title: title ?? '',
    });

  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={`${label} ${item.episode_title ?? ''}${item.is_filler ? ', filler' : ''}, ${comments} comments`}
      style={[styles.card, style]}
      testID={`episodeCard.${item.id}`}
    >
      <Text variant={TextVariant.title5} bold style={[styles.number, dimmed]}>
        {label}
      </Text>
      <View style={styles.middle}>
        <Text variant={TextVariant.body2} color={theme.colors.textSecondary}>
          {episodeDate(item.airing_date_iso)}
        </Text>
        <Text variant={TextVariant.body1} style={dimmed} numberOfLines={2}>
          {item.episode_title}
        </Text>
        {item.is_filler ? (
          <View style={styles.tag}>
            <TagV3 title="Filler" testID={`episodeCard.${item.id}.filler`} />
          </View>
        ) : null}
      </View>
      <View style={styles.comments}>
        <Icon name="ChatCircle" outline size={scaledSize(20)} color={theme.colors.textPrimary} />
        <Text variant={TextVariant.body2} testID={`episodeCard.${item.id}.comments`}>
          {comments}
        </Text>
      </View>
    </Pressable>
  );
}

/** One episode of an episodes list; a tap opens its discussion thread. */
export const EpisodeCard = memo(EpisodeCardBase, areEqualShallow);

/**
 * Declared below the component that uses it, which works because it is called only on render,
 * after the whole module has run.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacings.s,
      padding: theme.spacings.s,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: theme.spacings.s,
    },
    number: { minWidth: scaledSize(44) },
    middle: { flex: 1, gap: scaledSize(4) },
    tag: { flexDirection: 'row' },
    comments: { alignItems: 'center', gap: scaledSize(2) },
    dimmed: { opacity: FILLER_OPACITY },
  });
