import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';

import { Toast } from '../../app/services/toast';
import { isRecord, toSlug } from '../../app/utils';
import type { AppBaseQuery } from '../baseQuery';
import { type ANIME_REDUCER_PATH, PAGE_SIZE } from '../constants';
import { removeEntityInDraft, updateEntityInDraft } from '../helpers';
import { animeApi } from './animeApi';
import type {
  RatingSubmission,
  StreamingLinkSubmission,
  WatchlistEntry,
  WatchlistRemoval,
  WatchlistUpdate,
} from './types';
import { WATCHLIST_STATUS_V3, getWatchlistStatusLabel } from './vocabularies';

type OnStarted<Result, Arg> = NonNullable<
  TypedMutationOnQueryStarted<Result, Arg, AppBaseQuery, typeof ANIME_REDUCER_PATH>
>;

/** Delay before a rated title's bodies are asked again. */
export const RATING_REFRESH_DELAY_MS = 1000;

/**
 * After success: the live title, the tracker list of the old status and the
 * airing schedule of the row's day take the server's answer. An answer without
 * the entry (an empty body) patches only what needs no record from it.
 */
export const onPostWatchlistQueryStarted: OnStarted<WatchlistEntry, WatchlistUpdate> = async (
  arg,
  { dispatch, queryFulfilled },
) => {
  let answer: WatchlistEntry | null | undefined;
  try {
    ({ data: answer } = await queryFulfilled);
  } catch {
    Toast.showError('Failed to update. Please try again.');
    return;
  }
  const { id, slug, status, currentStatus, airingDate } = arg;

  const entry = isRecord(answer) ? answer : null;
  if (entry) {
    dispatch(
      animeApi.util.updateQueryData('getAnimeDetailSlug', slug ?? '', (draft) => {
        if (draft.episode_progress) draft.episode_progress.current = entry.episode_number ?? 0;
      }),
    );
  }

  // The save sheet passes the old status as a label, the tracker as a slug:
  // both are compared (and keyed) by their slugs.
  const oldStatus = toSlug(currentStatus || status);
  const unchanged = !currentStatus || oldStatus === toSlug(status);
  dispatch(
    animeApi.util.updateQueryData(
      'getWatchlist',
      { status: oldStatus, limit: PAGE_SIZE },
      (draft) => {
        if (!unchanged) removeEntityInDraft(draft, Number(id));
        else if (entry) updateEntityInDraft(draft, entry);
      },
    ),
  );

  if (status) {
    dispatch(
      animeApi.util.updateQueryData('getAiringSchedule', { date: airingDate ?? '' }, (draft) => {
        const row = draft.find((item) => item.id === id);
        if (row) row.watchlist_status = getWatchlistStatusLabel(status);
      }),
    );
  }
};

/** Optimistic: the title leaves its tracker list at once and comes back on failure. */
export const onDeleteWatchlistQueryStarted: OnStarted<unknown, WatchlistRemoval> = async (
  { id, currentStatus },
  { dispatch, queryFulfilled },
) => {
  const patch = dispatch(
    animeApi.util.updateQueryData(
      'getWatchlist',
      { status: toSlug(currentStatus), limit: PAGE_SIZE },
      (draft) => removeEntityInDraft(draft, Number(id)),
    ),
  );
  try {
    await queryFulfilled;
    Toast.show('Deleted from Watchlist');
  } catch {
    patch.undo();
    Toast.showError('Failed to delete. Please try again.');
  }
};

/**
 * Optimistic: the completed row shows the new rating at once; after success
 * the title's bodies are asked again a moment later, when the service has
 * counted the rating.
 */
export const onPostRatingQueryStarted: OnStarted<unknown, RatingSubmission> = async (
  { rate, anime_slug },
  { dispatch, queryFulfilled },
) => {
  const patch = dispatch(
    animeApi.util.updateQueryData(
      'getWatchlist',
      { status: WATCHLIST_STATUS_V3.COMPLETED },
      (draft) => {
        const row = draft.find((item) => item.slug === anime_slug);
        if (row) row.rating = rate;
      },
    ),
  );
  try {
    await queryFulfilled;
  } catch {
    patch.undo();
    return;
  }
  setTimeout(() => {
    dispatch(animeApi.util.invalidateTags([{ type: 'AnimeDetailsSlug', id: anime_slug }]));
  }, RATING_REFRESH_DELAY_MS);
};

export const onPostStreamingInfoQueryStarted: OnStarted<unknown, StreamingLinkSubmission> = async (
  _arg,
  { queryFulfilled },
) => {
  try {
    await queryFulfilled;
    Toast.show('Bet. Links submitted for review!');
  } catch {
    Toast.showError('Failed Submitting Link');
  }
};

export const onReportStreamingInfoQueryStarted: OnStarted<unknown, number | string> = async (
  _arg,
  { queryFulfilled },
) => {
  try {
    await queryFulfilled;
    Toast.show('Report Sent!');
  } catch {
    Toast.showError('Failed to send report');
  }
};
