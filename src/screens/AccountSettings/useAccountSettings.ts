/*
 * Holds the typed name and the saving state, and joins the availability check to the profile
 * mutation. A keystroke updates the field at once and hands the same text to `checkName`, whose
 * answer arrives after the pause and decides whether "Save" may run.
 */
import { useCallback, useState } from 'react';

import { usePostProfileMutation } from '../../api/user/userApi';
import type { UserProfile } from '../../api/user/types';
import { Toast } from '../../app/services/toast';
import { useAppSelector } from '../../app/store';
import { useUsernameCheck } from './useUsernameCheck';

export const USERNAME_SAVED_MESSAGE = 'Username updated successfully';

/** The account's e-mail and a new user name, checked while typed and saved with "Save". */
export function useAccountSettings() {
  const profile = useAppSelector((state) => state.auth.profile) as UserProfile;
  // The stored name is read once, so a later profile change does not overwrite what is being
  // typed.
  const [username, setUsername] = useState(() => profile?.username ?? '');
  const [isLoading, setIsLoading] = useState(false);
  const [postProfile] = usePostProfileMutation();
  const { isAvailable, showMessage, message, checkName } = useUsernameCheck();

  const onChangeUsername = useCallback(
    (text: string) => {
      setUsername(text);
      checkName(text);
    },
    [checkName],
  );

  // An untouched name has had no check, so it counts as not available and cannot be saved.
  const disabled = !username || !isAvailable;

  const onPressSave = useCallback(async () => {
    if (!isAvailable || isLoading) return;
    setIsLoading(true);
    // The mutation resolves with either `data` or `error` instead of rejecting, so the loading
    // state also ends after a refusal.
    const result = await postProfile({ username });
    setIsLoading(false);
    // A refused save shows nothing: the name can be sent again.
    if ('data' in result) Toast.show(USERNAME_SAVED_MESSAGE);
  }, [isAvailable, isLoading, postProfile, username]);

  return {
    profile,
    username,
    onChangeUsername,
    isAvailable,
    disabled,
    onPressSave,
    isLoading,
    showMessage,
    message,
  };
}
