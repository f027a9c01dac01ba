/*
 * Draws one character's name as a bordered tile that becomes a button only when the caller passes
 * a press handler. The theme gives the box its border, radius and padding, and the caller's style
 * is laid over them.
 */
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { CharacterBrief } from '../../api/anime/types';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { type Theme, useTheme } from '../../design-system/theme';

export interface CharacterCardProps {
  data: CharacterBrief;
  style?: StyleProp<ViewStyle>;
  /** Without it the tile takes no press. */
  onPress?: () => void;
}

/** A character's name in a small bordered tile. */
export function CharacterCard({ data, style, onPress }: CharacterCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // One flag drives the disabled state, the role and the label together, so a tile without a
  // handler is not announced as a button.
  const pressable = onPress != null;
  return (
    <Pressable
      onPress={onPress}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={pressable ? data.name : undefined}
      style={[styles.box, style]}
      testID={`characterCard.${data.id}`}
    >
      <Text variant={TextVariant.body2} semiBold numberOfLines={1}>
        {data.name}
      </Text>
    </Pressable>
  );
}

/**
 * Can sit below the component that uses it: the constant is read only at render, after the module
 * has loaded.
 */
const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radiuses.medium,
      paddingHorizontal: spacings.sm,
      paddingVertical: spacings.s,
      alignSelf: 'flex-start',
    },
  });
