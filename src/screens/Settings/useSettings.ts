import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { RouteNames } from '../../app/navigation/routeNames';
import { useVersion } from '../../app/remote-config/useVersion';
import type { AppDispatch, RootState } from '../../app/store';
import { signOutSequence } from './signOut';

/** The app's version, the legal links and the one sign-out, for Settings and Advanced. */
export function useSettings() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { version, build } = useVersion();

  const onOpenPrivacyPolicy = useCallback(() => {
    navigation.navigate(RouteNames.PRIVACY_POLICY_SCREEN);
    void logEvent(AnalyticsEvent.SETTING_TAP_PRIVACY);
  }, [navigation]);

  const onOpenTermsOfUse = useCallback(() => {
    navigation.navigate(RouteNames.TERMS_OF_USE_SCREEN);
    void logEvent(AnalyticsEvent.SETTING_TAP_TERMS);
  }, [navigation]);

  const onSignOut = useCallback(() => {
    // Nobody waits: a failure leaves the user signed in where they are.
    signOutSequence({
      dispatch: store.dispatch as AppDispatch,
      getState: store.getState,
    }).catch((error: unknown) => console.log('Sign-out stopped', error));
  }, [store]);

  return { version, build, onOpenPrivacyPolicy, onOpenTermsOfUse, onSignOut };
}
