import * as Linking from 'expo-linking';
import { useCallback, useEffect } from 'react';

import { listsApi } from '../../api/lists/listsApi';
import {
  getAttributionLinks,
  type AttributionDelivery,
  type AttributionParams,
} from '../../platform/attributionLinks';
import { getIdentityProvider } from '../../platform/identity';
import { AnalyticsEvent, logEvent } from '../analytics';
import { BOOT_SPLASH_DELAY_MS, SIGN_IN_ERROR_TEXT } from '../auth/constants';
import { isLogin } from '../navigation/guards';
import { navigate } from '../navigation/navigationService';
import { RouteNames } from '../navigation/routeNames';
import { Toast } from '../services/toast';
import { hideBootSplash } from '../splash/bootSplash';
import { persistor, store } from '../store';
import { getQueryParam } from '../utils';
import { isOwnUrl } from './ownUrl';
import { subscribeToUrlEvents } from './urlEvents';

// The opening URL is taken before the persisted slices are restored; the stored address and
// token it is checked against are only known afterwards.
function whenRestored(): Promise<void> {
  if (persistor.getState().bootstrapped) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/** A query value of `url`; one that cannot be decoded counts as absent. */
function readQueryParam(url: string, name: string): string | null {
  try {
    return getQueryParam(url, name);
  } catch {
    return null;
  }
}

function isEmailSignInLink(url: string): boolean {
  try {
    return getIdentityProvider().isSignInWithEmailLink(url);
  } catch {
    return false;
  }
}

function messageOf(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  return typeof message === 'string' && message ? message : 'Unknown error';
}

async function completeEmailSignIn(url: string): Promise<void> {
  if (!isEmailSignInLink(url)) return;
  try {
    const { email } = store.getState().auth;
    if (!email) throw new Error('Email not found');
    // On success the sign-in screens' auth-state listener stores the account and routes on.
    await getIdentityProvider().signInWithEmailLink(email, url);
  } catch (error) {
    void logEvent(AnalyticsEvent.AUTH_LOGIN_ERROR, { error: messageOf(error) });
    Toast.showError(SIGN_IN_ERROR_TEXT);
    navigate(RouteNames.LOGIN);
  }
}

function acceptInvitation(url: string): void {
  // Only links under the app's own addresses may carry an invitation.
  if (!isLogin() || !isOwnUrl(url)) return;
  const token = readQueryParam(url, 'token');
  if (!token) return;
  // The cache shows its own toast and logs its own event.
  void store.dispatch(listsApi.endpoints.acceptCollaboratorInvite.initiate({ token }));
}

/**
 * Looks at one incoming URL for what is not a route: an e-mail sign-in link to complete and a
 * playlist invitation to accept. The two do not wait for each other, so a URL that signs in
 * does not also accept an invitation.
 */
export async function handleUrl(url: string | null | undefined): Promise<void> {
  if (!url) return;
  await whenRestored();
  void completeEmailSignIn(url);
  acceptInvitation(url);
}

const paramText = (params: AttributionParams, name: string): string => {
  const value = params[name];
  return value === undefined || value === null ? '' : String(value);
};

function onAttributionDelivery({ params }: AttributionDelivery): void {
  if (!params) return;
  const link = params['+non_branch_link'];
  if (typeof link === 'string' && link) void handleUrl(link);
  if (params['+is_first_session'] === true) {
    void logEvent(AnalyticsEvent.APP_INSTALLED, {
      channel: paramText(params, '~channel'),
      feature: paramText(params, '~feature'),
      campaign: paramText(params, '~campaign'),
      stage: paramText(params, '~stage'),
      referrer: paramText(params, '+referrer'),
      referring_link: paramText(params, '~referring_link'),
    });
  }
}

/** Incoming URLs of the root: OS URL events and attribution links for its life, and `init`. */
export function useLink() {
  useEffect(() => {
    const removeUrlListener = subscribeToUrlEvents((url) => void handleUrl(url));
    const removeAttributionListener = getAttributionLinks().subscribe(onAttributionDelivery);
    return () => {
      removeUrlListener();
      removeAttributionListener();
    };
  }, []);

  /** Handles the URL that opened the app, if any; the boot splash then goes a second later. */
  const init = useCallback(async () => {
    const url = await Linking.getInitialURL();
    if (!url) return;
    void handleUrl(url);
    setTimeout(hideBootSplash, BOOT_SPLASH_DELAY_MS);
  }, []);

  return { init };
}
