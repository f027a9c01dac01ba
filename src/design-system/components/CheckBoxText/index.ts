export { CheckBoxText, type CheckBoxTextProps } from './CheckBoxText';
