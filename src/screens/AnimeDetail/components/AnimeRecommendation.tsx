/*
 * Shows recommended titles as a horizontal row of cards and opens a tapped one on its own detail
 * screen. The component hands its list to SectionRow, which draws each entry through renderItem; a
 * press passes that entry to openRecommendedTitle, which navigates first and then records the tap.
 * Without entries the whole section, heading included, is left out.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AnimeBrief } from '../../../api/anime/types';
import { AnalyticsEvent, logEvent } from '../../../app/analytics';
import { SourceSections } from '../../../app/analytics/vocabulary';
import { push } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { AnimeCard, briefCardProps } from '../../../components/AnimeCard';
import { AnimeCardTriggerContext } from '../../../components/AnimeCard/types';
import { SectionRow } from './SectionRow';

export interface AnimeRecommendationProps {
  data?: readonly AnimeBrief[];
  isLoading?: boolean;
}

/**
 * Keys are positions, so a title listed twice still gets two distinct keys, "0" and "1". Cells are
 * therefore matched by place, not by title, when the list changes.
 */
const positionKey = (_item: AnimeBrief, index: number) => String(index);

/** Stacks the title's own page above this one, also when it is already open below. */
export function openRecommendedTitle(title: Pick<AnimeBrief, 'id' | 'slug'>) {
  // One string form serves both the route and the event, so an id of 21 travels as "21" in each.
  const id = String(title.id);
  push(RouteNames.ANIME_DETAIL, { id, slug: title.slug });
  void logEvent(AnalyticsEvent.TAP_ANIME_DETAIL, {
    anime_id: id,
    source_section: SourceSections.ANIME_DETAIL,
  });
}

function AnimeRecommendationBase({ data, isLoading = false }: AnimeRecommendationProps) {
  // This hook must stay above the empty check below, because React needs the same hooks to run on
  // every render, with or without data.
  const renderItem = useCallback<ListRenderItem<AnimeBrief>>(
    ({ item }) => (
      <AnimeCard
        {...briefCardProps(item)}
        isLoading={isLoading}
        triggerContext={AnimeCardTriggerContext.ANIME_DETAIL}
        onPress={() => openRecommendedTitle(item)}
      />
    ),
    [isLoading],
  );

  if (!data || data.length === 0) return null;
  return (
    <SectionRow
      title="Recommendation"
      testID="animeDetail.recommendation"
      data={data}
      renderItem={renderItem}
      keyExtractor={positionKey}
    />
  );
}

/** The "Recommendation" section: titles like this one, each opening its own page. */
const AnimeRecommendation = memo(AnimeRecommendationBase, areEqualShallow);
export default AnimeRecommendation;
