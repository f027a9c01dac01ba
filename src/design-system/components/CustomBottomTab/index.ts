export {
  BOTTOM_TAB_ICON,
  BOTTOM_TAB_ICON_FILLED,
  BottomTabItem,
  type BottomTabItemProps,
} from './BottomTabItem';
export { CustomBottomTab } from './CustomBottomTab';
export {
  SvgAccount,
  SvgAccountFilled,
  SvgCalendar,
  SvgCalendarFilled,
  SvgExplore,
  SvgExploreFilled,
  SvgHome,
  SvgHomeFilled,
} from './tabIcons';
