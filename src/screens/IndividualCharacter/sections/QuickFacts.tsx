/*
 * Lists the entries of a plain record as question and answer, inside a panel framed by a
 * left-to-right gradient. The frame is an outer gradient view showing around a panel with its own
 * background, not a border.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';
import { colors as legacyColors } from '../../../design-system/theme/legacy/colors';

const GRADIENT = [legacyColors.amber, legacyColors.red] as const;
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

export interface QuickFactsProps {
  data: Record<string, unknown>;
}

/** Question-and-answer pairs in a gradient frame; nothing without any. */
export function QuickFacts({ data }: QuickFactsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Object.entries keeps insertion order for ordinary text keys, so the facts appear in the order
  // the record was built.
  const entries = Object.entries(data);
  if (entries.length === 0) return null;
  // Answers are `unknown`, so `String` turns each into text: the number 17 reads "17", and null
  // would read "null".
  return (
    <LinearGradient colors={GRADIENT} start={START} end={END} style={styles.frame}>
      <View style={styles.panel}>
        <Text variant={TextVariant.heading5} role="heading">
          Quick Facts
        </Text>
        {entries.map(([question, answer]) => (
          <View key={question}>
            <Text color={theme.colors.textTertiary}>{question}</Text>
            <Text>{String(answer)}</Text>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * The padding of 2 is what shows as the coloured edge; without it the panel would cover the
 * gradient.
 */
const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    frame: { padding: 2, borderRadius: radiuses.large },
    panel: {
      backgroundColor: colors.background,
      borderRadius: radiuses.large,
      padding: spacings.m,
      gap: spacings.s,
    },
  });
