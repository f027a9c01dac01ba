/*
 * Holds the typed addresses and sends them as collaborator invitations, one request per list.
 * Pressing invite filters the rows, waits for every request, and leaves for the main screen if at
 * least one succeeded; skipping leaves at once without sending. Both ways out use `reset`, and
 * each logs its own event.
 */
import { useCallback, useState } from 'react';

import { useInviteCollaboratorsMutation } from '../../api/lists/listsApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import type { RouteId } from '../../app/navigation/types';
import { reset } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { Toast } from '../../app/services/toast';
import { EMAIL_REGEX, obfuscateEmail } from '../../app/utils';
import { SKIP_POINTS } from '../PersonalizePlaylist/onboarding';

/** The most e-mail rows the screen offers. */
export const MAX_EMAILS = 5;

export const isEmail = (text: string): boolean => EMAIL_REGEX.test(text);

/** Invites the typed friends to every list the suggestions step made, then ends the chain. */
export function useInviteFriendsOnboarding(listIds: readonly RouteId[]) {
  const [emails, setEmails] = useState<string[]>(['']);
  const [inviteCollaborators] = useInviteCollaboratorsMutation();
  const [isLoading, setIsLoading] = useState(false);

  // The length is checked inside the updater, on the latest rows, so quick repeated presses cannot
  // pass the limit.
  const onAddEmail = useCallback(
    () => setEmails((rows) => (rows.length < MAX_EMAILS ? [...rows, ''] : rows)),
    [],
  );
  // Never more rows than the screen offers.
  const onInputEmail = useCallback((rows: string[]) => setEmails(rows.slice(0, MAX_EMAILS)), []);

  const onPressInviteFriends = useCallback(async () => {
    const valid = emails.filter(isEmail);
    if (listIds.length === 0 || valid.length === 0) return;
    setIsLoading(true);
    // Requests run in parallel, and each catches its own failure and reports it as false, so one
    // failed list does not reject the whole `Promise.all`.
    const results = await Promise.all(
      listIds.map(async (playlistId) => {
        try {
          const answer = await inviteCollaborators({ emails: valid, playlistId }).unwrap();
          const invited = Array.isArray(answer) ? answer : [];
          void logEvent(AnalyticsEvent.ONBOARDING_FRIEND_INVITE_SENT, {
            email_count: invited.length,
            emails: JSON.stringify(
              invited.map((item) => obfuscateEmail(String(item?.email ?? ''))),
            ),
          });
          return true;
        } catch {
          Toast.showError('Invitation failed', `Invite failed for playlist ${playlistId}`);
          return false;
        }
      }),
    );
    setIsLoading(false);
    // Results of [true, false] finish onboarding, with a toast for the failed list; if all fail,
    // the screen stays with its addresses for another try.
    if (!results.some(Boolean)) return;
    void logEvent(AnalyticsEvent.ONBOARDING_COMPLETED, { completion_method: 'completed' });
    reset(RouteNames.MAIN);
  }, [emails, listIds, inviteCollaborators]);

  const onPressSkip = useCallback(() => {
    reset(RouteNames.MAIN);
    void logEvent(AnalyticsEvent.ONBOARDING_SKIPPED, {
      skip_point: SKIP_POINTS.BEFORE_SEND_INVITE_FRIENDS,
    });
  }, []);

  // One valid row is enough to enable inviting; rows that fail `isEmail` are left out of the
  // request.
  return {
    emails,
    onInputEmail,
    onAddEmail,
    isValidEmail: emails.some(isEmail),
    onPressInviteFriends,
    isLoading,
    onPressSkip,
  };
}
