// Google sign-in: the phone's Google account picker. This build has no picker of its own:
// the stand-in asks the local stand-in services, which answer for a seeded Google account.
import { GOOGLE_SIGN_IN_URL } from '../app/config';
import { isRecord } from '../app/utils';

export interface GoogleSignInConfig {
  webClientId: string;
}

/** What the picker gives: no ID token when the user cancelled it. */
export interface GoogleSignInResult {
  idToken: string | null;
  /** The picked account's e-mail address, when it has one. */
  email: string | null;
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Resolves when Google Play services can be used; fails otherwise. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** Opens the account picker. */
  signIn(): Promise<GoogleSignInResult>;
  /** The Google account signed in to this app on the phone, or null. */
  getCurrentUser(): GoogleUser | null;
  /** Withdraws the app's access to the Google account (Android). */
  revokeAccess(): Promise<null>;
  /** Forgets the signed-in Google account. */
  signOut(): Promise<null>;
}

export interface GoogleUser {
  email: string | null;
}

export function createLocalGoogleSignIn(): GoogleSignIn & {
  config: GoogleSignInConfig | null;
  user: GoogleUser | null;
} {
  const local = {
    config: null as GoogleSignInConfig | null,
    user: null as GoogleUser | null,
    configure(config: GoogleSignInConfig) {
      local.config = config;
    },
    // There are no Play services to update here.
    hasPlayServices: async () => true,
    async signIn(): Promise<GoogleSignInResult> {
      if (!local.config?.webClientId) throw new Error('Google sign-in is not configured');
      const response = await fetch(`${GOOGLE_SIGN_IN_URL}/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ clientId: local.config.webClientId }),
      });
      if (!response.ok) throw new Error(`Google sign-in failed with status ${response.status}`);
      const body: unknown = await response.json().catch(() => null);
      const idToken = isRecord(body) && typeof body.idToken === 'string' ? body.idToken : null;
      const user = isRecord(body) && isRecord(body.user) ? body.user : null;
      const email = typeof user?.email === 'string' ? user.email : null;
      if (idToken) local.user = { email };
      return { idToken, email };
    },
    getCurrentUser: () => local.user,
    async revokeAccess() {
      local.user = null;
      return null;
    },
    async signOut() {
      local.user = null;
      return null;
    },
  };
  return local;
}

let current: GoogleSignIn = createLocalGoogleSignIn();

export const getGoogleSignIn = (): GoogleSignIn => current;

export function setGoogleSignIn(service: GoogleSignIn): void {
  current = service;
}

export function resetGoogleSignIn(): void {
  current = createLocalGoogleSignIn();
}
