/*
 * Describes the settings rows as plain data, each pairing what is drawn with a route and an
 * analytics event. The array is frozen, so rows cannot be added, removed or reordered at run time.
 */
import { AnalyticsEvent, type AnalyticsEventName } from '../../app/analytics';
import { RouteNames } from '../../app/navigation/routeNames';
import type { IconName } from '../../design-system/components/Icon';
import { colors } from '../../design-system/theme/colors';

export interface SettingRow {
  icon: IconName;
  title: string;
  /**
   * A row that leads to any other screen needs its route added to this union first.
   */
  route:
    | typeof RouteNames.ACCOUNT_SETTINGS
    | typeof RouteNames.NOTIFICATION_SETTINGS
    | typeof RouteNames.MANAGE_WATCHLIST
    | typeof RouteNames.ADVANCED;
  event: AnalyticsEventName;
  /**
   * The values come from the imported palette when the module loads, so they do not follow a later
   * theme change.
   */
  color: string;
}

/** The rows of the settings screen, in the order drawn. */
export const SETTINGS_LIST: readonly SettingRow[] = Object.freeze([
  {
    icon: 'BellRinging',
    title: 'Account',
    route: RouteNames.ACCOUNT_SETTINGS,
    event: AnalyticsEvent.SETTING_TAP_ACCOUNT,
    color: colors.peachspark,
  },
  {
    icon: 'BellRinging',
    title: 'Notifications',
    route: RouteNames.NOTIFICATION_SETTINGS,
    event: AnalyticsEvent.SETTING_TAP_NOTIFICATION,
    color: colors.sundrop,
  },
  {
    icon: 'ListChecks',
    title: 'Manage Watchlist',
    route: RouteNames.MANAGE_WATCHLIST,
    event: AnalyticsEvent.SETTING_TAP_MANAGE_WATCHLIST,
    color: colors.kawaii,
  },
  {
    icon: 'DotsThreeOutline',
    title: 'Advanced',
    route: RouteNames.ADVANCED,
    event: AnalyticsEvent.SETTING_TAP_ADVANCE,
    color: colors.mochid,
  },
]);
