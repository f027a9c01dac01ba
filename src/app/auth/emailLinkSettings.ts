import type { EmailLinkSettings } from '../../platform/identity';
import { APP_IDENTIFIER, EMAIL_LINK_CONTINUE_URL } from '../config';

/** How e-mail sign-in links are sent: completed in the app, which Android offers to install. */
export const EMAIL_LINK_SETTINGS: EmailLinkSettings = {
  url: EMAIL_LINK_CONTINUE_URL,
  handleCodeInApp: true,
  iOS: { bundleId: APP_IDENTIFIER },
  android: { packageName: APP_IDENTIFIER, installApp: true },
};
