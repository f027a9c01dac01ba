/*
 * Supplies the pill's drawing to the section that lays out inactive and active chips.
 */
import { IconPosition, Pill } from '../../../design-system/components/Pill';
import { type ChipSample, noop } from '../sampleData';
import { ChipSampleSection } from './ChipSampleSection';

/**
 * The section passes active for its second row only, so the default covers the first, disabled
 * pills included.
 */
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
  return <ChipSampleSection name="Pill" renderChip={renderPill} />;
}
