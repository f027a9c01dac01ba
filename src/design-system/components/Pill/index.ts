export { Pill, type PillProps } from './Pill';
export { IconPosition, PillVariant } from './styles';
