/*
 * Draws a framed box for each corner radius of the theme, with the radius's name inside.
 */
import { View } from 'react-native';

import { Text } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme';
import { useSampleStyles } from '../useSampleStyles';
import { SectionTitle } from './SectionTitle';

export function RadiusSection() {
  const styles = useSampleStyles();
  const { colors, radiuses } = useTheme().theme;
  // Built inside the component because the values come from the active theme. Each entry holds a
  // whole style, not a number, so that one sample can round some corners and leave others square.
  const samples = [
    ['Small', { borderRadius: radiuses.small }],
    ['Medium', { borderRadius: radiuses.medium }],
    ['Large', { borderRadius: radiuses.large }],
    ['Quote Card', { borderRadius: radiuses.quoteCard }],
    // Panels round their top corners only.
    ['Panel', { borderTopLeftRadius: radiuses.panel, borderTopRightRadius: radiuses.panel }],
    ['Max', { borderRadius: radiuses.max }],
  ] as const;
  // The corners follow the shared frame in the style array, so they would win over a radius set
  // there.
  return (
    <View style={styles.section}>
      <SectionTitle title="Radius" />
      {samples.map(([name, corners]) => (
        <View key={name} style={[styles.framedBox, corners]}>
          <Text color={colors.textButton} center>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}
