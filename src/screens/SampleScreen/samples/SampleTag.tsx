/*
 * Hands the tag's drawing to the same section that lays out the pills.
 */
import { IconPosition, TagV3 } from '../../../design-system/components/TagV3';
import { type ChipSample, noop } from '../sampleData';
import { ChipSampleSection } from './ChipSampleSection';

/**
 * The index serves as the key: in the inactive row the enabled tags get 0 to 3 and the disabled
 * ones 4 to 7.
 */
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
  return <ChipSampleSection name="Tag" renderChip={renderTag} />;
}
