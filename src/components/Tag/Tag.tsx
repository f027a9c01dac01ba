/*
 * Draws a small chip from an optional emoji and title. The chip keeps no state: the caller says
 * whether it is active and changes that in answer to onPress. The text builder is exported on its
 * own so that other components can word a tag the same way.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import { Pressable } from '../../design-system/components/Pressable';
import { Text } from '../../design-system/components/Text';
import { type LegacyTheme, useTheme } from '../../design-system/theme/legacy';

export interface TagProps {
  /** A literal emoji character. */
  emoji?: string;
  title?: string;
  /** Without it the chip takes no taps. */
  onPress?: () => void;
  /**
   * Sets the fill, the text colour and the pressed state told to screen readers; a tap does not
   * flip it here.
   */
  isActive?: boolean;
  testID?: string;
}

/** "{emoji} {title}", or the title alone without an emoji. */
export const tagText = (emoji: string | undefined, title: string | undefined) =>
  emoji ? `${emoji} ${title ?? ''}` : (title ?? '');

function TagBase({ emoji, title, onPress, isActive = false, testID }: TagProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Used for both the visible text and the accessibility label, so the two cannot drift apart.
  const text = tagText(emoji, title);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      role="button"
      aria-pressed={isActive}
      aria-disabled={!onPress}
      accessibilityLabel={text}
      style={[styles.chip, isActive && styles.active]}
      testID={testID}
    >
      <Text caption center color={isActive ? theme.colors.background : theme.colors.black}>
        {text}
      </Text>
    </Pressable>
  );
}

/** A pill-shaped tag chip, marked while active. */
export const Tag = memo(TagBase, areEqualShallow);

/**
 * The active style recolours the border to match the fill instead of removing it, so the chip
 * keeps its size when toggled.
 */
const createStyles = (theme: LegacyTheme) =>
  StyleSheet.create({
    chip: {
      borderWidth: 1,
      borderColor: theme.colors.black15,
      borderRadius: theme.spacings.xxl,
      padding: theme.spacings.s,
    },
    active: {
      backgroundColor: theme.colors.primaryLight,
      borderColor: theme.colors.primaryLight,
    },
  });
