/*
 * Draws a pressable row with its text at the start and, while selected, a check mark at the end.
 * It holds no selection of its own: a press only calls `onPress`, and the look changes once the
 * caller passes a new `selected`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../scaling';
import { type LegacyTheme, useTheme } from '../../theme/legacy';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { SvgCheck } from './SvgCheck';

export interface SelectTextProps {
  text?: string;
  onPress?: () => void;
  selected?: boolean;
}

/**
 * Worked out once, when the module loads; both sides of the mark use it, so the mark stays square.
 */
const CHECK_SIZE = scaledSize(12);

export const createStyles = ({ colors, spacings }: LegacyTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: spacings.xl + spacings.s,
      borderRadius: spacings.sm,
      paddingHorizontal: spacings.s,
      backgroundColor: colors.white,
    },
    selected: { backgroundColor: colors.primaryLight },
  });

function SelectTextBase({ text, onPress, selected = false }: SelectTextProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  // The sheet is rebuilt only for a new theme object; a change of `selected` just adds or drops
  // the second style.
  const styles = useMemo(() => createStyles(theme), [theme]);

  // Without the mark the text is the only child, and `space-between` still puts it at the start,
  // so selecting doesn't move it.
  return (
    <Pressable
      // One of a set of reasons; pressing the chosen one clears it.
      role="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, selected ? styles.selected : null]}
    >
      <Text color={selected ? colors.primary : colors.black}>{text}</Text>
      {selected ? <SvgCheck width={CHECK_SIZE} height={CHECK_SIZE} color={colors.primary} /> : null}
    </Pressable>
  );
}

/** A selectable text row of the legacy theme, with a check mark while selected. */
export const SelectText = memo(SelectTextBase);
