export { ButtonV3, type ButtonV3Props } from './ButtonV3';
export { ButtonSize, ButtonVariant, IconPosition } from './styles';
