import { View } from 'react-native';

import { Text, TextVariant } from '../../../design-system/components/Text';
import { colors } from '../../../design-system/theme/colors';
import { useSampleStyles } from '../useSampleStyles';
import { SectionTitle } from './SectionTitle';

export function PaletteSection() {
  const styles = useSampleStyles();
  return (
    <View style={styles.section}>
      <SectionTitle title="Colors" />
      <View style={styles.row}>
        {Object.entries(colors).map(([name, color]) => (
          <View key={name} style={[styles.paletteBlock, { backgroundColor: color }]}>
            {/* The name sits on a chip of its own, legible on light and dark fills alike. */}
            <Text variant={TextVariant.body3} style={styles.paletteName}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
