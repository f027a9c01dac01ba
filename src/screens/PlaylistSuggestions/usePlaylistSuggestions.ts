import { useCallback, useState } from 'react';

import { reset } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { useSelectOnboardingPlaylistsMutation } from '../../api/onboarding/onboardingApi';
import { SKIP_POINTS, useSkipPersonalize } from '../PersonalizePlaylist/onboarding';

/** The picked suggestions, their creation as the user's lists, and the Skip. */
export function usePlaylistSuggestions() {
  const [listIds, setListIds] = useState<number[]>([]);
  const [selectPlaylists, { isLoading }] = useSelectOnboardingPlaylistsMutation();
  const skip = useSkipPersonalize();

  const onPressContinue = useCallback(() => {
    selectPlaylists({ listIds })
      .unwrap()
      .then((created) => {
        // The invitations go to the lists made for the user, not to the suggestions.
        const ids = (Array.isArray(created) ? created : []).flatMap((list) =>
          list?.id != null ? [list.id] : [],
        );
        reset(RouteNames.INVITE_FRIENDS_ONBOARDING, { listIds: ids });
      })
      .catch(() => {
        // A failed request leaves the screen and the picks as they were.
      });
  }, [selectPlaylists, listIds]);

  const onPressSkip = useCallback(
    () => skip(SKIP_POINTS.BEFORE_SELECT_PLAYLIST_SUGGESTIONS),
    [skip],
  );

  return {
    onPressPlaylist: setListIds,
    listIds,
    disabled: listIds.length === 0,
    onPressContinue,
    isLoading,
    onPressSkip,
  };
}
