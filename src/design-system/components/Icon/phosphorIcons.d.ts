// Single-icon modules of the icon set. The package ships their types only beside its
// TypeScript sources, which do not type-check under our settings, so each module that
// `Icon` imports is declared here against the package's own icon type.

declare module 'phosphor-react-native/lib/module/icons/ArrowLeft' {
  import type { Icon } from 'phosphor-react-native';
  export const ArrowLeftIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/CheckCircle' {
  import type { Icon } from 'phosphor-react-native';
  export const CheckCircleIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/CheckFat' {
  import type { Icon } from 'phosphor-react-native';
  export const CheckFatIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/PlusCircle' {
  import type { Icon } from 'phosphor-react-native';
  export const PlusCircleIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/Question' {
  import type { Icon } from 'phosphor-react-native';
  export const QuestionIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/Trash' {
  import type { Icon } from 'phosphor-react-native';
  export const TrashIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/XCircle' {
  import type { Icon } from 'phosphor-react-native';
  export const XCircleIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/Circle' {
  import type { Icon } from 'phosphor-react-native';
  export const CircleIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/RadioButton' {
  import type { Icon } from 'phosphor-react-native';
  export const RadioButtonIcon: Icon;
}
