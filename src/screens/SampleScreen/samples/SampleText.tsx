/*
 * Writes the same line in each text variant, so that only the style differs between them.
 */
import { View } from 'react-native';

import { Text, TextVariant } from '../../../design-system/components/Text';
import { SectionTitle } from '../sections/SectionTitle';
import { useSampleStyles } from '../useSampleStyles';

const SAMPLE_LINE = 'This anime understood the assignment';

export function SampleText() {
  const styles = useSampleStyles();
  // The variant's name above the line is in the default style, which keeps it readable whatever
  // the variant looks like.
  return (
    <View style={styles.section}>
      <SectionTitle title="Typography" />
      {Object.values(TextVariant).map((variant) => (
        <View key={variant}>
          <Text>{variant}</Text>
          <Text variant={variant}>{SAMPLE_LINE}</Text>
        </View>
      ))}
    </View>
  );
}
