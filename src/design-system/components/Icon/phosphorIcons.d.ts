// Single-icon modules of the icon set. The package ships their types only beside its
// TypeScript sources, which do not type-check under our settings, so each module that
// `Icon` imports is declared here against the package's own icon type.

declare module 'phosphor-react-native/lib/module/icons/Airplay' {
  import type { Icon } from 'phosphor-react-native';
  // Keep the type import inside each block: an import at the top level would make this file a
  // module, and the blocks would then augment existing modules instead of declaring new ones.
  export const AirplayIcon: Icon;
}

/**
 * The compiler matches this string exactly with the one in the import statement, so ArrowCircleUp
 * and ArrowCircleUpRight need a block each; neither covers the other.
 */
declare module 'phosphor-react-native/lib/module/icons/ArrowCircleUp' {
  import type { Icon } from 'phosphor-react-native';
  export const ArrowCircleUpIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/ArrowCircleUpRight' {
  import type { Icon } from 'phosphor-react-native';
  // `Icon` here is the package's component type, not the `Icon` component that Icon.tsx exports;
  // the import is local to the block, so the next block has to repeat it.
  export const ArrowCircleUpRightIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/ArrowLeft' {
  import type { Icon } from 'phosphor-react-native';
  export const ArrowLeftIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/ArrowRight' {
  import type { Icon } from 'phosphor-react-native';
  // Declared as a value, not a type, because Icon.tsx puts it in the ICONS object and IconDrawing
  // later renders it as an element.
  export const ArrowRightIcon: Icon;
}

/**
 * A declaration emits no code: the bundler still resolves this path inside the package, so a path
 * mistyped both here and in Icon.tsx passes the type check and fails only when bundled.
 */
declare module 'phosphor-react-native/lib/module/icons/ArrowsClockwise' {
  import type { Icon } from 'phosphor-react-native';
  export const ArrowsClockwiseIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/ArrowsDownUp' {
  import type { Icon } from 'phosphor-react-native';
  export const ArrowsDownUpIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/AsteriskSimple' {
  import type { Icon } from 'phosphor-react-native';
  // The exported name carries the Icon suffix while the table key does not: screens ask for
  // "AsteriskSimple" and ICONS maps it to AsteriskSimpleIcon.
  export const AsteriskSimpleIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/At' {
  import type { Icon } from 'phosphor-react-native';
  export const AtIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/Bell' {
  import type { Icon } from 'phosphor-react-native';
  export const BellIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/BellRinging' {
  import type { Icon } from 'phosphor-react-native';
  // The shared Icon type is what lets the entry pass the table's `satisfies Record<string,
  // PhosphorIcon>` check.
  export const BellRingingIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/CaretUpDown' {
  import type { Icon } from 'phosphor-react-native';
  export const CaretUpDownIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/Check' {
  import type { Icon } from 'phosphor-react-native';
  export const CheckIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/CheckCircle' {
  import type { Icon } from 'phosphor-react-native';
  export const CheckCircleIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/CheckFat' {
  import type { Icon } from 'phosphor-react-native';
  export const CheckFatIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/Circle' {
  import type { Icon } from 'phosphor-react-native';
  export const CircleIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/Diamond' {
  import type { Icon } from 'phosphor-react-native';
  export const DiamondIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/DotsThreeOutline' {
  import type { Icon } from 'phosphor-react-native';
  export const DotsThreeOutlineIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/EnvelopeSimple' {
  import type { Icon } from 'phosphor-react-native';
  export const EnvelopeSimpleIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/ExclamationMark' {
  import type { Icon } from 'phosphor-react-native';
  export const ExclamationMarkIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/Funnel' {
  import type { Icon } from 'phosphor-react-native';
  export const FunnelIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/GearSix' {
  import type { Icon } from 'phosphor-react-native';
  export const GearSixIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/GlobeHemisphereWest' {
  import type { Icon } from 'phosphor-react-native';
  // The constant must carry the name the package's module really exports: the compiler does not
  // compare the two, and a wrong name would give undefined at run time and a failing render.
  export const GlobeHemisphereWestIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/Heart' {
  import type { Icon } from 'phosphor-react-native';
  export const HeartIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/ListChecks' {
  import type { Icon } from 'phosphor-react-native';
  export const ListChecksIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/ListHeart' {
  import type { Icon } from 'phosphor-react-native';
  export const ListHeartIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/MagnifyingGlass' {
  import type { Icon } from 'phosphor-react-native';
  export const MagnifyingGlassIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/Minus' {
  import type { Icon } from 'phosphor-react-native';
  // Removing a block while Icon.tsx still imports its path leaves that import without this typing,
  // so take out the import, the table entry and the block together.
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

declare module 'phosphor-react-native/lib/module/icons/PlusCircle' {
  import type { Icon } from 'phosphor-react-native';
  export const PlusCircleIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/ProhibitInset' {
  import type { Icon } from 'phosphor-react-native';
  export const ProhibitInsetIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/RadioButton' {
  import type { Icon } from 'phosphor-react-native';
  export const RadioButtonIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/Share' {
  import type { Icon } from 'phosphor-react-native';
  export const ShareIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/ShareFat' {
  import type { Icon } from 'phosphor-react-native';
  // ShareFat is a drawing of its own, not a weight of Share: an IconWeight can be given to either
  // one, and screens pick between them by name.
  export const ShareFatIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/SignIn' {
  import type { Icon } from 'phosphor-react-native';
  export const SignInIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/SignOut' {
  import type { Icon } from 'phosphor-react-native';
  export const SignOutIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/Smiley' {
  import type { Icon } from 'phosphor-react-native';
  export const SmileyIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/Star' {
  import type { Icon } from 'phosphor-react-native';
  export const StarIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/ThumbsDown' {
  import type { Icon } from 'phosphor-react-native';
  export const ThumbsDownIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/ThumbsUp' {
  import type { Icon } from 'phosphor-react-native';
  // ThumbsUp and ThumbsDown are two table entries, so a screen switches between them by changing
  // `name`, not through a prop that turns one drawing over.
  export const ThumbsUpIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/Trash' {
  import type { Icon } from 'phosphor-react-native';
  export const TrashIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/X' {
  import type { Icon } from 'phosphor-react-native';
  export const XIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/XCircle' {
  import type { Icon } from 'phosphor-react-native';
  export const XCircleIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/XLogo' {
  import type { Icon } from 'phosphor-react-native';
  export const XLogoIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/YoutubeLogo' {
  import type { Icon } from 'phosphor-react-native';
  // Screens reach it as "YoutubeLogo", with a lower-case t; "YouTubeLogo" is not a key, and
  // isIconName returns false for it.
  export const YoutubeLogoIcon: Icon;
}

/**
 * Question is the one block here whose drawing is not in ICONS: Icon.tsx imports it for the
 * fallback, so it has to stay although IconName does not offer it.
 */
declare module 'phosphor-react-native/lib/module/icons/Question' {
  import type { Icon } from 'phosphor-react-native';
  export const QuestionIcon: Icon;
}

/**
 * Blocks are matched by path, not by position, so this one works the same here as it would beside
 * CaretUpDown.
 */
declare module 'phosphor-react-native/lib/module/icons/CaretLeft' {
  import type { Icon } from 'phosphor-react-native';
  export const CaretLeftIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/CaretRight' {
  import type { Icon } from 'phosphor-react-native';
  export const CaretRightIcon: Icon;
}

declare module 'phosphor-react-native/lib/module/icons/UserCircle' {
  import type { Icon } from 'phosphor-react-native';
  // A further drawing repeats this shape: the module path ends in the icon's name and the constant
  // is that name plus Icon, as with UserCircle and UserCircleIcon.
  export const UserCircleIcon: Icon;
}
