export {
  initAnalytics,
  logEvent,
  sendAnalyticsUserProperties,
  type AnalyticsUserProperties,
} from './analytics';
export {
  appVersion,
  deviceBrand,
  deviceId,
  deviceModel,
  getDeviceName,
  isAndroid,
  isIOS,
  systemName,
} from './deviceInfo';
export { AnalyticsEvent, type AnalyticsEventName } from './events';
export { type EventProperties } from '../../platform/analytics';
export {
  EpisodeTrackingActions,
  LoginMethods,
  SourceSections,
  type EpisodeTrackingAction,
  type LoginMethod,
  type SourceSection,
} from './vocabulary';
