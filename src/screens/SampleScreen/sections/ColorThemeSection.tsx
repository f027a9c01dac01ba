/*
 * Lists a colour theme as a bar and a name for each token, taking the colours from its props and
 * not from the active theme.
 */
import { View } from 'react-native';

import { Text } from '../../../design-system/components/Text';
import type { ColorTheme } from '../../../design-system/theme/colors';
import { useSampleStyles } from '../useSampleStyles';
import { SectionTitle } from './SectionTitle';

/** Every token of one colour theme on that theme's own background. */
export function ColorThemeSection({ title, colors }: { title: string; colors: ColorTheme }) {
  const styles = useSampleStyles();
  // Panel, border and names use the passed colours too, so the dark theme's panel looks right
  // while the light theme is active. The shared styles give only sizes and spacing.
  return (
    <View style={styles.section}>
      <SectionTitle title={title} />
      <View
        style={[
          styles.themePanel,
          { backgroundColor: colors.background, borderColor: colors.border },
        ]}
      >
        {Object.entries(colors).map(([name, color]) => (
          <View key={name}>
            <View style={[styles.themeBar, { backgroundColor: color }]} />
            <Text color={colors.textPrimary}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
