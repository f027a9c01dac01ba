/*
 * Stacks a heading, the day strip and either the chosen day's airings or an empty state. It holds
 * no selection of its own: a pressed day goes up through onPressDay and comes back as activeDate
 * with new data. The export is memoised with a shallow comparison, so callers need to pass stable
 * callbacks and lists to benefit from it.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { AiringScheduleItem } from '../../../api/anime/types';
import { areEqualShallow, keyExtractor } from '../../../app/utils';
import { AiringCard } from '../../../components/AiringCard';
import { EmptyResults } from '../../../components/EmptyResults';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme';
import type { ScheduleDay } from '../scheduleDays';
import { DayTabs } from './DayTabs';

export interface ReleasesProps {
  /**
   * Undefined and an empty list are treated alike: both show the empty state.
   */
  data?: readonly AiringScheduleItem[];
  activeDate: ScheduleDay;
  onPressDay: (day: ScheduleDay) => void;
  loading?: boolean;
  /**
   * Runs from the empty state's button; the tools screen passes a handler that selects today.
   */
  onPressReset?: () => void;
}

/**
 * The line break and the curly apostrophe are part of the text, and the screen test spells out the
 * same string, so change both together.
 */
export const EMPTY_SCHEDULE_TITLE = 'Nothing’s launching\non this day';

function ReleasesBase({
  data,
  activeDate,
  onPressDay,
  loading = false,
  onPressReset,
}: ReleasesProps) {
  const { theme } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { padding: theme.spacings.m, gap: theme.spacings.m },
        list: { gap: theme.spacings.m },
      }),
    [theme],
  );

  // Depends on loading because the cards read it: the new function identity makes the list redraw
  // its rows when the flag flips.
  const renderItem = useCallback<ListRenderItem<AiringScheduleItem>>(
    ({ item }) => (
      <AiringCard
        loading={loading}
        image={item.image}
        title={item.title}
        episodeNumber={item.episode_number}
        watchlistStatus={item.watchlist_status}
        id={item.id}
        slug={item.slug}
        airingDate={item.airing_date}
      />
    ),
    [loading],
  );

  return (
    <View style={styles.container} testID="toolsNStuff.releases">
      <Text variant={TextVariant.heading5} center>
        AIRING SCHEDULE
      </Text>
      <DayTabs activeDate={activeDate} onPress={onPressDay} />
      {!data || data.length === 0 ? (
        <EmptyResults title={EMPTY_SCHEDULE_TITLE} onPress={onPressReset} />
      ) : (
        // The screen's scroll container scrolls and pages the rows.
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          scrollEnabled={false}
          contentContainerStyle={styles.list}
          scrollEventThrottle={16}
          testID="toolsNStuff.releases.list"
        />
      )}
    </View>
  );
}

/** The airing schedule: the day strip over the chosen day's episodes. */
export const Releases = memo(ReleasesBase, areEqualShallow);
