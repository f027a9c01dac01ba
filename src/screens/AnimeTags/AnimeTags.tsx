/*
 * Draws the tag-voting page from two hooks that share one anime id: one reads the poster, title
 * and tags, the other sends the vote when a chip is pressed. A single scroll value drives both the
 * header and the dots behind the content. Loading and failure add a spinner or a message to the
 * page and do not replace it, so the poster, title and chips are laid out in every state, with
 * empty values until data arrives.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Header } from '../../components/Header';
import { Tag } from '../../components/Tag';
import { Image } from '../../design-system/components/Image';
import { Text } from '../../design-system/components/Text';
import { WINDOW_WIDTH } from '../../design-system/scaling';
import { type LegacyTheme, useTheme } from '../../design-system/theme/legacy';
import { useAppearanceModeOnScroll } from '../../shared-logic/useAppearanceModeOnScroll';
import { useTags } from '../Tags/useTags';
import { dotsShift, SCROLL_DISTANCE } from './dotsShift';
import { SvgDotsCurved } from './SvgDotsCurved';
import { useAnimeTags } from './useAnimeTags';

const POSTER_WIDTH = WINDOW_WIDTH / 2;

/** Tag voting: the anime's poster and title above its tags as chips. */
export function AnimeTags() {
  const { params } = useScreenRoute<'AnimeTags'>();
  // Missing params give an empty id, so both hooks below get a defined value.
  const animeId = params?.animeId ?? '';
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The bottom inset is part of the key because it is added to the content's bottom padding, which
  // keeps the last chips clear of the system bar.
  const styles = useMemo(() => createStyles(theme, insets.bottom), [theme, insets.bottom]);
  const { animeTitle, animeImage, tags, isLoading, error } = useAnimeTags(animeId);
  const { handleTagVote } = useTags(animeId);
  const { scrollY, onScroll, mode } = useAppearanceModeOnScroll();

  // Runs as a worklet and reads the scroll value there, so scrolling moves the dots without a
  // React render. At an offset of 275 the shift is -(275 / 550) * 385 = -192.5.
  const dotsStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: dotsShift(scrollY.get()) }],
  }));

  // The dots come first and are positioned absolutely, so the header and the scrolled content are
  // painted over them.
  return (
    <View style={styles.screen} testID="animeTags">
      <Animated.View style={[styles.dots, dotsStyle]} testID="animeTags.dots">
        <SvgDotsCurved width={WINDOW_WIDTH} height={SCROLL_DISTANCE} color={theme.colors.primary} />
      </Animated.View>
      <Header title={animeTitle} showTitleOnlyInDarkMode scrollY={scrollY} mode={mode} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="animeTags.scroll"
      >
        <Text headingSmall center color={theme.colors.black} style={styles.question}>
          Which of these tags best describes this anime?
        </Text>
        {isLoading ? <ActivityIndicator size="large" color={theme.colors.primary} /> : null}
        {error ? (
          <Text paragraph center color={theme.colors.red}>
            Failed to load anime details.
          </Text>
        ) : null}
        <Image uri={animeImage} accessibilityLabel={animeTitle} style={styles.poster} />
        <Text headingLarge center color={theme.colors.black}>
          {animeTitle}
        </Text>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Tag
              key={String(tag.id)}
              emoji={tag.emoji}
              title={tag.text}
              isActive={!!tag.has_voted}
              onPress={() => void handleTagVote(tag.id)}
              testID={`animeTags.tag.${tag.id}`}
            />
          ))}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The poster is half the window wide and 1.4 times as high as it is wide: a 400-point window gives
 * 200 by 280.
 */
const createStyles = (theme: LegacyTheme, bottomInset: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    dots: { position: 'absolute', top: 0, left: 0 },
    content: {
      paddingHorizontal: theme.spacings.m,
      paddingTop: theme.spacings.s,
      paddingBottom: theme.spacings.s + bottomInset,
      gap: theme.spacings.m,
    },
    question: { fontWeight: 'normal' },
    poster: {
      alignSelf: 'center',
      width: POSTER_WIDTH,
      height: POSTER_WIDTH * 1.4,
      borderRadius: theme.spacings.s,
      borderWidth: 1,
      borderColor: theme.colors.white,
    },
    tags: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: theme.spacings.s,
    },
  });
