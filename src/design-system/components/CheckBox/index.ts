export {
  CheckBox,
  CheckBoxPicture,
  type CheckBoxPictureProps,
  type CheckBoxProps,
  CheckBoxVariant,
} from './CheckBox';
