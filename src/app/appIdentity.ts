import appConfig from '../../app.json';

/** The name the root component is registered under; also the name shown for the app. */
export const APP_NAME = appConfig.expo.name;
export const APP_DISPLAY_NAME = appConfig.expo.name;
