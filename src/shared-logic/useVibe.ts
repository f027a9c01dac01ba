import { useGetCheckInStreakQuery, useGetUserVibeQuery } from '../api/vibe/vibeApi';
import type { CheckInQuery } from '../api/vibe/types';

const VIBE_QUERY: CheckInQuery = { target: 'vibe' };

/** The signed-in user's vibe of today and daily check-in streak; each keeps its last answer while fetched again. */
export function useVibe() {
  const {
    data: userVibe,
    isFetching: isFetchingUserVibe,
    isSuccess: isSuccessUserVibe,
  } = useGetUserVibeQuery(VIBE_QUERY);
  const {
    data: userVibeStreak,
    isFetching: isFetchingUserVibeStreak,
    isSuccess: isSuccessUserVibeStreak,
  } = useGetCheckInStreakQuery(VIBE_QUERY);
  return {
    userVibe,
    isFetchingUserVibe,
    isSuccessUserVibe,
    userVibeStreak,
    isFetchingUserVibeStreak,
    isSuccessUserVibeStreak,
  };
}
