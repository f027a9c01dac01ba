/*
 * Draws each spacing token as a square with its size written below, in the order of the theme's
 * entries.
 */
import { View } from 'react-native';

import { Text } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme';
import { useSampleStyles } from '../useSampleStyles';
import { SectionTitle } from './SectionTitle';

export function SpacingSection() {
  const styles = useSampleStyles();
  const { spacings } = useTheme().theme;
  // The row's centred alignment is replaced so that squares of different sizes stand on one line.
  // A token of 8 gives an 8 by 8 square labelled "8px".
  return (
    <View style={styles.section}>
      <SectionTitle title="Spacings" />
      <View style={[styles.row, { alignItems: 'flex-end' }]}>
        {Object.entries(spacings).map(([name, size]) => (
          <View key={name} style={styles.spacingItem}>
            <View style={[styles.spacingSquare, { width: size, height: size }]} />
            <Text>{`${size}px`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
