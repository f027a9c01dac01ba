/*
 * Deletes the account, shows the outcome as a toast and hands out the sign-out handler from
 * useSettings for direct use as well.
 */
import { useCallback } from 'react';

import { useDeleteAccountMutation } from '../../api/user/userApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { Toast } from '../../app/services/toast';
import { useSettings } from '../Settings/useSettings';

export const ACCOUNT_DELETED_MESSAGE = 'Your account has been permanently removed';
export const ACCOUNT_DELETE_FAILED_MESSAGE = 'Account deletion failed. Please try again';

/** Account deletion, followed by sign-out when it succeeded. */
export function useAdvanced() {
  const [deleteAccount] = useDeleteAccountMutation();
  const { onSignOut } = useSettings();

  const handleDeleteAccount = useCallback(async () => {
    try {
      // unwrap turns a failed mutation into a throw; without it the success toast and the sign-out
      // would follow a refused deletion too.
      await deleteAccount().unwrap();
      Toast.show(ACCOUNT_DELETED_MESSAGE);
      onSignOut();
    } catch {
      Toast.showError(ACCOUNT_DELETE_FAILED_MESSAGE);
    }
    void logEvent(AnalyticsEvent.DELETE_ACCCOUNT_CLICKED);
  }, [deleteAccount, onSignOut]);

  return { handleDeleteAccount, onSignOut };
}
