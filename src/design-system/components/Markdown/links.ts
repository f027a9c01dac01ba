import { Linking } from 'react-native';

import appConfig from '../../../../app.json';
import { WEB_URL } from '../../../app/config';

// Markdown comes from the services and from other users, so only web addresses and
// the app's own links are ever opened; `javascript:`, `intent:`, `file:` and the rest
// stay plain text.
const OPENABLE_PREFIXES = ['http://', 'https://', `${appConfig.expo.scheme}://`];

/** `allowMail`: the text is the app's own, so its `mailto:` links open the mail app as well. */
export function isOpenableLink(href: string | undefined, allowMail = false): boolean {
  const url = href?.trim().toLowerCase();
  if (!url) return false;
  if (allowMail && url.startsWith('mailto:')) return true;
  if (OPENABLE_PREFIXES.some((prefix) => url.startsWith(prefix))) return true;
  return WEB_URL !== '' && url.startsWith(WEB_URL.toLowerCase());
}

/** The rule for text packaged with the app: its mail links open too. */
export const isOwnTextLink = (href: string | undefined): boolean => isOpenableLink(href, true);

/** Opens a link that passes `isOpenable` (`isOpenableLink` by default); anything else is ignored. */
export function openLink(
  href: string | undefined,
  isOpenable: (href: string | undefined) => boolean = isOpenableLink,
): void {
  if (!href || !isOpenable(href)) return;
  Linking.openURL(href.trim()).catch(() => undefined);
}
