/*
 * Turns an icon name into a drawing. ICONS maps names to separately imported components, its keys
 * give the IconName type, and isIconName tests strings against those same keys at run time, so an
 * import and a table entry extend all three at once. Icon looks the name up, falls back to a
 * question mark, and hands the drawing with the remaining props to IconDrawing, which settles
 * size, colour and weight. The table refers to each listed drawing, so importing Icon brings them
 * all along.
 */
import type { IconProps as PhosphorIconProps, Icon as PhosphorIcon } from 'phosphor-react-native';
import { AirplayIcon } from 'phosphor-react-native/lib/module/icons/Airplay';
import { ArrowCircleUpIcon } from 'phosphor-react-native/lib/module/icons/ArrowCircleUp';
import { ArrowCircleUpRightIcon } from 'phosphor-react-native/lib/module/icons/ArrowCircleUpRight';
import { ArrowLeftIcon } from 'phosphor-react-native/lib/module/icons/ArrowLeft';
import { ArrowRightIcon } from 'phosphor-react-native/lib/module/icons/ArrowRight';
import { ArrowsClockwiseIcon } from 'phosphor-react-native/lib/module/icons/ArrowsClockwise';
import { ArrowsDownUpIcon } from 'phosphor-react-native/lib/module/icons/ArrowsDownUp';
import { AsteriskSimpleIcon } from 'phosphor-react-native/lib/module/icons/AsteriskSimple';
import { AtIcon } from 'phosphor-react-native/lib/module/icons/At';
import { BellIcon } from 'phosphor-react-native/lib/module/icons/Bell';
import { BellRingingIcon } from 'phosphor-react-native/lib/module/icons/BellRinging';
import { CalendarBlankIcon } from 'phosphor-react-native/lib/module/icons/CalendarBlank';
import { CaretLeftIcon } from 'phosphor-react-native/lib/module/icons/CaretLeft';
import { CaretRightIcon } from 'phosphor-react-native/lib/module/icons/CaretRight';
import { CaretUpDownIcon } from 'phosphor-react-native/lib/module/icons/CaretUpDown';
import { CheckIcon } from 'phosphor-react-native/lib/module/icons/Check';
import { CheckCircleIcon } from 'phosphor-react-native/lib/module/icons/CheckCircle';
import { CheckFatIcon } from 'phosphor-react-native/lib/module/icons/CheckFat';
import { ChatCircleIcon } from 'phosphor-react-native/lib/module/icons/ChatCircle';
import { CircleIcon } from 'phosphor-react-native/lib/module/icons/Circle';
import { DiamondIcon } from 'phosphor-react-native/lib/module/icons/Diamond';
import { DotsThreeOutlineIcon } from 'phosphor-react-native/lib/module/icons/DotsThreeOutline';
import { EnvelopeSimpleIcon } from 'phosphor-react-native/lib/module/icons/EnvelopeSimple';
import { ExclamationMarkIcon } from 'phosphor-react-native/lib/module/icons/ExclamationMark';
import { FunnelIcon } from 'phosphor-react-native/lib/module/icons/Funnel';
import { GearSixIcon } from 'phosphor-react-native/lib/module/icons/GearSix';
import { GlobeHemisphereWestIcon } from 'phosphor-react-native/lib/module/icons/GlobeHemisphereWest';
import { HeartIcon } from 'phosphor-react-native/lib/module/icons/Heart';
import { ListChecksIcon } from 'phosphor-react-native/lib/module/icons/ListChecks';
import { ListHeartIcon } from 'phosphor-react-native/lib/module/icons/ListHeart';
import { InfoIcon } from 'phosphor-react-native/lib/module/icons/Info';
import { MagnifyingGlassIcon } from 'phosphor-react-native/lib/module/icons/MagnifyingGlass';
import { MegaphoneIcon } from 'phosphor-react-native/lib/module/icons/Megaphone';
import { MinusIcon } from 'phosphor-react-native/lib/module/icons/Minus';
import { PaperPlaneRightIcon } from 'phosphor-react-native/lib/module/icons/PaperPlaneRight';
import { PencilSimpleIcon } from 'phosphor-react-native/lib/module/icons/PencilSimple';
import { PlusIcon } from 'phosphor-react-native/lib/module/icons/Plus';
import { PlusCircleIcon } from 'phosphor-react-native/lib/module/icons/PlusCircle';
import { ProhibitInsetIcon } from 'phosphor-react-native/lib/module/icons/ProhibitInset';
import { RadioButtonIcon } from 'phosphor-react-native/lib/module/icons/RadioButton';
import { ShareIcon } from 'phosphor-react-native/lib/module/icons/Share';
import { ShareFatIcon } from 'phosphor-react-native/lib/module/icons/ShareFat';
import { SignInIcon } from 'phosphor-react-native/lib/module/icons/SignIn';
import { SignOutIcon } from 'phosphor-react-native/lib/module/icons/SignOut';
import { SmileyIcon } from 'phosphor-react-native/lib/module/icons/Smiley';
import { StarIcon } from 'phosphor-react-native/lib/module/icons/Star';
import { ThumbsDownIcon } from 'phosphor-react-native/lib/module/icons/ThumbsDown';
import { ThumbsUpIcon } from 'phosphor-react-native/lib/module/icons/ThumbsUp';
import { TrashIcon } from 'phosphor-react-native/lib/module/icons/Trash';
import { UserCircleIcon } from 'phosphor-react-native/lib/module/icons/UserCircle';
import { XIcon } from 'phosphor-react-native/lib/module/icons/X';
import { XCircleIcon } from 'phosphor-react-native/lib/module/icons/XCircle';
import { XLogoIcon } from 'phosphor-react-native/lib/module/icons/XLogo';
import { YoutubeLogoIcon } from 'phosphor-react-native/lib/module/icons/YoutubeLogo';
import { DotsThreeIcon } from 'phosphor-react-native/lib/module/icons/DotsThree';
import { PaperPlaneTiltIcon } from 'phosphor-react-native/lib/module/icons/PaperPlaneTilt';
import { SealCheckIcon } from 'phosphor-react-native/lib/module/icons/SealCheck';
import { QuestionIcon } from 'phosphor-react-native/lib/module/icons/Question';
import { memo } from 'react';

import { areEqualShallow } from '../../../app/utils';
import { IconDrawing, type IconWeight } from './IconDrawing';

export { IconDrawing, IconWeight } from './IconDrawing';

// Icons are imported one by one: the set's barrel pulls every drawing into the bundle.
// Every name a screen draws is listed here, so a name missing from the table is a type error.
const ICONS = {
  Airplay: AirplayIcon,
  ArrowCircleUp: ArrowCircleUpIcon,
  ArrowCircleUpRight: ArrowCircleUpRightIcon,
  ArrowLeft: ArrowLeftIcon,
  ArrowRight: ArrowRightIcon,
  ArrowsClockwise: ArrowsClockwiseIcon,
  ArrowsDownUp: ArrowsDownUpIcon,
  AsteriskSimple: AsteriskSimpleIcon,
  At: AtIcon,
  Bell: BellIcon,
  BellRinging: BellRingingIcon,
  CalendarBlank: CalendarBlankIcon,
  CaretLeft: CaretLeftIcon,
  CaretRight: CaretRightIcon,
  CaretUpDown: CaretUpDownIcon,
  Check: CheckIcon,
  CheckCircle: CheckCircleIcon,
  CheckFat: CheckFatIcon,
  ChatCircle: ChatCircleIcon,
  Circle: CircleIcon,
  Diamond: DiamondIcon,
  DotsThree: DotsThreeIcon,
  DotsThreeOutline: DotsThreeOutlineIcon,
  EnvelopeSimple: EnvelopeSimpleIcon,
  ExclamationMark: ExclamationMarkIcon,
  Funnel: FunnelIcon,
  GearSix: GearSixIcon,
  GlobeHemisphereWest: GlobeHemisphereWestIcon,
  Heart: HeartIcon,
  Info: InfoIcon,
  ListChecks: ListChecksIcon,
  ListHeart: ListHeartIcon,
  MagnifyingGlass: MagnifyingGlassIcon,
  Megaphone: MegaphoneIcon,
  Minus: MinusIcon,
  PaperPlaneTilt: PaperPlaneTiltIcon,
  PaperPlaneRight: PaperPlaneRightIcon,
  PencilSimple: PencilSimpleIcon,
  Plus: PlusIcon,
  PlusCircle: PlusCircleIcon,
  ProhibitInset: ProhibitInsetIcon,
  RadioButton: RadioButtonIcon,
  SealCheck: SealCheckIcon,
  Share: ShareIcon,
  ShareFat: ShareFatIcon,
  SignIn: SignInIcon,
  SignOut: SignOutIcon,
  Smiley: SmileyIcon,
  Star: StarIcon,
  ThumbsDown: ThumbsDownIcon,
  ThumbsUp: ThumbsUpIcon,
  Trash: TrashIcon,
  UserCircle: UserCircleIcon,
  X: XIcon,
  XCircle: XCircleIcon,
  XLogo: XLogoIcon,
  YoutubeLogo: YoutubeLogoIcon,
} satisfies Record<string, PhosphorIcon>;

/**
 * The union of the table's keys, so it grows and shrinks with ICONS. This works because the table
 * is checked with `satisfies`: annotating it as Record<string, PhosphorIcon> would widen its keys
 * to string, and a misspelt name would then compile.
 */
export type IconName = keyof typeof ICONS;

/** Whether a name that came from elsewhere (a server answer) is in the table. */
export const isIconName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(ICONS, name);

/**
 * The package's own size, colour and weight props are removed and declared again below in narrower
 * forms, while its other props stay available and pass through to the drawing. Apart from `name`,
 * the props added here match those of IconDrawing, which receives them unchanged, so a change to
 * one type needs the same change in the other.
 */
export type IconProps = Omit<PhosphorIconProps, 'size' | 'color' | 'weight'> & {
  /** PascalCase name in the icon set, such as "Trash". */
  name: IconName;
  /**
   * Falls back to the theme's medium spacing in IconDrawing when absent. The fallback uses `??`,
   * so a size of 0 is kept as 0 and not replaced.
   */
  size?: number;
  /**
   * Falls back to the theme's primary text colour, also in IconDrawing, so an icon without a
   * colour follows the theme.
   */
  color?: string;
  /** Regular weight instead of the filled one. */
  outline?: boolean;
  /**
   * Wins over `outline`, because IconDrawing spreads the remaining props after the weight it
   * derives. With `outline` and IconWeight.Bold together the icon is drawn bold; with `outline`
   * alone it is regular, and with neither it is filled. Leave the prop out to let `outline`
   * decide.
   */
  weight?: IconWeight;
};

/**
 * `name` is taken out here, so the drawing never receives it as a prop. "Trash" gives TrashIcon,
 * while "Unknown" gives QuestionIcon with the same size, colour and weight handling. The
 * own-property test matters too: a plain lookup of "toString" would find an inherited function and
 * try to render it.
 */
function IconBase({ name, ...rest }: IconProps) {
  // A name from a server answer that the table lacks keeps its place with a neutral mark.
  return <IconDrawing drawing={isIconName(name) ? ICONS[name] : QuestionIcon} {...rest} />;
}

/** One named icon of the icon set, filled unless `outline`. */
export const Icon = memo(IconBase, areEqualShallow);
