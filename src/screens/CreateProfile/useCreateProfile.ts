import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetUsernameAvailibiltyQuery, usePostProfileMutation } from '../../api/user/userApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { reset } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { isRecord } from '../../app/utils';

export const USERNAME_MAX_LENGTH = 20;
/** A name is checked this long after the last key. */
export const CHECK_DELAY_MS = 500;
export const AVAILABLE_MESSAGE = 'Nice choice! This username is available! 🎉';

interface CheckedName {
  name: string;
  available: boolean;
  /** The service's `message` of a refused name. */
  error: string;
}

const NOTHING_CHECKED: CheckedName = { name: '', available: false, error: '' };

const messageOf = (error: unknown): string => {
  const body = isRecord(error) ? error.data : undefined;
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
};

/** The user-name step of a new account: a checked, free name is saved, then the main tabs. */
export function useCreateProfile() {
  const [username, setUsername] = useState('');
  const [checked, setChecked] = useState<CheckedName>(NOTHING_CHECKED);
  const [showMessage, setShowMessage] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [checkAvailability] = useLazyGetUsernameAvailibiltyQuery();
  const [postProfile] = usePostProfileMutation();
  // The text now in the field: an answer for any other name is stale.
  const current = useRef('');

  const check = useRef<DebouncedFunc<(name: string) => Promise<void>> | null>(null);

  useEffect(() => {
    const debounced = debounce(async (name: string) => {
      if (!name) {
        setChecked(NOTHING_CHECKED);
        setShowMessage(false);
        return;
      }
      const result = await checkAvailability(name);
      if (name !== current.current) return;
      setChecked({
        name,
        available: result.isSuccess,
        error: result.isSuccess ? '' : messageOf(result.error),
      });
      setShowMessage(true);
    }, CHECK_DELAY_MS);
    check.current = debounced;
    // A check still waiting when the screen closes is never sent.
    return () => debounced.cancel();
  }, [checkAvailability]);

  const onChangeUsername = useCallback((text: string) => {
    current.current = text;
    setUsername(text);
    void check.current?.(text);
  }, []);

  // Only an answer about the name now typed counts: once the text changes, the mark and the
  // message of the last answer go, and "Continue" waits for the new name's own answer.
  const answersTypedName = checked.name === username;
  const isAvailable = checked.available && answersTypedName;
  const disabled = !username || !isAvailable;
  const message = isAvailable ? AVAILABLE_MESSAGE : `${checked.error} 😕`;

  // Set from the press until the save is answered, so a second press in that time (even one
  // before the screen redraws) sends nothing.
  const saving = useRef(false);

  const onPressContinue = useCallback(async () => {
    if (disabled || saving.current) return;
    saving.current = true;
    setIsLoading(true);
    const result = await postProfile({ username });
    saving.current = false;
    setIsLoading(false);
    // A refused save shows nothing: the name can be changed or sent again.
    if (!('data' in result)) return;
    void logEvent(AnalyticsEvent.ONBOARDING_USERNAME_SETUP, { username });
    reset(RouteNames.MAIN);
  }, [disabled, postProfile, username]);

  return {
    username,
    onChangeUsername,
    isAvailable,
    disabled,
    onPressContinue,
    isLoading,
    message,
    showMessage: showMessage && answersTypedName,
  };
}
