import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Only web addresses leave the app; any other scheme (javascript:, intent:, file:) is refused. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

/**
 * Opens a link from the services outside the app, when it is an http or https address.
 * Anything else, and a failure to open, is ignored: the user stays on the page.
 */
export function openExternalUrl(url: unknown): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}
