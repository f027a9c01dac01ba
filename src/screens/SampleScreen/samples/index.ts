// The sample controls of the design-system gallery.
export { SampleBlur } from './SampleBlur';
export { SampleButton } from './SampleButton';
export { SampleGradient } from './SampleGradient';
export { SampleIcon } from './SampleIcon';
export { SamplePill } from './SamplePill';
export { SampleShape } from './SampleShape';
export { SampleShimmer } from './SampleShimmer';
export { SampleSwitch } from './SampleSwitch';
export { SampleTag } from './SampleTag';
export { SampleText } from './SampleText';
