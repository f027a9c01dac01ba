import { useCallback, useRef, useState } from 'react';

import { usePostProfileMutation } from '../../api/user/userApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { reset } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { useUsernameCheck } from '../AccountSettings/useUsernameCheck';

/** The user-name step of a new account: a checked, free name is saved, then the main tabs. */
export function useCreateProfile() {
  const [username, setUsername] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [postProfile] = usePostProfileMutation();
  const check = useUsernameCheck();
  const { checkName } = check;

  const onChangeUsername = useCallback(
    (text: string) => {
      setUsername(text);
      checkName(text);
    },
    [checkName],
  );

  // Only an answer about the name now typed counts: once the text changes, the mark and the
  // message of the last answer go, and "Continue" waits for the new name's own answer.
  const answersTypedName = check.checkedName === username;
  const isAvailable = check.isAvailable && answersTypedName;
  const disabled = !username || !isAvailable;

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
    message: check.message,
    showMessage: check.showMessage && answersTypedName,
  };
}
