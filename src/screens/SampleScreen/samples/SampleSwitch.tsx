/*
 * Draws one labelled row for each switch setup, spreading the listed props onto the control. The
 * label also forms the row's test id, such as "sample.switch.On Disabled", by which the test finds
 * the switch, so labels must stay unique.
 */
import { View } from 'react-native';

import { Switch, type SwitchProps } from '../../../design-system/components/Switch';
import { Text } from '../../../design-system/components/Text';
import { SectionTitle } from '../sections/SectionTitle';
import { useSampleStyles } from '../useSampleStyles';

// "Default" alone keeps a value of its own; the others are held where they are.
const SWITCHES: readonly (readonly [string, SwitchProps])[] = [
  ['Default', {}],
  ['Disabled', { value: false, disabled: true }],
  ['On', { value: true }],
  ['On Disabled', { value: true, disabled: true }],
];

export function SampleSwitch() {
  const styles = useSampleStyles();
  // No onChange handler is passed, so a switch with a fixed value has nothing here that could
  // update it.
  return (
    <View style={styles.section}>
      <SectionTitle title="Switch Component" />
      {SWITCHES.map(([label, props]) => (
        <View key={label} style={styles.switchRow} testID={`sample.switch.${label}`}>
          <Text>{label}</Text>
          <Switch {...props} />
        </View>
      ))}
    </View>
  );
}
