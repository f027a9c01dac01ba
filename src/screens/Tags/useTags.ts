/*
 * Loads one anime's tags and returns them with a handler that adds or removes the user's vote. The
 * handler looks the tag up in the loaded list, sends the toggle, and only after it succeeds logs
 * the event and shows the toast.
 */
import { useCallback } from 'react';
import { LayoutAnimation } from 'react-native';

import type { TagInfo } from '../../api/anime/types';
import {
  useGetAllAnimeTagsQuery,
  useToggleAnimeTagVoteMutation,
} from '../../api/tagging/taggingApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { Toast } from '../../app/services/toast';

/**
 * Only page 1 is requested, so this is also the largest list the hook asks for.
 */
export const TAGS_PAGE_SIZE = 50;
/**
 * One shared array keeps the same reference across renders, so handleTagVote is not rebuilt while
 * there is no data.
 */
const EMPTY: TagInfo[] = [];

/** One anime's tags with the vote toggle; the list is asked again each time a screen opens. */
export function useTags(animeId: number | string) {
  const { data, isLoading, isFetching, error } = useGetAllAnimeTagsQuery(
    { animeId, page: 1, pageSize: TAGS_PAGE_SIZE },
    { refetchOnMountOrArgChange: true },
  );
  const [toggleVote] = useToggleAnimeTagVoteMutation();
  const tags = Array.isArray(data?.tags) ? data.tags : EMPTY;
  const animeTitle = data?.animeTitle ?? '';

  const handleTagVote = useCallback(
    async (tagId: number | string) => {
      // Ids are compared as text: a route or a chip may hand over "7" for 7.
      const tag = tags.find((item) => String(item.id) === String(tagId));
      if (!tag) return;
      // Read before the request, because it picks the request's direction and, afterwards, the
      // matching event and toast.
      const hasVoted = !!tag.has_voted;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      try {
        // unwrap turns a failed mutation into a throw; without it a failure would run on to the
        // success toast.
        await toggleVote({ animeId, tagId: tag.id, hasVoted }).unwrap();
      } catch {
        Toast.showError('Failed to vote', 'Please try again later.');
        return;
      }
      void logEvent(hasVoted ? AnalyticsEvent.TAG_UNSELECTED : AnalyticsEvent.TAG_SELECTED, {
        anime_id: animeId,
        anime_title: animeTitle,
        tag_id: tag.id,
        tag_name: tag.text,
      });
      if (hasVoted) Toast.show('Vote removed', 'Your vote has been removed.');
      else Toast.show('Tag Added', tag.text);
    },
    [tags, toggleVote, animeId, animeTitle],
  );

  return {
    animeTitle,
    tags,
    totalTags: data?.totalTags ?? 0,
    isLoading,
    isFetching,
    error,
    handleTagVote,
  };
}
