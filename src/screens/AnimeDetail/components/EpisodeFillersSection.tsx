/*
 * Previews the first episodes of a title and leads to the full list. The data is checked once at
 * the top, and everything after relies on it: the cards take their entries and the title from it,
 * and the button's handler sends the same title and id to the list screen and to analytics.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimeDetailData } from '../../../api/anime/types';
import { AnalyticsEvent, logEvent } from '../../../app/analytics';
import { navigate } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { EpisodeCard } from '../../../components/EpisodeCard';
import { SectionHeader } from '../../../components/SectionHeader';
import { ButtonV3 } from '../../../design-system/components/ButtonV3';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { scaledSize } from '../../../design-system/scaling';

/**
 * Adds two optional picture addresses to the fields picked from the detail data, for the list
 * screen to receive.
 */
type SectionData = Pick<AnimeDetailData, 'id' | 'title' | 'episodes_fillers'> & {
  url?: string;
  image_thumb_url?: string;
};

export interface EpisodeFillersSectionProps {
  data?: SectionData;
}

/**
 * An upper limit: of 12 episodes the first 4 are drawn, of 2 both are.
 */
const PREVIEWED = 4;

function EpisodeFillersSectionBase({ data }: EpisodeFillersSectionProps) {
  const episodes = data?.episodes_fillers;
  // Covers missing data, a value that is not an array and an empty list, so no heading stands
  // alone. The early return breaks no hook rule, as this component calls none.
  if (!data || !Array.isArray(episodes) || episodes.length === 0) return null;

  const onShowMore = () => {
    // The thumbnail stands in when url is empty as well as when it is missing, which ?? would not
    // do. The id is turned into a string for the route, while the event below keeps it as it came.
    navigate(RouteNames.EPISODE_FILLERS, {
      title: data.title,
      url: data.url || data.image_thumb_url,
      animeId: String(data.id),
    });
    void logEvent(AnalyticsEvent.ANIME_DETAIL_VIEW_ALL_EPISODES, {
      anime_id: data.id,
      anime_title: data.title,
    });
  };

  return (
    <ViewLayoutWrapper style={styles.section} testID="animeDetail.episodes">
      <SectionHeader title="Episodes and Fillers" />
      {episodes.slice(0, PREVIEWED).map((episode) => (
        <EpisodeCard key={String(episode.id)} item={episode} title={data.title} />
      ))}
      <View>
        <ButtonV3 title="Show More" onPress={onShowMore} testID="animeDetail.episodes.more" />
      </View>
    </ViewLayoutWrapper>
  );
}

/** A preview of the first episodes of a title, opening the whole list. */
const EpisodeFillersSection = memo(EpisodeFillersSectionBase, areEqualShallow);
export default EpisodeFillersSection;

/**
 * Uses nothing from the theme, so one sheet made at load serves every render.
 */
const styles = StyleSheet.create({ section: { gap: scaledSize(10) } });
