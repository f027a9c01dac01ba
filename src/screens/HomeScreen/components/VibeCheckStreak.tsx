/*
 * Shows how many days in a row the user has checked in, with seven numbered cells for the current
 * block of days. The streak comes from `useVibe`, while the fallback colour and the last check-in
 * time come from the store. `streakCounter` first reduces the record to a whole number, with 0
 * meaning no card; `streakCells` then turns that number into plain cell data, which the component
 * only draws. Both are pure functions, so the numbering can be checked without rendering.
 */
import { memo, useEffect, useMemo } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { shallowEqual } from 'react-redux';

import type { CheckInStreak } from '../../../api/vibe/types';
import { useAppSelector } from '../../../app/store';
import { getBackgroundColor, getLastCheckIn } from '../../../app/store/slices/vibeSlice';
import { Animations } from '../../../design-system/animations';
import { EmojiAnimation } from '../../../design-system/components/EmojiAnimation';
import { ShapeView } from '../../../design-system/components/ShapeView';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { WINDOW_WIDTH, scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';
import { colors as palette } from '../../../design-system/theme/colors';
import { animations } from '../../../design-system/tokens';
import { useVibe } from '../../../shared-logic/useVibe';
import { isTodayLocal } from '../checkInDay';

export const DAYS_PER_BLOCK = 7;
/**
 * Each cell gets a seventh of the window less a reserved width. If that reserve scales to 130 on a
 * window 390 wide, a cell is about 37 wide.
 */
export const CELL_SIZE = (WINDOW_WIDTH - scaledSize(130)) / DAYS_PER_BLOCK;
const CELL_FADE = 400;

export interface StreakCell {
  number: number;
  /**
   * Decides how the cell is drawn: filled ones use `shape` and `color`, the others are plain
   * bordered circles that ignore both.
   */
  filled: boolean;
  /** The fill of a filled cell. */
  color?: string;
  shape: 'shape2' | 'shape3';
}

/**
 * The seven cells of the current block of a streak: numbered from the block's first day,
 * filled up to the counter in each day's colour (the vibe colour when a day has none), the
 * day of the last check-in marked when that check-in was today.
 */
export function streakCells(
  counter: number,
  streaks: CheckInStreak['streaks'] | undefined,
  vibeColor: string,
  checkedInToday: boolean,
): StreakCell[] {
  // The first day of the block, less one. A counter of 10 gives 7, so the cells run from 8 to 14
  // with 8, 9 and 10 filled. The subtraction keeps a full block on screen: 7 gives 0 and shows
  // days 1 to 7 all filled, where without it the row would jump to 8 to 14 with none filled.
  const start = Math.floor((counter - 1) / DAYS_PER_BLOCK) * DAYS_PER_BLOCK;
  const days = Array.isArray(streaks) ? streaks : [];
  return Array.from({ length: DAYS_PER_BLOCK }, (_, i) => {
    const number = start + i + 1;
    const filled = number <= counter;
    // `days` is read by position within the block, not by day number: entry 0 colours the block's
    // first cell. An empty colour falls back to the vibe colour just as a missing one does.
    const color = days[i]?.color || vibeColor;
    // The last entry of `days` counts as the latest check-in: with three entries the third cell
    // gets the other shape. With no entries no cell is marked, since `i + 1` is at least 1.
    const latest = checkedInToday && i + 1 === days.length;
    return {
      number,
      filled,
      color: filled ? color : undefined,
      shape: latest ? 'shape3' : 'shape2',
    };
  });
}

/** The card shows only for a record whose counter is above zero. */
export const streakCounter = (streak: unknown): number => {
  const counter = (streak as Partial<CheckInStreak> | undefined)?.counter;
  // Rounded down so that cells and text work with whole days: 2.9 counts as 2, and 0.5 as 0, which
  // hides the card. NaN fails the comparison and gives 0 too.
  return typeof counter === 'number' && counter > 0 ? Math.floor(counter) : 0;
};

/**
 * The cells fade in from left to right, 50 ms apart: the first starts after 200 ms, the seventh
 * after 500 ms.
 */
const cellEntering = (i: number) => FadeIn.duration(CELL_FADE).delay(200 + 50 * i);
/**
 * The order is reversed on the way out: the seventh cell starts after 50 ms, the first after 350
 * ms. Cells are keyed by day number, so passing from day 7 to day 8 replaces all seven and plays
 * both fades.
 */
const cellExiting = (i: number) => FadeOut.duration(CELL_FADE).delay((DAYS_PER_BLOCK - i) * 50);

function VibeCheckStreakBase() {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { userVibeStreak, isFetchingUserVibeStreak, isSuccessUserVibeStreak } = useVibe();
  const vibeColor = useAppSelector(getBackgroundColor);
  const lastCheckIn = useAppSelector(getLastCheckIn, shallowEqual);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [userVibeStreak, isFetchingUserVibeStreak, isSuccessUserVibeStreak]);

  const counter = streakCounter(userVibeStreak);
  // Computed before the early return because hooks may not be skipped; for a counter of 0 the
  // result is simply not drawn.
  const cells = useMemo(
    () => streakCells(counter, userVibeStreak?.streaks, vibeColor, isTodayLocal(lastCheckIn)),
    [counter, userVibeStreak?.streaks, vibeColor, lastCheckIn],
  );
  if (counter === 0) return null;

  return (
    <Animated.View
      entering={animations.FadeInDown}
      exiting={animations.FadeOutDown}
      style={styles.card}
      testID="home.streak"
    >
      <View style={styles.top}>
        <EmojiAnimation source={Animations.Fire} size={theme.spacings.l} autoPlay loop />
        <View>
          <Text variant={TextVariant.body2} color={theme.colors.textTertiary}>
            Check in daily, earn points
          </Text>
          <Text variant={TextVariant.labelButton} testID="home.streak.counter">
            {`${counter}-Day Streak!`}
          </Text>
        </View>
      </View>
      <View style={styles.cells}>
        {cells.map((cell, i) => (
          <Animated.View
            key={cell.number}
            entering={cellEntering(i)}
            exiting={cellExiting(i)}
            testID={`home.streak.cell.${i}`}
          >
            {cell.filled ? (
              <ShapeView
                variant={cell.shape}
                size={CELL_SIZE}
                color={cell.color}
                testID={`home.streak.day.${cell.number}`}
              >
                {/* Charcoal in both schemes: the light scheme's button text (pebble) does
                    not read on the bright vibe colours. */}
                <Text variant={TextVariant.body1} color={palette.charcoal}>
                  {String(cell.number)}
                </Text>
              </ShapeView>
            ) : (
              <View style={styles.empty} testID={`home.streak.day.${cell.number}`}>
                <Text variant={TextVariant.body1} color={theme.colors.textTertiary}>
                  {String(cell.number)}
                </Text>
              </View>
            )}
          </Animated.View>
        ))}
      </View>
    </Animated.View>
  );
}

/** The daily check-in streak: the day count and the current block of seven days. */
export const VibeCheckStreak = memo(VibeCheckStreakBase);

/**
 * An empty day is a circle, its radius half its side, and has the same size as a filled shape, so
 * the row keeps its width as days fill up.
 */
const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    card: { paddingHorizontal: spacings.m, gap: spacings.s },
    top: { flexDirection: 'row', alignItems: 'center', gap: spacings.s },
    cells: { flexDirection: 'row', gap: spacings.s, justifyContent: 'center' },
    empty: {
      width: CELL_SIZE,
      height: CELL_SIZE,
      borderRadius: CELL_SIZE / 2,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background5,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
