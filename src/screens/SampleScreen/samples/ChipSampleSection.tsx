import type { ReactElement } from 'react';
import { View } from 'react-native';

import { type ChipSample, CHIP_SAMPLES, DISABLED_CHIP_SAMPLES } from '../sampleData';
import { SectionTitle } from '../sections/SectionTitle';
import { useSampleStyles } from '../useSampleStyles';

interface ChipSampleSectionProps {
  /** Heads both rows: "<name> Inactive" and "<name> Active". */
  name: string;
  /** Draws one chip; `index` is its key. */
  renderChip: (sample: ChipSample, index: number, active?: boolean) => ReactElement;
}

/** The inactive (incl. disabled) and active rows shared by the pill and tag samples. */
export function ChipSampleSection({ name, renderChip }: ChipSampleSectionProps) {
  const styles = useSampleStyles();
  return (
    <View style={styles.section}>
      <SectionTitle title={`${name} Inactive`} />
      <View style={styles.row}>
        {CHIP_SAMPLES.map((sample, index) => renderChip(sample, index))}
        {DISABLED_CHIP_SAMPLES.map((sample, index) =>
          renderChip(sample, CHIP_SAMPLES.length + index),
        )}
      </View>
      <SectionTitle title={`${name} Active`} />
      <View style={styles.row}>
        {CHIP_SAMPLES.map((sample, index) => renderChip(sample, index, true))}
      </View>
    </View>
  );
}
