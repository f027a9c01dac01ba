import { useFocusEffect } from '@react-navigation/native';
import * as Localization from 'expo-localization';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { deviceApi } from '../../api/device/deviceApi';
import type { UserProfile } from '../../api/user/types';
import { userApi } from '../../api/user/userApi';
import { getGoogleSignIn } from '../../platform/googleSignIn';
import {
  getIdentityProvider,
  type IdentityAccount,
  isNetworkFailure,
} from '../../platform/identity';
import { loadCommonChunk } from '../chunks/commonChunk';
import { GOOGLE_WEB_CLIENT_ID } from '../config';
import {
  AnalyticsEvent,
  appVersion,
  logEvent,
  sendAnalyticsUserProperties,
  systemName,
} from '../analytics';
import { getCurrentRouteName, reset } from '../navigation/navigationService';
import { RouteNames } from '../navigation/routeNames';
import type { ParamlessRouteName } from '../navigation/types';
import { getDeviceName, getFCMToken } from '../push/pushMessages';
import { Toast } from '../services/toast';
import { hideBootSplash } from '../splash/bootSplash';
import { STORAGE_KEYS, useStorage } from '../storage';
import type { AppStore, RootState } from '../store/createStore';
import { setAuthToken, setUser } from '../store/slices/authSlice';
import { type IdentityUser } from '../store/types';
import { BOOT_SPLASH_DELAY_MS, SIGN_IN_ERROR_TEXT } from './constants';

// Typed from the store's builder: the hook works with whichever store its screen is drawn in.
type AppDispatch = AppStore['dispatch'];

/** The device's time zone name, e.g. "Asia/Tokyo"; empty when the system gives none. */
function deviceTimeZone(): string {
  try {
    const zone = Localization.getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // Fall through to the runtime's own zone.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

/** The plain fields of an account, as the store keeps them. */
export const copyUser = (user: IdentityAccount): IdentityUser => ({
  metadata: user.metadata,
  photoURL: user.photoURL,
  phoneNumber: user.phoneNumber,
  displayName: user.displayName,
  emailVerified: user.emailVerified,
  isAnonymous: user.isAnonymous,
  uid: user.uid,
  email: user.email,
});

/** Registers this install for push messages; sent only with both a push token and a name. */
async function registerThisDevice(dispatch: AppDispatch, uid: string): Promise<void> {
  try {
    const name = await getDeviceName();
    const timezone = deviceTimeZone();
    const token = await getFCMToken();
    if (!token || !name) return;
    const request = dispatch(
      deviceApi.endpoints.registerDevice.initiate({
        token,
        name,
        type: systemName,
        app_version: appVersion,
        user_id: uid,
        timezone,
      }),
    );
    await request;
    request.reset();
  } catch {
    // A device that is not registered gets no push messages; sign-in goes on.
  }
}

/**
 * The session bootstrap of `Splash`, `Login` and `LoginPending`: for each signed-in account the
 * identity provider reports, it stores the account and its token, registers the device, asks
 * for the profile and then moves on to `target`, or to `CreateProfile` without a user name.
 * On `Splash` it also sends a signed-out start to `Login` and hides the boot splash.
 */
export function useAuth(target: ParamlessRouteName): { isLoading: boolean } {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const storedProfile = useSelector((state: RootState) => state.auth.profile);
  const { save: saveAuthToken } = useStorage(STORAGE_KEYS.AUTH_TOKEN);
  const [ready, setReady] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const moved = useRef(false);

  const destination: ParamlessRouteName = storedProfile?.username
    ? target
    : RouteNames.CREATE_PROFILE;

  // Each screen that runs the bootstrap configures Google sign-in when it is drawn.
  useEffect(() => {
    getGoogleSignIn().configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
  }, []);

  // The move comes when the later of the two arrives: ready, or a stored profile with a user id.
  useEffect(() => {
    if (moved.current || !ready || !storedProfile?.user_id) return;
    moved.current = true;
    setIsLoading(false);
    reset(destination);
  }, [ready, storedProfile, destination]);

  // Only the screen that is showing handles a report: a sign-in screen covered by another
  // (Login under LoginPending) lets go of the provider until it shows again, so one sign-in is
  // stored, registered, asked for and logged once.
  const listen = useCallback(() => {
    let active = true;
    let latest = 0;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const afterDelay = (run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, BOOT_SPLASH_DELAY_MS);
      timers.add(timer);
    };

    // A bootstrap that cannot finish must not leave the app on Splash or under the overlay.
    const fail = () => {
      if (!active || moved.current) return;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      setIsLoading(false);
      hideBootSplash();
      Toast.showError(SIGN_IN_ERROR_TEXT);
      // Login runs the bootstrap itself: resetting it again would start over, endlessly.
      if (getCurrentRouteName() !== RouteNames.LOGIN) reset(RouteNames.LOGIN);
    };

    const requestProfile = async (report: number) => {
      const request = dispatch(userApi.endpoints.postProfile.initiate());
      let answer: UserProfile | null = null;
      let succeeded = false;
      try {
        answer = await request.unwrap();
        succeeded = true;
      } catch {
        // Not reported; the move may still go ahead on the stored profile.
      } finally {
        request.reset();
      }
      if (answer?.email) sendAnalyticsUserProperties(answer);
      // A successful sign-in is logged even when the answer carries no profile.
      if (succeeded) void logEvent(AnalyticsEvent.AUTH_LOGIN_SUCCESS, { email: answer?.email });
      // Without a user id, stored or answered, the move would never come.
      if (report === latest && !answer?.user_id && !store.getState().auth.profile.user_id) fail();
    };

    // Ready to move on; on Splash once the boot splash has had its second.
    const becomeReady = (onSplash: boolean, then?: () => void) => {
      const go = () => {
        setReady(true);
        then?.();
      };
      if (onSplash) {
        afterDelay(() => {
          hideBootSplash();
          go();
        });
      } else {
        go();
      }
    };

    const onReport = async (reported: IdentityAccount | null) => {
      const report = ++latest;
      // A newer report decides instead of the waits of an older one.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();

      if (reported) setIsLoading(true);
      const user = getIdentityProvider().getCurrentUser();
      const onSplash = getCurrentRouteName() === RouteNames.SPLASH;

      if (!reported || !user) {
        if (onSplash) {
          afterDelay(() => {
            hideBootSplash();
            reset(RouteNames.LOGIN);
          });
        }
        return;
      }

      // Signed in: the screens ahead share the web's common chunk, which comes in meanwhile (a
      // failed load is tried again by the screen that needs it).
      loadCommonChunk().catch(() => {});
      dispatch(setUser(copyUser(user)));
      let token: string;
      try {
        token = await user.getIdToken(false);
      } catch (error) {
        if (!active || report !== latest) return;
        // Offline with the session and profile of the last run: go on with them, and say that
        // something went wrong. A refused sign-in, or nothing to go on with, still fails.
        const restored = store.getState().auth;
        if (isNetworkFailure(error) && restored.authToken && restored.profile?.user_id) {
          becomeReady(onSplash, () => Toast.showError(SIGN_IN_ERROR_TEXT));
        } else {
          fail();
        }
        return;
      }
      if (!active || report !== latest) return;
      dispatch(setAuthToken(token));
      saveAuthToken(token);

      void registerThisDevice(dispatch, user.uid);
      void requestProfile(report);
      becomeReady(onSplash);
    };

    const unsubscribe = getIdentityProvider().onAuthStateChanged((user) => {
      void onReport(user);
    });
    return () => {
      active = false;
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [dispatch, saveAuthToken, store]);
  useFocusEffect(listen);

  return { isLoading };
}
