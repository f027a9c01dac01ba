export { SectionListHorizontal, type SectionListHorizontalProps } from './SectionListHorizontal';
