import { WEB_URL } from '../config';

/** The app's own URL scheme, without "://". */
export const APP_SCHEME = 'velmio';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// The authority ends where the path, query or fragment begins; a browser reads "\" as "/".
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

/** Scheme, host and port of `url` as a browser reads them; null when it has no host. */
export function originOf(url: string): Origin | null {
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  const authority = AUTHORITY.exec(url)?.[1];
  if (!scheme || authority === undefined) return null;
  // Anything before the last "@" is a user name and password, not the host.
  const hostAndPort = HOST_AND_PORT.exec(authority.slice(authority.lastIndexOf('@') + 1));
  if (!hostAndPort || !hostAndPort[1]) return null;
  return {
    scheme,
    host: hostAndPort[1].toLowerCase().replace(/\.$/, ''),
    port: hostAndPort[2] || DEFAULT_PORTS[scheme] || '',
  };
}

/**
 * Whether `url` is one of the app's own links: the app's scheme, or the scheme, host and port
 * of the product's web address. Text that merely begins like the web address is not enough
 * ("https://velmio.app.example.com" begins like "https://velmio.app").
 */
export function isOwnUrl(url: string, webUrl: string = WEB_URL): boolean {
  if (SCHEME.exec(url)?.[1].toLowerCase() === APP_SCHEME) return true;
  const link = originOf(url);
  const web = webUrl ? originOf(webUrl) : null;
  return (
    !!link &&
    !!web &&
    link.scheme === web.scheme &&
    link.host === web.host &&
    link.port === web.port
  );
}
