/*
 * Shows two fixed rows, medium and title, under a heading; it takes no props, so the text is the
 * same wherever it is rendered.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

/**
 * The medium doubles as the React key, so it must stay unique among the rows.
 */
const ROWS = [
  { medium: 'Manga', title: 'Chapter 1: The Journey’s End' },
  { medium: 'Anime', title: 'Episode 1: The Journey’s End' },
] as const;

/** Where the character first appeared, in print and on screen. */
export function FirstAppearance() {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.section}>
      <Text variant={TextVariant.heading5} role="heading">
        First Appearance
      </Text>
      {ROWS.map((row) => (
        <View key={row.medium} style={styles.row}>
          <Text color={theme.colors.textTertiary} style={styles.label}>
            {row.medium}
          </Text>
          <Text>{row.title}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label's fixed, scaled width makes both titles start at the same horizontal position,
 * whatever the length of the medium.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    section: { gap: spacings.s },
    row: { flexDirection: 'row', gap: spacings.s },
    label: { width: scaledSize(80) },
  });
