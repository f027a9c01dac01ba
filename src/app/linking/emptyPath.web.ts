// In the browser every start has an address: the bare web address is the app's plain start,
// which goes through Splash and the session bootstrap like an app opened without a link.
export const EMPTY_PATH_OPENS_MAIN = false;
