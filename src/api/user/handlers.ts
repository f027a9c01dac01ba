import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { setProfile } from '../../app/store/slices/authSlice';
import { animeApi } from '../anime/animeApi';
import type { AppBaseQuery } from '../baseQuery';
import type { USER_REDUCER_PATH } from '../constants';
import type {
  AddWatchlistArgs,
  DeleteWatchlistArgs,
  ProfileUpdate,
  UserProfile,
  UserWatchlistEntry,
  WatchlistImportRequest,
  WatchlistImportResult,
} from './types';
import { userApi } from './userApi';
import { isRecord } from '../../app/utils';

type OnStarted<Result, Arg> = NonNullable<
  TypedMutationOnQueryStarted<Result, Arg, AppBaseQuery, typeof USER_REDUCER_PATH>
>;

/**
 * After success the server's record replaces the stored profile whole. An
 * empty answer is no profile, so it leaves the stored one alone.
 */
export const onPostProfileQueryStarted: OnStarted<UserProfile, ProfileUpdate | void> = async (
  _arg,
  { dispatch, queryFulfilled },
) => {
  try {
    const { data } = await queryFulfilled;
    if (isRecord(data)) dispatch(setProfile(data));
  } catch {
    // The stored profile stays as it was.
  }
};

/** After success the anime cache's watchlist counts are asked again. */
export const onImportWatchlistQueryStarted: OnStarted<
  WatchlistImportResult,
  WatchlistImportRequest
> = async (_arg, { dispatch, queryFulfilled }) => {
  try {
    await queryFulfilled;
  } catch {
    return;
  }
  dispatch(animeApi.util.invalidateTags(['Watchlist']));
};

/** After success the profile is read again, and its own handler stores the new avatar. */
export const onUpdateAvatarQueryStarted: OnStarted<unknown, FormData> = async (
  _arg,
  { dispatch, queryFulfilled },
) => {
  try {
    await queryFulfilled;
  } catch {
    return;
  }
  const reread = dispatch(userApi.endpoints.postProfile.initiate());
  // The re-read's outcome is only wanted by its handler; drop its record once it settles.
  await reread;
  reread.reset();
};

/** After success: the list the title was in takes the answer, then the title's pages reload. */
export const onAddWatchlistQueryStarted: OnStarted<UserWatchlistEntry, AddWatchlistArgs> = async (
  arg,
  { dispatch, queryFulfilled },
) => {
  let answer: UserWatchlistEntry | undefined;
  try {
    ({ data: answer } = await queryFulfilled);
  } catch {
    return;
  }
  const { animeId, status, currentStatus } = arg;
  const hasEpisode = arg.episode_number !== undefined;

  logEvent(AnalyticsEvent.ADD_WATCHLIST, {
    action_status: answer?.status,
    anime_id: answer?.anime_id,
    anime_title: answer?.anime_title,
  });

  dispatch(
    userApi.util.updateQueryData('getWatchlists', { status: currentStatus ?? status }, (draft) => {
      const row = draft.find((item) => item.anime_id === animeId);
      if (!row) {
        if (isRecord(answer)) draft.push({ ...answer });
      } else if (hasEpisode) {
        row.episode_number = arg.episode_number;
      } else if (row.status !== status) {
        return draft.filter((item) => item.anime_id !== animeId);
      }
      return undefined;
    }),
  );

  dispatch(animeApi.util.invalidateTags([{ type: 'AnimeDetails', id: animeId }]));
  if (answer?.slug) {
    dispatch(animeApi.util.invalidateTags([{ type: 'AnimeDetailsSlug', id: answer.slug }]));
  }
};

/** Optimistic: the title leaves its list at once and comes back when the request fails. */
export const onDeleteWatchlistQueryStarted: OnStarted<unknown, DeleteWatchlistArgs> = async (
  { animeId, currentStatus },
  { dispatch, queryFulfilled },
) => {
  const patch = dispatch(
    userApi.util.updateQueryData('getWatchlists', { status: currentStatus }, (draft) =>
      draft.filter((item) => item.anime_id !== animeId),
    ),
  );
  try {
    await queryFulfilled;
  } catch {
    patch.undo();
  }
};
