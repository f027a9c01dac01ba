/*
 * Lists the upcoming episodes of a chosen day, with a button that opens the calendar to choose
 * another. `useWatchNext` owns the day, the sections and the sheet's ref; this component passes
 * the day to the button and the calendar, and the calendar sets it back through `setSelectedDate`.
 * A remote switch decides whether the sections reach the list. Scrolling feeds the header through
 * `scrollY` and `mode`.
 */
import { useMemo, useState } from 'react';
import { SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { UpcomingEpisode } from '../../api/anime/types';
import { REMOTE_CONFIG_KEYS } from '../../app/remote-config/constants';
import { getBoolean } from '../../app/remote-config/remoteConfig';
import { Backdrop } from '../../components/Backdrop';
import { Header } from '../../components/Header';
import { Text } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme/legacy';
import type { LegacyTheme } from '../../design-system/theme/legacy/themes';
import { useAppearanceModeOnScroll } from '../../shared-logic/useAppearanceModeOnScroll';
import { useWatchNext, type WatchNextSection } from '../../shared-logic/useWatchNext';
import { CustomCalendar, DateButton, EpisodeItem, ListHeader, SectionHeader } from './components';

/**
 * Created once at load: made during a render it would be a new component type each time, and the
 * list would remount and lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList<UpcomingEpisode, WatchNextSection>,
);

/**
 * Shared constants keep the same reference from render to render, which a fresh literal would not.
 */
const NO_SECTIONS: WatchNextSection[] = [];
const NO_PARAMS = {};

const renderItem: SectionListRenderItem<UpcomingEpisode, WatchNextSection> = ({ item }) => (
  <EpisodeItem data={item} />
);
const renderSectionHeader = ({ section }: { section: WatchNextSection }) => (
  <SectionHeader date={section.title} />
);
/**
 * The index keeps keys apart when an id occurs twice in a section: id 7 at places 0 and 3 gives
 * item-7-0 and item-7-3.
 */
const keyExtractor = (item: UpcomingEpisode, index: number) => `item-${item.id}-${index}`;

/** The episodes airing on a day chosen in a month calendar. */
export function WatchNextListing() {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Read once per opening.
  const [enabled] = useState(() => getBoolean(REMOTE_CONFIG_KEYS.IS_ENABLE_EPISODE_COUNTDOWN));
  // Called whatever the switch says, as hooks must run in the same order on each render, so the
  // episodes are still asked for with the switch off.
  const { sectionList, bottomSheetRef, selectedDate, setSelectedDate, onPressCalendar } =
    useWatchNext(NO_PARAMS);
  const { scrollY, onScroll, mode } = useAppearanceModeOnScroll();
  // With the switch off the list is given no sections, which also brings up the "Coming soon"
  // text.
  const sections = enabled ? sectionList : NO_SECTIONS;

  // Depends on the number of sections, not their content. No sections means "Coming soon", whether
  // the switch is off, the day has no episodes or the request failed.
  const listHeader = useMemo(
    () => (
      <View>
        <ListHeader />
        {sections.length === 0 ? (
          <Text paragraph italic color={theme.colors.black70} testID="watchNextListing.comingSoon">
            Coming soon
          </Text>
        ) : null}
      </View>
    ),
    [sections.length, theme.colors.black70],
  );

  return (
    <View style={styles.screen} testID="watchNextListing">
      <Backdrop />
      <Header title="Watch Next" hideBackButton mode={mode} scrollY={scrollY} />
      <DateButton date={selectedDate.format('D MMMM, YYYY')} onPressCalendar={onPressCalendar} />
      <AnimatedSectionList
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={keyExtractor}
        ListHeaderComponent={listHeader}
        ItemSeparatorComponent={Gap}
        renderSectionFooter={Gap}
        stickySectionHeadersEnabled={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        // Reachable by keyboard also while it holds no rows.
        focusable
        contentContainerStyle={styles.content}
        testID="watchNextListing.list"
      />
      <CustomCalendar
        ref={bottomSheetRef}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
      />
    </View>
  );
}

/**
 * Serves as the space between rows and also as the footer after a section. Defined below its use,
 * which works because the name is read at render time, after the module has loaded.
 */
const Gap = () => <View style={gapStyle} />;
const gapStyle = { height: 16 };

const createStyles = ({ spacings }: LegacyTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { paddingHorizontal: spacings.m, paddingTop: spacings.s, paddingBottom: spacings.xl },
  });
