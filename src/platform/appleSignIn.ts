// Sign in with Apple: the system's Apple sign-in sheet, offered on iOS only. This build has no
// sheet of its own: the stand-in asks the local stand-in services, which answer for a seeded
// Apple account. The identity token is bound to the hash of a fresh nonce, and the credential
// later carries the nonce itself, so a token cannot be replayed under another sign-in.
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import { APPLE_SIGN_IN_URL } from '../app/config';
import { isRecord } from '../app/utils';

export type AppleScope = 'fullName' | 'email';

export interface AppleSignInRequest {
  requestedOperation: 'login';
  requestedScopes: readonly AppleScope[];
}

export interface AppleSignInAnswer {
  /** Missing when Apple gave none. */
  identityToken: string | null;
  /** The raw nonce whose hash the token carries. */
  nonce: string;
  email: string | null;
}

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple. */
  isSupported(): boolean;
  /** Opens the sign-in sheet; fails when the user cancels it. */
  performRequest(request: AppleSignInRequest): Promise<AppleSignInAnswer>;
}

export function createLocalAppleSignIn(): AppleSignIn {
  return {
    isSupported: () => Platform.OS === 'ios',
    async performRequest(request) {
      const nonce = randomUUID();
      const hashed = await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce);
      const response = await fetch(`${APPLE_SIGN_IN_URL}/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ nonce: hashed, scopes: request.requestedScopes }),
      });
      if (!response.ok) throw new Error(`Apple sign-in failed with status ${response.status}`);
      const body: unknown = await response.json().catch(() => null);
      const text = (key: string) =>
        isRecord(body) && typeof body[key] === 'string' ? (body[key] as string) : null;
      return { identityToken: text('identityToken'), nonce, email: text('email') };
    },
  };
}

let current: AppleSignIn = createLocalAppleSignIn();

export const getAppleSignIn = (): AppleSignIn => current;

export function setAppleSignIn(service: AppleSignIn): void {
  current = service;
}

export function resetAppleSignIn(): void {
  current = createLocalAppleSignIn();
}
