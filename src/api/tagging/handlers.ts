import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';

import { animeApi } from '../anime/animeApi';
import type { AppBaseQuery } from '../baseQuery';
import { undoAll } from '../helpers';
import { taggingApi } from './taggingApi';
import type { AnimeTagList, AnimeTagsArgs, TagVoteArgs } from './types';

type OnStarted<Result, Arg> = NonNullable<
  TypedMutationOnQueryStarted<Result, Arg, AppBaseQuery, 'taggingApi'>
>;

/** The vote as the service will count it; a stale count never goes below zero. */
function flipVote(list: AnimeTagList, tagId: number, hasVoted: boolean): void {
  const tag = list.tags?.find((item) => item.id === tagId);
  if (!tag) return;
  tag.has_voted = !hasVoted;
  tag.vote_count = Math.max(0, (tag.vote_count ?? 0) + (hasVoted ? -1 : 1));
}

/**
 * Optimistic: the vote flips at once in every tag list of the anime that is
 * cached (the screens ask with page sizes of their own), and flips back in all
 * of them when the request fails. After success the title record is asked
 * again for its tags.
 */
export const handleTagVoteQueryStarted: OnStarted<unknown, TagVoteArgs> = async (
  { animeId, tagId, hasVoted },
  { dispatch, getState, queryFulfilled },
) => {
  // The same entries the vote's invalidation reaches.
  const lists = taggingApi.util
    .selectInvalidatedBy(getState(), [{ type: 'AnimeTag', id: animeId }])
    .filter((entry) => entry.endpointName === 'getAllAnimeTags');
  const patches = lists.map(({ originalArgs }) =>
    dispatch(
      taggingApi.util.updateQueryData('getAllAnimeTags', originalArgs as AnimeTagsArgs, (draft) =>
        flipVote(draft, tagId, hasVoted),
      ),
    ),
  );
  try {
    await queryFulfilled;
  } catch {
    undoAll(patches);
    return;
  }
  dispatch(animeApi.util.invalidateTags([{ type: 'AnimeDetails', id: animeId }]));
};
