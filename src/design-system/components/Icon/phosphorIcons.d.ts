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
declare module 'phosphor-react-native/lib/module/icons/MagnifyingGlass' {
  import type { Icon } from 'phosphor-react-native';
  export const MagnifyingGlassIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/Airplay' {
  import type { Icon } from 'phosphor-react-native';
  export const AirplayIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/ArrowCircleUpRight' {
  import type { Icon } from 'phosphor-react-native';
  export const ArrowCircleUpRightIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/Bell' {
  import type { Icon } from 'phosphor-react-native';
  export const BellIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/Heart' {
  import type { Icon } from 'phosphor-react-native';
  export const HeartIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/Smiley' {
  import type { Icon } from 'phosphor-react-native';
  export const SmileyIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/Star' {
  import type { Icon } from 'phosphor-react-native';
  export const StarIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/ArrowsClockwise' {
  import type { Icon } from 'phosphor-react-native';
  export const ArrowsClockwiseIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/CaretUpDown' {
  import type { Icon } from 'phosphor-react-native';
  export const CaretUpDownIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/ListHeart' {
  import type { Icon } from 'phosphor-react-native';
  export const ListHeartIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/X' {
  import type { Icon } from 'phosphor-react-native';
  export const XIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/AsteriskSimple' {
  import type { Icon } from 'phosphor-react-native';
  export const AsteriskSimpleIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/Check' {
  import type { Icon } from 'phosphor-react-native';
  export const CheckIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/Minus' {
  import type { Icon } from 'phosphor-react-native';
  export const MinusIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/PencilSimple' {
  import type { Icon } from 'phosphor-react-native';
  export const PencilSimpleIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/Plus' {
  import type { Icon } from 'phosphor-react-native';
  export const PlusIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/ArrowRight' {
  import type { Icon } from 'phosphor-react-native';
  export const ArrowRightIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/At' {
  import type { Icon } from 'phosphor-react-native';
  export const AtIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/CaretLeft' {
  import type { Icon } from 'phosphor-react-native';
  export const CaretLeftIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/CaretRight' {
  import type { Icon } from 'phosphor-react-native';
  export const CaretRightIcon: Icon;
}
declare module 'phosphor-react-native/lib/module/icons/EnvelopeSimple' {
  import type { Icon } from 'phosphor-react-native';
  export const EnvelopeSimpleIcon: Icon;
}
