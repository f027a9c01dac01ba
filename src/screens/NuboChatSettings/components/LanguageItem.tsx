/*
 * Draws one selectable language row with a radio ring at its end. The row keeps no selection: the
 * parent passes `isSelected` and changes it in answer to `onPress`. The base component builds its
 * styles from the theme, and the exported one wraps it in `memo` with `areEqualShallow`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

export interface LanguageItemProps {
  language: string;
  isSelected: boolean;
  /**
   * Gets no argument, so the caller's closure has to know which language the row stands for.
   */
  onPress: () => void;
  testID?: string;
}

function LanguageItemBase({ language, isSelected, onPress, testID }: LanguageItemProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The ring is drawn in both states at a fixed size and only its dot comes and goes, so selecting
  // a row does not shift the layout. The checked state is also given to screen readers, as the
  // tint and dot are purely visual.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, isSelected ? styles.selectedRow : null]}
      role="radio"
      accessibilityRole="radio"
      accessibilityLabel={language}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      testID={testID}
    >
      <Text variant={TextVariant.title5}>{language}</Text>
      <View style={[styles.ring, isSelected ? styles.selectedRing : null]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * At a scale of 1 the ring is 24 wide with a border of 2, which leaves 20 inside; the dot of 12
 * then has 4 free on each side.
 */
const RING = scaledSize(24);
const DOT = scaledSize(12);

/**
 * Half the width as radius makes the ring and the dot circles. Appending the alpha digits works
 * only while `marine` is a six-digit hex colour.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacings.sm,
      paddingVertical: theme.spacings.s,
      borderRadius: theme.radiuses.large,
    },
    // The chosen row is tinted with the marine colour at alpha 0x10.
    selectedRow: { backgroundColor: `${theme.colors.marine}10` },
    ring: {
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      borderWidth: scaledSize(2),
      borderColor: theme.colors.textTertiary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedRing: { borderColor: theme.colors.textPrimary },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      backgroundColor: theme.colors.textPrimary,
    },
  });

/** One language with its radio mark. */
export const LanguageItem = memo(LanguageItemBase, areEqualShallow);
