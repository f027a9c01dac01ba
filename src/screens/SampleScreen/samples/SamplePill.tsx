import { View } from 'react-native';

import { IconPosition, Pill } from '../../../design-system/components/Pill';
import { type ChipSample, CHIP_SAMPLES, DISABLED_CHIP_SAMPLES, noop } from '../sampleData';
import { SectionTitle } from '../sections/SectionTitle';
import { useSampleStyles } from '../useSampleStyles';

const renderPill = (sample: ChipSample, index: number, active = false) => (
  <Pill
    key={index}
    title={sample.title}
    icon={sample.icon}
    iconPosition={sample.iconAtEnd ? IconPosition.end : IconPosition.start}
    disabled={sample.disabled}
    active={active}
    onPress={noop}
  />
);

export function SamplePill() {
  const styles = useSampleStyles();
  return (
    <View style={styles.section}>
      <SectionTitle title="Pill Inactive" />
      <View style={styles.row}>
        {CHIP_SAMPLES.map((sample, index) => renderPill(sample, index))}
        {DISABLED_CHIP_SAMPLES.map((sample, index) =>
          renderPill(sample, CHIP_SAMPLES.length + index),
        )}
      </View>
      <SectionTitle title="Pill Active" />
      <View style={styles.row}>
        {CHIP_SAMPLES.map((sample, index) => renderPill(sample, index, true))}
      </View>
    </View>
  );
}
