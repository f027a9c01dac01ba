import { Linking } from 'react-native';

import appConfig from '../../../../app.json';
import { WEB_URL } from '../../../app/config';

// Markdown comes from the services and from other users, so only web addresses and
// the app's own links are ever opened; `javascript:`, `intent:`, `file:` and the rest
// stay plain text.
const OPENABLE_PREFIXES = ['http://', 'https://', `${appConfig.expo.scheme}://`];

export function isOpenableLink(href: string | undefined): boolean {
  const url = href?.trim().toLowerCase();
  if (!url) return false;
  if (OPENABLE_PREFIXES.some((prefix) => url.startsWith(prefix))) return true;
  return WEB_URL !== '' && url.startsWith(WEB_URL.toLowerCase());
}

/** Opens a link that passes `isOpenable` (`isOpenableLink` by default); anything else is ignored. */
export function openLink(
  href: string | undefined,
  isOpenable: (href: string | undefined) => boolean = isOpenableLink,
): void {
  if (!href || !isOpenable(href)) return;
  Linking.openURL(href.trim()).catch(() => undefined);
}
