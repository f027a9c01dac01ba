import { Platform } from 'react-native';

import { animeApi } from '../../api/anime/animeApi';
import { chatApi } from '../../api/chat/chatApi';
import { deviceApi } from '../../api/device/deviceApi';
import { franchiseApi } from '../../api/franchise/franchiseApi';
import { inboxApi } from '../../api/inbox/inboxApi';
import { listsApi } from '../../api/lists/listsApi';
import { onboardingApi } from '../../api/onboarding/onboardingApi';
import { recommendationApi } from '../../api/recommendation/recommendationApi';
import { reviewsApi } from '../../api/reviews/reviewsApi';
import { userApi } from '../../api/user/userApi';
import { vibeApi } from '../../api/vibe/vibeApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { reset } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { getFCMToken } from '../../app/push/pushMessages';
import { STORAGE_KEYS, kvStore } from '../../app/storage';
import type { AppDispatch, RootState } from '../../app/store';
import { resetRoom } from '../../app/store/slices/animeChatSlice';
import { setInitial } from '../../app/store/slices/authSlice';
import { resetChat } from '../../app/store/slices/chatSlice';
import { getGoogleSignIn } from '../../platform/googleSignIn';
import { getIdentityProvider } from '../../platform/identity';

/** The one-time flags and the token that belong to the signed-in user, removed in this order. */
export const SIGN_OUT_STORAGE_KEYS = [
  STORAGE_KEYS.AUTH_TOKEN,
  STORAGE_KEYS.HAS_SKIP_CREATE_PROFILE,
  STORAGE_KEYS.HAS_SKIP_PERSONALIZE_PLAYLIST,
  STORAGE_KEYS.HAS_LONG_PRESS_ANIME_CARD,
  STORAGE_KEYS.HAS_LONG_PRESS_PLAYLIST_CARD,
] as const;

// Every cache that holds the signed-in user's own records; the next account on this phone must
// not see them. The genre, tagging, thread and feedback caches hold nothing personal.
const SIGN_OUT_CACHES = [
  userApi,
  animeApi,
  deviceApi,
  franchiseApi,
  reviewsApi,
  inboxApi,
  listsApi,
  chatApi,
  recommendationApi,
  vibeApi,
  onboardingApi,
];

interface SignOutStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Signs out of Google (when signed in with it) and the identity provider, then leaves for
 * `Login` and clears the user's state. A failing Google or identity sign-out stops it with
 * nothing cleared. Resolves when the device unregistration has been answered.
 */
export async function signOutSequence({ dispatch, getState }: SignOutStore): Promise<void> {
  const google = getGoogleSignIn();
  if (google.getCurrentUser()) {
    if (Platform.OS === 'android') {
      await google.revokeAccess().then(
        (result) => console.log('Google access revoked', result),
        (error: unknown) => console.log('Google access revoke failed', error),
      );
    }
    await google.signOut();
  }
  await getIdentityProvider().signOut();

  // Taken before it is cleared, so the unregistration below still says whose device it was.
  const authToken = getState().auth.authToken || kvStore.getString(STORAGE_KEYS.AUTH_TOKEN) || '';

  reset(RouteNames.LOGIN);
  void logEvent(AnalyticsEvent.SIGN_OUT);
  dispatch(setInitial());
  dispatch(resetChat());
  dispatch(resetRoom());
  for (const key of SIGN_OUT_STORAGE_KEYS) kvStore.remove(key);
  for (const api of SIGN_OUT_CACHES) dispatch(api.util.resetApiState());

  const token = await getFCMToken();
  await dispatch(deviceApi.endpoints.deleteDevice.initiate({ token, authToken }));
}
