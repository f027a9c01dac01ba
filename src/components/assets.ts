// The packaged assets, from one place: pictures, animations, emoji and vector drawings.
import { SvgArrowLeft } from './Header/SvgArrowLeft';
import { SvgClose } from '../design-system/components/CloseButton/SvgClose';
import {
  SvgAccount,
  SvgAccountFilled,
  SvgCalendar,
  SvgCalendarFilled,
  SvgExplore,
  SvgExploreFilled,
  SvgHome,
  SvgHomeFilled,
} from '../design-system/components/CustomBottomTab/tabIcons';
import { SvgChevronDown } from '../design-system/components/ExpandButton/SvgChevronDown';
import { SvgVelmioLogo } from '../design-system/components/Image/SvgVelmioLogo';
import { SvgCheck } from '../design-system/components/SelectText/SvgCheck';

export { Animations } from '../design-system/animations';
export { Images } from '../app/images';
export { Emojis } from '../assets/emojis';

/** The app's own vector drawings by name. */
export const Icons = Object.freeze({
  Account: SvgAccount,
  AccountFilled: SvgAccountFilled,
  ArrowLeft: SvgArrowLeft,
  Calendar: SvgCalendar,
  CalendarFilled: SvgCalendarFilled,
  Check: SvgCheck,
  ChevronDown: SvgChevronDown,
  Close: SvgClose,
  Explore: SvgExplore,
  ExploreFilled: SvgExploreFilled,
  Home: SvgHome,
  HomeFilled: SvgHomeFilled,
  VelmioLogo: SvgVelmioLogo,
});
