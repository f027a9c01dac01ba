/*
 * Shows the vibe the user has for today as an upper-case title with its emoji, or nothing. The
 * record and its fetch state come from `useVibe`, and `showsUserVibe` decides from them whether
 * the line is drawn. That test is exported so that other components can tell whether the line is
 * on screen without repeating the rule.
 */
import { memo, useEffect, useMemo } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { EmojiPicture } from '../../../assets/emojis';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';
import { useVibe } from '../../../shared-logic/useVibe';

const EMOJI_SIZE = scaledSize(26);

/** Whether the vibe line shows: a record is held, and no fetch runs after a success. */
export const showsUserVibe = (fetching: boolean, success: boolean, record: unknown) =>
  !fetching && success && record != null && typeof record === 'object';

function UserVibeBase() {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { userVibe, isFetchingUserVibe, isSuccessUserVibe } = useVibe();

  // The line's coming and going move the rows below smoothly.
  useEffect(() => {
    // `configureNext` covers only the next layout change, so it has to be called again whenever
    // the vibe or its fetch state changes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [userVibe, isFetchingUserVibe, isSuccessUserVibe]);

  if (!showsUserVibe(isFetchingUserVibe, isSuccessUserVibe, userVibe)) return null;
  // `showsUserVibe` accepts any object, so the title may still be missing or of another type;
  // `toUpperCase` would throw on it. An empty title leaves the emoji on its own.
  const title = typeof userVibe?.title === 'string' ? userVibe.title : '';
  return (
    <View style={styles.block} testID="home.userVibe">
      <Text variant={TextVariant.body1} medium center color={theme.colors.textTertiary}>
        Today&apos;s Vibe
      </Text>
      <View style={styles.line}>
        <Text variant={TextVariant.heading4} testID="home.userVibe.title">
          {title.toUpperCase()}
        </Text>
        <EmojiPicture name={userVibe?.emoji} size={EMOJI_SIZE} robotWhenMissing />
      </View>
    </View>
  );
}

/** The user's vibe of today, under "Today's Vibe". */
export const UserVibe = memo(UserVibeBase);

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    block: { alignItems: 'center', gap: spacings.xs, paddingHorizontal: spacings.m },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacings.xs,
    },
  });
