/*
 * Shows a taste of a title's tags and leads to the full list. The section draws nothing without
 * tags; otherwise it shows up to three cards, plus a button when the title has many. A vote on a
 * card and a press of the button both run the same handler, which logs an analytics event and then
 * navigates with the title's id. No state is kept here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TagInfo } from '../../../api/anime/types';
import { AnalyticsEvent, logEvent } from '../../../app/analytics';
import { navigate } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { SectionHeader } from '../../../components/SectionHeader';
import { TagCard } from '../../../components/TagCard';
import { ButtonV3 } from '../../../design-system/components/ButtonV3';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { scaledSize } from '../../../design-system/scaling';

export interface TagSectionProps {
  data?: { id?: number; title?: string; tags?: TagInfo[] };
}

/**
 * Fewer tags than this are all drawn, since slice stops at the end of the array.
 */
const SHOWN = 3;
/**
 * Compared with the full tag count, not with the cards drawn: 6 tags give no button, 7 do.
 */
const BUTTON_ABOVE = 6;

function TagSectionBase({ data }: TagSectionProps) {
  const tags = data?.tags;
  // Covers missing data, tags that are not an array, and an empty array, so the heading never
  // stands over an empty row.
  if (!data || !Array.isArray(tags) || tags.length === 0) return null;

  const openTags = () => {
    // The log call is not awaited, so navigation does not wait for it; it is made even when the
    // title has no id.
    void logEvent(AnalyticsEvent.VIEW_ALL_ANIME_TAGS, {
      anime_id: data.id,
      anime_title: data.title ?? '',
    });
    // Compared with undefined rather than tested for truth, so an id of 0 would still navigate.
    if (data.id !== undefined) navigate(RouteNames.TAGS, { animeId: data.id });
  };

  return (
    <ViewLayoutWrapper style={styles.section} testID="animeDetail.tags">
      <SectionHeader title="Tags" />
      <View style={styles.cards}>
        {tags.slice(0, SHOWN).map((tag) => (
          <TagCard key={String(tag.id)} data={tag} onVote={openTags} />
        ))}
      </View>
      {tags.length > BUTTON_ABOVE ? (
        <ButtonV3 title="Show More" onPress={openTags} testID="animeDetail.tags.more" />
      ) : null}
    </ViewLayoutWrapper>
  );
}

/** Three of a title's tags, opening the whole tag list. */
const TagSection = memo(TagSectionBase, areEqualShallow);
export default TagSection;

const styles = StyleSheet.create({
  section: { gap: scaledSize(10) },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
});
