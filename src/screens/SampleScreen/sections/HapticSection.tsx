/*
 * Draws a button for each haptic operation, titled with the operation's own name.
 */
import { View } from 'react-native';

import { Haptic } from '../../../app/services/haptic';
import { Button } from '../../../design-system/components/Button';
import { HAPTIC_SAMPLES } from '../sampleData';
import { useSampleStyles } from '../useSampleStyles';
import { SectionTitle } from './SectionTitle';

export function HapticSection() {
  const styles = useSampleStyles();
  // The name is also the key into Haptic, so a press calls the operation it shows and the title
  // can't drift from the action.
  return (
    <View style={styles.section}>
      <SectionTitle title="Haptic" />
      <View style={styles.column}>
        {HAPTIC_SAMPLES.map((operation) => (
          <Button key={operation} title={operation} onPress={() => Haptic[operation]()} />
        ))}
      </View>
    </View>
  );
}
