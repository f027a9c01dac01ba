export { Button, type ButtonProps } from './Button';
export { type LegacyButtonVariant } from './styles';
