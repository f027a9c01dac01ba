import type { IconProps as PhosphorIconProps, Icon as PhosphorIcon } from 'phosphor-react-native';
import { AirplayIcon } from 'phosphor-react-native/lib/module/icons/Airplay';
import { ArrowCircleUpRightIcon } from 'phosphor-react-native/lib/module/icons/ArrowCircleUpRight';
import { ArrowLeftIcon } from 'phosphor-react-native/lib/module/icons/ArrowLeft';
import { ArrowRightIcon } from 'phosphor-react-native/lib/module/icons/ArrowRight';
import { ArrowsClockwiseIcon } from 'phosphor-react-native/lib/module/icons/ArrowsClockwise';
import { AtIcon } from 'phosphor-react-native/lib/module/icons/At';
import { BellIcon } from 'phosphor-react-native/lib/module/icons/Bell';
import { CaretLeftIcon } from 'phosphor-react-native/lib/module/icons/CaretLeft';
import { CaretRightIcon } from 'phosphor-react-native/lib/module/icons/CaretRight';
import { CaretUpDownIcon } from 'phosphor-react-native/lib/module/icons/CaretUpDown';
import { CheckCircleIcon } from 'phosphor-react-native/lib/module/icons/CheckCircle';
import { CheckFatIcon } from 'phosphor-react-native/lib/module/icons/CheckFat';
import { CircleIcon } from 'phosphor-react-native/lib/module/icons/Circle';
import { EnvelopeSimpleIcon } from 'phosphor-react-native/lib/module/icons/EnvelopeSimple';
import { HeartIcon } from 'phosphor-react-native/lib/module/icons/Heart';
import { ListHeartIcon } from 'phosphor-react-native/lib/module/icons/ListHeart';
import { MagnifyingGlassIcon } from 'phosphor-react-native/lib/module/icons/MagnifyingGlass';
import { PlusCircleIcon } from 'phosphor-react-native/lib/module/icons/PlusCircle';
import { QuestionIcon } from 'phosphor-react-native/lib/module/icons/Question';
import { RadioButtonIcon } from 'phosphor-react-native/lib/module/icons/RadioButton';
import { SmileyIcon } from 'phosphor-react-native/lib/module/icons/Smiley';
import { StarIcon } from 'phosphor-react-native/lib/module/icons/Star';
import { TrashIcon } from 'phosphor-react-native/lib/module/icons/Trash';
import { XIcon } from 'phosphor-react-native/lib/module/icons/X';
import { XCircleIcon } from 'phosphor-react-native/lib/module/icons/XCircle';
import { AsteriskSimpleIcon } from 'phosphor-react-native/lib/module/icons/AsteriskSimple';
import { CheckIcon } from 'phosphor-react-native/lib/module/icons/Check';
import { MinusIcon } from 'phosphor-react-native/lib/module/icons/Minus';
import { PencilSimpleIcon } from 'phosphor-react-native/lib/module/icons/PencilSimple';
import { PlusIcon } from 'phosphor-react-native/lib/module/icons/Plus';
import { memo } from 'react';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme';

/** The five weights of the icon set; each value is its lower-case name. */
export enum IconWeight {
  Thin = 'thin',
  Light = 'light',
  Regular = 'regular',
  Bold = 'bold',
  Fill = 'fill',
}

// Icons are imported one by one: the set's barrel pulls every drawing into the bundle.
// A name is added here when a control first asks for it.
const ICONS = {
  Airplay: AirplayIcon,
  ArrowCircleUpRight: ArrowCircleUpRightIcon,
  ArrowLeft: ArrowLeftIcon,
  ArrowRight: ArrowRightIcon,
  ArrowsClockwise: ArrowsClockwiseIcon,
  At: AtIcon,
  Bell: BellIcon,
  CaretLeft: CaretLeftIcon,
  CaretRight: CaretRightIcon,
  CaretUpDown: CaretUpDownIcon,
  CheckCircle: CheckCircleIcon,
  CheckFat: CheckFatIcon,
  Circle: CircleIcon,
  EnvelopeSimple: EnvelopeSimpleIcon,
  Heart: HeartIcon,
  ListHeart: ListHeartIcon,
  MagnifyingGlass: MagnifyingGlassIcon,
  PlusCircle: PlusCircleIcon,
  RadioButton: RadioButtonIcon,
  Smiley: SmileyIcon,
  Star: StarIcon,
  Trash: TrashIcon,
  X: XIcon,
  XCircle: XCircleIcon,
  AsteriskSimple: AsteriskSimpleIcon,
  Check: CheckIcon,
  Minus: MinusIcon,
  PencilSimple: PencilSimpleIcon,
  Plus: PlusIcon,
} satisfies Record<string, PhosphorIcon>;

export type IconName = keyof typeof ICONS;

const hasIcon = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(ICONS, name);

export type IconProps = Omit<PhosphorIconProps, 'size' | 'color' | 'weight'> & {
  /** PascalCase name in the icon set, such as "Trash". */
  name: string;
  size?: number;
  color?: string;
  /** Regular weight instead of the filled one. */
  outline?: boolean;
  weight?: IconWeight;
};

function IconBase({ name, size, color, outline = false, ...rest }: IconProps) {
  const { theme } = useTheme();
  // A name the table lacks keeps its place in the layout with a neutral mark.
  const Drawing = hasIcon(name) ? ICONS[name] : QuestionIcon;
  return (
    <Drawing
      size={size ?? theme.spacings.m}
      color={color ?? theme.colors.textPrimary}
      weight={outline ? IconWeight.Regular : IconWeight.Fill}
      {...rest}
    />
  );
}

/** One named icon of the icon set, filled unless `outline`. */
export const Icon = memo(IconBase, areEqualShallow);
