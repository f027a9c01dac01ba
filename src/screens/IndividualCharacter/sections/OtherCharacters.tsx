/*
 * Shows an anime's other characters as wrapped, pressable cards and opens the pressed one on a new
 * page. The list starts at a fixed number of cards; local state holds how many may be seen, and
 * the expand button changes it through `show`, which sets up the layout animation first. The
 * caller owns `data` and may pass a longer array later, since the count given to the button is
 * worked out again at each render.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CharacterBrief } from '../../../api/anime/types';
import { AnalyticsEvent, logEvent, SourceSections } from '../../../app/analytics';
import { push } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import type { RouteId } from '../../../app/navigation/types';
import { CharacterCard } from '../../../components/CharacterCard';
import { ExpandButton } from '../../../components/ExpandButton';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';
import { easeNextLayout } from './expand';

/**
 * Both the starting count and the threshold for the button: with exactly five characters there is
 * nothing to expand, with six the button appears.
 */
export const OTHER_CHARACTERS_SHOWN = 5;

export interface OtherCharactersProps {
  animeId?: RouteId;
  animeSlug: string;
  data: CharacterBrief[];
}

/** Opens another character on a new page above this one, then logs the view. */
export function openOtherCharacter(
  character: CharacterBrief,
  animeId: RouteId | undefined,
  animeSlug: string,
) {
  // An empty slug is no page: such a character opens by id.
  push(RouteNames.INDIVIDUAL_CHARACTER, {
    ...character,
    slug: character.slug || undefined,
    animeId,
    animeSlug,
  });
  // Not awaited: the page is already pushed, and nothing here depends on the result of the
  // logging.
  void logEvent(AnalyticsEvent.CHARACTER_DETAIL_VIEWED, {
    character_id: character.id,
    character_name: character.name,
    anime_id: animeId,
    anime_slug: animeSlug,
    source_section: SourceSections.CHARACTER_DETAIL,
  });
}

function OtherCharactersBase({ animeId, animeSlug, data }: OtherCharactersProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const [visible, setVisible] = useState(OTHER_CHARACTERS_SHOWN);
  const show = (count: number) => {
    easeNextLayout();
    setVisible(count);
  };
  // "Show More" again once more characters arrived after all were shown.
  const shown = Math.min(visible, data.length);
  // If `visible` is 12 and `data` grows from 12 to 20, `shown` stays at 12 of 20, so the button
  // can offer the rest. Cards are keyed by position, so repeated ids do not clash.
  return (
    <View style={styles.section} testID="character.others">
      <Text variant={TextVariant.heading5} role="heading">
        Explore Other Characters
      </Text>
      <View style={styles.cards}>
        {data.slice(0, visible).map((character, index) => (
          <Pressable
            key={index}
            onPress={() => openOtherCharacter(character, animeId, animeSlug)}
            accessibilityRole="button"
            accessibilityLabel={character.name ?? 'Character'}
            testID={`character.others.${character.id}`}
          >
            <CharacterCard data={character} />
          </Pressable>
        ))}
      </View>
      {data.length > OTHER_CHARACTERS_SHOWN ? (
        <ExpandButton
          numVisibleItems={shown}
          totalItems={data.length}
          setNumVisibleItems={show}
          defaultVisible={OTHER_CHARACTERS_SHOWN}
        />
      ) : null}
    </View>
  );
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    section: { gap: spacings.s },
    cards: { flexDirection: 'row', flexWrap: 'wrap', gap: spacings.s },
  });

/** The anime's other characters: five, then all that are held. */
export const OtherCharacters = memo(OtherCharactersBase);
