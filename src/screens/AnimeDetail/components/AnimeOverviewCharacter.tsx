/*
 * Shows a title's characters as a sideways list of cards. Pressing a card hands the character,
 * together with the title's id and slug, to the function that navigates to the character's page
 * and then records the view. That function is exported, so it can be used apart from the row and
 * needs nothing from the component.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { CharacterBrief } from '../../../api/anime/types';
import { AnalyticsEvent, logEvent } from '../../../app/analytics';
import { SourceSections } from '../../../app/analytics/vocabulary';
import { navigate } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { CharacterCard } from '../../../components/CharacterCard';
import { Spacer } from '../../../design-system/components/Spacer';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme';
import { createSectionStyles } from './sectionStyles';

export interface AnimeOverviewCharacterProps {
  data: readonly CharacterBrief[];
  /**
   * May be missing; it is then passed on as undefined to both the route and the log.
   */
  animeId?: number;
  animeSlug: string;
}

/**
 * List keys must be strings and distinct, so the ids in one list must not repeat.
 */
const characterKey = (character: CharacterBrief) => String(character.id);

/** Opens a character's page with everything the row knows, then logs the view. */
export function openCharacter(
  character: CharacterBrief,
  animeId: number | undefined,
  animeSlug: string,
) {
  // An empty slug is no page: such a character opens by id.
  navigate(RouteNames.INDIVIDUAL_CHARACTER, {
    ...character,
    slug: character.slug || undefined,
    animeSlug,
    animeId,
  });
  // Comes after the navigation call and is not waited for, so logging does not delay the page. In
  // the route parameters above, the named fields follow the spread and so win over fields of the
  // same name in the character.
  void logEvent(AnalyticsEvent.CHARACTER_DETAIL_VIEWED, {
    character_id: character.id,
    character_name: character.name,
    anime_id: animeId,
    anime_slug: animeSlug,
    source_section: SourceSections.ANIME_DETAIL,
  });
}

function AnimeOverviewCharacterBase({ data, animeId, animeSlug }: AnimeOverviewCharacterProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createSectionStyles(theme), [theme]);
  // Rebuilt only when the title changes, since each card's press handler carries the title's id
  // and slug.
  const renderItem = useCallback<ListRenderItem<CharacterBrief>>(
    ({ item }) => (
      <CharacterCard data={item} onPress={() => openCharacter(item, animeId, animeSlug)} />
    ),
    [animeId, animeSlug],
  );
  // An empty list still draws the heading, so a caller that wants no section must not render this
  // one. The heading is padded by itself and the cards through the list's content style, so the
  // list itself can reach the screen edges.
  return (
    <View style={styles.section} testID="animeDetail.characters">
      <Text variant={TextVariant.heading5} role="heading" style={styles.padded}>
        Characters & Cast
      </Text>
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={characterKey}
        ItemSeparatorComponent={Spacer}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/** The "Characters & Cast" row; a card opens that character's page. */
const AnimeOverviewCharacter = memo(AnimeOverviewCharacterBase, areEqualShallow);
export default AnimeOverviewCharacter;
