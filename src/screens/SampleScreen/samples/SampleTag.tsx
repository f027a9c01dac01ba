import { View } from 'react-native';

import { IconPosition, TagV3 } from '../../../design-system/components/TagV3';
import { type ChipSample, CHIP_SAMPLES, DISABLED_CHIP_SAMPLES, noop } from '../sampleData';
import { SectionTitle } from '../sections/SectionTitle';
import { useSampleStyles } from '../useSampleStyles';

const renderTag = (sample: ChipSample, index: number, active = false) => (
  <TagV3
    key={index}
    title={sample.title}
    icon={sample.icon}
    iconPosition={sample.iconAtEnd ? IconPosition.end : IconPosition.start}
    disabled={sample.disabled}
    active={active}
    onPress={noop}
  />
);

export function SampleTag() {
  const styles = useSampleStyles();
  return (
    <View style={styles.section}>
      <SectionTitle title="Tag Inactive" />
      <View style={styles.row}>
        {CHIP_SAMPLES.map((sample, index) => renderTag(sample, index))}
        {DISABLED_CHIP_SAMPLES.map((sample, index) =>
          renderTag(sample, CHIP_SAMPLES.length + index),
        )}
      </View>
      <SectionTitle title="Tag Active" />
      <View style={styles.row}>
        {CHIP_SAMPLES.map((sample, index) => renderTag(sample, index, true))}
      </View>
    </View>
  );
}
