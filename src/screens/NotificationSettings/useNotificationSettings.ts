import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { usePostProfileMutation } from '../../api/user/userApi';
import type { UserProfile } from '../../api/user/types';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { setProfile } from '../../app/store/slices/authSlice';
import { getLocalNotifications } from '../../platform/localNotifications';

const allows = (status: string) => status === 'authorized' || status === 'provisional';

/** The marketing opt-in of the profile and the phone's notification permission for the app. */
export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.auth.profile?.metadata?.marketing);
  // Taken once: later changes of the stored profile do not move the switch.
  const [marketing, setMarketing] = useState<boolean>(() => stored === true);
  const [appNotificationsEnabled, setAppNotificationsEnabled] = useState(false);
  const [postProfile] = usePostProfileMutation();

  // Updates are numbered so that only the newest one decides the switch and the stored profile,
  // whatever order the answers come back in.
  const sent = useRef(0);
  const newestAnswered = useRef<{ seq: number; profile: UserProfile } | null>(null);

  const onMarketingChange = useCallback(
    (value: boolean) => {
      const seq = ++sent.current;
      setMarketing(value);
      postProfile({ metadata: { marketing: value } })
        .unwrap()
        .then((profile) => {
          const newest = newestAnswered.current;
          if (newest && newest.seq > seq) {
            // An older answer came last: the newer one stays the stored profile. Put back
            // after the cache's own handler has stored the older one.
            setTimeout(() => dispatch(setProfile(newest.profile)), 0);
            return;
          }
          newestAnswered.current = { seq, profile };
        })
        .catch(() => {
          // A failed update puts the switch back, unless a later tap has moved it since.
          if (seq === sent.current) setMarketing(!value);
        });
    },
    [postProfile, dispatch],
  );

  const checks = useRef(0);
  const mounted = useRef(true);
  const check = useCallback(async () => {
    const seq = ++checks.current;
    try {
      const status = await getLocalNotifications().getAuthorizationStatus();
      // Only the latest check decides: an older answer arriving late is stale.
      if (mounted.current && seq === checks.current) setAppNotificationsEnabled(allows(status));
    } catch {
      // The switch keeps its last value.
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') void check();
      last = next;
    });
    // The first read answers later anyway; it starts once the effect is done.
    void Promise.resolve().then(check);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [check]);

  const onAppNotificationChange = useCallback(async () => {
    const facility = getLocalNotifications();
    try {
      await facility.openSettings();
    } catch {
      // Nothing to tell the user; the switch stays as the phone says.
    }
    if (facility.recheckAfterOpening) await check();
  }, [check]);

  return { marketing, onMarketingChange, appNotificationsEnabled, onAppNotificationChange };
}
