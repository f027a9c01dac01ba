// Build configuration, read once when the app loads. Expo inlines each
// EXPO_PUBLIC_* variable at build time, so every one is named literally here.

const read = (value: string | undefined): string => (value ?? '').trim();

export const BASE_URL = read(process.env.EXPO_PUBLIC_BASE_URL);
export const API_URL = read(process.env.EXPO_PUBLIC_API_URL);
export const STATIC_URL = read(process.env.EXPO_PUBLIC_STATIC_URL);
export const CHAT_URL = read(process.env.EXPO_PUBLIC_CHAT_URL);
export const THREAD_URL = read(process.env.EXPO_PUBLIC_THREAD_URL);
export const TAGGING_URL = read(process.env.EXPO_PUBLIC_TAGGING_URL);
export const CHAT_SOCKET_URL = read(process.env.EXPO_PUBLIC_CHAT_SOCKET_URL);
export const WEB_URL = read(process.env.EXPO_PUBLIC_WEB_URL);
export const GOOGLE_WEB_CLIENT_ID = read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
export const SEGMENT_KEY = read(process.env.EXPO_PUBLIC_SEGMENT_KEY);

// Settings of our own, outside the build configuration proper.

// The stand-ins for the identity provider, push messaging, remote configuration
// and the media host live beside the REST services, on the origin of BASE_URL.
const SERVICES_ORIGIN =
  /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(BASE_URL)?.[0] ?? 'http://localhost:4010';

/** Token endpoints of the identity provider's stand-in. */
export const IDENTITY_URL = `${SERVICES_ORIGIN}/identity`;
/** Published values of the remote-configuration stand-in. */
export const REMOTE_CONFIG_URL = `${SERVICES_ORIGIN}/remote-config/v1`;
/** Message socket of the push-messaging stand-in. */
export const PUSH_SOCKET_URL = `${SERVICES_ORIGIN.replace(/^http/i, 'ws')}/push/v1/socket`;
/** The Google sign-in stand-in, which answers the account picker for seeded accounts. */
export const GOOGLE_SIGN_IN_URL = `${SERVICES_ORIGIN}/google/v1`;
/** The Sign in with Apple stand-in. */
export const APPLE_SIGN_IN_URL = `${SERVICES_ORIGIN}/apple/v1`;
/** The development outbox, where the stand-in services keep the e-mails they "sent". */
export const DEV_OUTBOX_URL = `${SERVICES_ORIGIN}/dev/outbox`;
/** Media host of the animated emoji. */
export const MEDIA_URL = SERVICES_ORIGIN;

/** Address of the AI companion's chat service (REST and reply WebSocket). */
export const AI_CHAT_URL = read(process.env.EXPO_PUBLIC_AI_CHAT_URL) || 'http://localhost:4010/ai';
/** Used by the live-chat cache when CHAT_URL is empty. */
export const DEFAULT_CHAT_URL = 'http://localhost:4010/chat/';
/** Used by the thread cache when THREAD_URL is empty. */
export const DEFAULT_THREAD_URL = 'http://localhost:4010/thread/';
/** Used by the check-in cache when its base is empty. */
export const DEFAULT_CHECK_IN_URL = 'http://localhost:4010/api/';
/** The app's store page, offered by the Android update prompt. */
export const ANDROID_STORE_URL = 'https://play.google.com/store/apps/details?id=app.velmio.mobile';
/** Continue address of e-mail sign-in links. */
export const EMAIL_LINK_CONTINUE_URL = WEB_URL || 'http://localhost:4010/';
/** The app's identifier on both platforms, sent with e-mail sign-in links. */
export const APP_IDENTIFIER = 'app.velmio.mobile';
/** The product's legal contact, shown under every title's copyright notice. */
export const LEGAL_CONTACT_EMAIL = 'legal@velmio.app';
/** The operating company named in the legal texts, and its postal address. */
export const LEGAL_COMPANY_NAME = 'Velmio Labs Ltd.';
export const LEGAL_COMPANY_STREET = '12 Lantern Row, Suite 4';
export const LEGAL_COMPANY_CITY = 'Harbor City 10115';
