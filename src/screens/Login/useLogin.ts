/*
 * Holds the sign-in flows by e-mail link, Google and Apple, and reports each outcome to analytics.
 * The e-mail flow runs from the typed draft through the identity provider to the store and then to
 * the pending screen, which resends from the stored address. The Google and Apple flows first
 * obtain a token and then exchange it for a credential. Failures before that exchange reject to
 * the caller, while a failed exchange is only logged.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvent, logEvent, LoginMethods } from '../../app/analytics';
import { SIGN_IN_ERROR_TEXT } from '../../app/auth/constants';
import { EMAIL_LINK_SETTINGS } from '../../app/auth/emailLinkSettings';
import { GOOGLE_WEB_CLIENT_ID } from '../../app/config';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { Toast } from '../../app/services/toast';
import type { RootState } from '../../app/store/createStore';
import { setEmail } from '../../app/store/slices/authSlice';
import { EMAIL_REGEX } from '../../app/utils';
import { getAppleSignIn } from '../../platform/appleSignIn';
import { getGoogleSignIn } from '../../platform/googleSignIn';
import { appleCredential, getIdentityProvider, googleCredential } from '../../platform/identity';

export const LINK_SENT_TITLE = 'Email sent!';
export const LINK_SENT_TEXT = 'Kindly check your email for the sign-in link.';
/** Kept as the analytics dashboards already count it. */
export const UNKNOWN_ERROR = 'Unkown error';
export const NO_GOOGLE_TOKEN = 'No ID token found';
export const NO_APPLE_TOKEN = 'Apple Sign-In failed - no identify token returned';

/**
 * Anything thrown that is not an `Error`, such as a plain string, is reported under the one fixed
 * text.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : UNKNOWN_ERROR;

// Every request, the resend from LoginPending included, counts as made on Login.
const SOURCE_SCREEN = RouteNames.LOGIN;

/** The sign-in logic of `Login`, which `LoginPending` shares for the resend. */
export function useLogin() {
  const dispatch = useDispatch();
  // Two addresses live side by side: this one is the last a link was sent to, while `userEmail` is
  // the local draft, which starts empty in each component that uses the hook.
  const email = useSelector((state: RootState) => state.auth.email);
  const [userEmail, setUserEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // Runs once per mount, so the web client id is set before a button press can reach `signIn`.
  useEffect(() => {
    getGoogleSignIn().configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
  }, []);

  // Sent as typed: a blank anywhere fails the pattern, and nothing is trimmed.
  const disabled = !EMAIL_REGEX.test(userEmail);

  // A provider failure is told and logged here and does not reject. The early return then leaves
  // the stored address and the current route as they were.
  const sendSignInLinkToEmail = useCallback(
    async (address: string) => {
      try {
        await getIdentityProvider().sendSignInLinkToEmail(address, EMAIL_LINK_SETTINGS);
      } catch (error) {
        Toast.showError(SIGN_IN_ERROR_TEXT);
        void logEvent(AnalyticsEvent.AUTH_LOGIN_REQUEST_ERROR, {
          email: address,
          error: messageOf(error),
        });
        return;
      }
      dispatch(setEmail(address));
      Toast.show(LINK_SENT_TITLE, LINK_SENT_TEXT);
      void logEvent(AnalyticsEvent.AUTH_LOGIN_REQUEST, {
        login_method: LoginMethods.EMAIL,
        source_screen: SOURCE_SCREEN,
        email: address,
      });
      // Comes after the dispatch, because the pending screen reads the address for its resend from
      // the store.
      navigate(RouteNames.LOGIN_PENDING);
    },
    [dispatch],
  );

  // Takes the stored address, since the draft is empty in the pending screen's own instance of the
  // hook. A successful resend repeats the whole path, toast and navigation included.
  const resendSignInLinkToEmail = useCallback(
    () => sendSignInLinkToEmail(email),
    [email, sendSignInLinkToEmail],
  );

  /** Rejects with the reason when the attempt ends before a credential is sent. */
  const onGoogleButtonPress = useCallback(async () => {
    setIsLoading(true);
    const google = getGoogleSignIn();
    let picked: Awaited<ReturnType<typeof google.signIn>>;
    try {
      await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      picked = await google.signIn();
    } catch (error) {
      setIsLoading(false);
      throw error;
    }
    // This throw stands outside both `try` blocks, so the loading flag must be reset by hand or
    // the screen would stay loading.
    if (!picked.idToken) {
      setIsLoading(false);
      throw new Error(NO_GOOGLE_TOKEN);
    }
    try {
      await getIdentityProvider().signInWithCredential(googleCredential(picked.idToken));
      void logEvent(AnalyticsEvent.AUTH_LOGIN_REQUEST, {
        login_method: LoginMethods.GOOGLE,
        source_screen: SOURCE_SCREEN,
        email: picked.email ?? '',
      });
    } catch (error) {
      // The error ends here: the promise resolves, and a caller cannot tell a refused credential
      // from a sign-in.
      void logEvent(AnalyticsEvent.AUTH_LOGIN_REQUEST_ERROR, {
        login_method: LoginMethods.GOOGLE,
        source_screen: SOURCE_SCREEN,
        error: messageOf(error),
      });
    } finally {
      setIsLoading(false);
    }
  }, []);

  /** Rejects with the reason when the sheet is cancelled or gives no token. */
  const onAppleButtonPress = useCallback(async () => {
    // Loading is not yet set while the sheet is up, so a rejection here or a missing token needs
    // no reset.
    const answer = await getAppleSignIn().performRequest({
      requestedOperation: 'login',
      requestedScopes: ['fullName', 'email'],
    });
    if (!answer.identityToken) throw new Error(NO_APPLE_TOKEN);
    setIsLoading(true);
    try {
      await getIdentityProvider().signInWithCredential(
        appleCredential(answer.identityToken, answer.nonce),
      );
      void logEvent(AnalyticsEvent.AUTH_LOGIN_REQUEST, {
        login_method: LoginMethods.APPLE,
        source_screen: SOURCE_SCREEN,
        email: answer.email ?? '',
      });
    } catch (error) {
      void logEvent(AnalyticsEvent.AUTH_LOGIN_REQUEST_ERROR, {
        login_method: LoginMethods.APPLE,
        source_screen: SOURCE_SCREEN,
        error: messageOf(error),
      });
    } finally {
      // Clears the flag after success and after failure alike.
      setIsLoading(false);
    }
  }, []);

  return {
    email,
    userEmail,
    onChangeEmail: setUserEmail,
    disabled,
    sendSignInLinkToEmail,
    resendSignInLinkToEmail,
    onGoogleButtonPress,
    onAppleButtonPress,
    isLoading,
  };
}
