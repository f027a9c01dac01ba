/*
 * Composes the home feed out of the data that useHome supplies. The vibe and the personal picks go
 * into the header block, and the streak, the airing row, the quotes and the by-watched row into
 * the content block. ScrollContainer holds both and drives the refresh. Each block is memoised on
 * its own inputs, so a change of the refreshing flag alone rebuilds neither.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop } from '../../components/Backdrop';
import { AnimeListSection, AnimeListSectionV3 } from '../../components/AnimeListSection';
import { HeaderV3 } from '../../components/HeaderV3';
import { ScrollContainer } from '../../components/ScrollContainer';
import { type Theme, useTheme } from '../../design-system/theme';
import { QuotesByVibe, Recommendations, UserVibe, VibeCheckStreak } from './components';
import { useDailyCheckIn } from './useDailyCheckIn';
import { useHome } from './useHome';

/**
 * Also reaches analytics: a tap on a card of this row is logged with the title as its
 * source_section, as is the case for the title below.
 */
export const AIRING_TITLE = '🚀 Airing this Season';
export const BY_WATCHED_TITLE = '💯 Certified Watched, Time For More';

/**
 * One shared array, so a row without data gets the same reference on each render.
 */
const EMPTY: never[] = [];

export function HomeScreen() {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const {
    recommendationData,
    recommendationLoading,
    topAiringData,
    topAiringLoading,
    quoteData,
    recommendationByWatchedData,
    recommendationByWatchedLoading,
    refreshing,
    onRefresh,
  } = useHome();
  // Called for its effect alone, which may raise the daily check-in.
  useDailyCheckIn();
  const { top } = useSafeAreaInsets();

  const slideHeader = useMemo(() => <HeaderV3 title="DISCOVER" hideBackButton />, []);

  // The top inset is added to the padding here, so the first section starts below the status bar.
  const header = useMemo(
    () => (
      <View style={[styles.header, { paddingTop: top + theme.spacings.m }]}>
        <UserVibe />
        <Recommendations data={recommendationData ?? EMPTY} loading={recommendationLoading} />
      </View>
    ),
    [styles.header, top, theme.spacings.m, recommendationData, recommendationLoading],
  );

  // Missing or empty data counts as 0, so the by-watched row is left out altogether, even during
  // its first load. The airing row, by contrast, keeps its title without data.
  const hasByWatched = (recommendationByWatchedData?.length ?? 0) > 0;
  const content = useMemo(
    () => (
      <View style={styles.content}>
        <VibeCheckStreak />
        <AnimeListSection
          title={AIRING_TITLE}
          data={topAiringData ?? EMPTY}
          loading={topAiringLoading}
        />
        <QuotesByVibe data={quoteData ?? EMPTY} />
        {hasByWatched ? (
          <AnimeListSectionV3
            title={BY_WATCHED_TITLE}
            data={recommendationByWatchedData}
            loading={recommendationByWatchedLoading}
          />
        ) : null}
      </View>
    ),
    [
      styles.content,
      topAiringData,
      topAiringLoading,
      quoteData,
      hasByWatched,
      recommendationByWatchedData,
      recommendationByWatchedLoading,
    ],
  );

  return (
    <View style={styles.screen} testID="home">
      <Backdrop limitHeight />
      <ScrollContainer
        headerSlideComponent={slideHeader}
        headerComponent={header}
        refreshing={refreshing}
        onRefresh={onRefresh}
      >
        {content}
      </ScrollContainer>
    </View>
  );
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    header: { gap: spacings.m, paddingBottom: spacings.m },
    content: { gap: spacings.l, paddingVertical: spacings.l },
  });
