/*
 * Draws the titles in useHome's recommendationData as a scrolling column of cards under a large
 * heading, a tilted caption and a picture. The records are read as OnboardingPick, whose optional
 * fields let a card fall back from one field name to another. The screen fetches nothing itself
 * and keeps no state: what it shows follows from the hook's data, the theme and the safe-area
 * insets. The header is built first and handed to the scroll container, so it scrolls with the
 * cards while the backdrop stays behind them.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../app/images';
import { AnimeCard } from '../../components/AnimeCard';
import { Backdrop } from '../../components/Backdrop';
import { Caption } from '../../components/Caption';
import { ScrollContainer } from '../../components/ScrollContainer';
import { Spacer } from '../../design-system/components/Spacer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { useHome } from '../HomeScreen/useHome';
import { createCaptionStyles, type OnboardingPick } from '../OnboardingAnime/onboardingPicks';

/**
 * Sizes are fixed shares of the window: one 800 high and 400 wide gives a 320 high backdrop and a
 * picture of 180 by 234.
 */
const BACKDROP_HEIGHT = WINDOW_HEIGHT * 0.4;
const VIBE_WIDTH = WINDOW_WIDTH * 0.45;
const VIBE_HEIGHT = VIBE_WIDTH * 1.3;

/**
 * The fallbacks use ??, so only null or undefined moves on to the second field; an empty title is
 * kept.
 */
const MatchCard = memo(function MatchCard({ record }: { record: OnboardingPick }) {
  return (
    <AnimeCard
      id={String(record.id)}
      title={record.title ?? record.name}
      url={record.url ?? record.image_thumb_url}
      oneLiner={record.one_liner}
      showBlur={false}
      disableAddWatchlist
      flex
    />
  );
});

/** The onboarding match screen: the titles picked for the user. */
export function OnboardingRecommendation() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { recommendationData } = useHome();
  // The cast is checked by the compiler only. Missing data becomes an empty list, which leaves the
  // header standing alone.
  const records = (recommendationData ?? []) as readonly OnboardingPick[];
  const backdropColors = useMemo(
    () => ['transparent', theme.colors.background] as const,
    [theme.colors.background],
  );

  const header = (
    <View style={[styles.header, { paddingTop: insets.top + theme.spacings.m }]}>
      <Text variant={TextVariant.heading2} role="heading">
        {"Ayooo!\nHere's your\nperfect match!"}
      </Text>
      <Caption
        title="FOCUSING ON COSMIC HORROR"
        style={[styles.caption, styles.pulledUp]}
        textStyle={styles.captionText}
      />
      <Image
        source={Images.Vibe3}
        style={[styles.vibe, styles.pulledUp]}
        resizeMode="contain"
        accessible={false}
      />
    </View>
  );

  // The backdrop comes first so that it lies behind, and shows through only because the scroll
  // container is transparent.
  return (
    <View style={styles.screen} testID="onboardingRecommendation">
      <Backdrop colors={backdropColors} style={styles.backdrop} />
      <ScrollContainer headerComponent={header} backgroundColor="transparent">
        <View style={styles.list} testID="onboardingRecommendation.list">
          {records.map((record, index) => (
            <View key={String(record.id)}>
              {index > 0 ? <Spacer /> : null}
              <MatchCard record={record} />
            </View>
          ))}
        </View>
        <View style={styles.end} />
      </ScrollContainer>
    </View>
  );
}

const createStyles = (theme: Theme) => {
  const { spacings } = theme;
  return StyleSheet.create({
    screen: { flex: 1 },
    backdrop: { bottom: undefined, height: BACKDROP_HEIGHT },
    header: {
      alignItems: 'flex-start',
      gap: spacings.s,
      paddingHorizontal: spacings.m,
      paddingBottom: spacings.m,
      // The list is pulled up into the header's area. The content panel clips what sticks out
      // of it, so the header gives up that room instead of the list reaching out of the panel.
      marginBottom: -spacings.l,
    },
    ...createCaptionStyles(theme),
    pulledUp: { marginTop: -spacings.sm },
    vibe: { width: VIBE_WIDTH, height: VIBE_HEIGHT },
    list: { paddingHorizontal: spacings.m },
    end: { margin: spacings.m },
  });
};
