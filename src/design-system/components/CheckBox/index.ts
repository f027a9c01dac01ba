export { CheckBox, type CheckBoxProps, CheckBoxVariant } from './CheckBox';
