/*
 * Draws the full set of button samples once for each of three variants, under a heading of its
 * own. With sixteen samples that makes 48 buttons.
 */
import { View } from 'react-native';

import { ButtonV3, ButtonVariant, IconPosition } from '../../../design-system/components/ButtonV3';
import { BUTTON_SAMPLES, noop } from '../sampleData';
import { SectionTitle } from '../sections/SectionTitle';
import { useSampleStyles } from '../useSampleStyles';

/**
 * The title is both the heading and the spoken name of icon-only buttons, such as "Button Primary
 * icon".
 */
const SECTIONS = [
  ['Button Primary', ButtonVariant.primary],
  ['Button Material', ButtonVariant.material],
  ['Button Secondary', ButtonVariant.secondary],
] as const;

export function SampleButton() {
  const styles = useSampleStyles();
  // A sample that isn't pressable gets no onPress at all, which is what gives it the disabled
  // look; noop keeps the others enabled without any effect.
  return (
    <View style={styles.section}>
      {SECTIONS.map(([title, variant]) => (
        <View key={variant} style={styles.section}>
          <SectionTitle title={title} />
          <View style={styles.row}>
            {BUTTON_SAMPLES.map((sample, index) => (
              <ButtonV3
                key={index}
                title={sample.title}
                accessibilityLabel={sample.title || `${title} icon`}
                icon={sample.icon}
                iconPosition={sample.iconAtEnd ? IconPosition.end : IconPosition.start}
                size={sample.size}
                variant={variant}
                onPress={sample.pressable ? noop : undefined}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
