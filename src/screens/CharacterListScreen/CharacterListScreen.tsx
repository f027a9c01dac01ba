/*
 * Lists an anime's characters under two sticky headings and opens a character's page on a tap. The
 * route's id drives the request, and the answer is turned into sections whose rows also carry the
 * anime's id and slug. That lets the row renderer and the tap handler live outside the component
 * and work from the row alone. With no id or no answer, both headings still show over empty lists.
 */
import { useMemo } from 'react';
import {
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import type { CharacterBrief, CharacterGroups } from '../../api/anime/types';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import type { RouteId } from '../../app/navigation/types';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { CharacterCard } from '../../components/CharacterCard';
import { Header } from '../../components/Header';
import { Pressable } from '../../design-system/components/Pressable';
import { Spacer } from '../../design-system/components/Spacer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { useCharacterList } from './useCharacterList';

/**
 * Each row repeats the anime's id and slug because openCharacter receives nothing but the row.
 */
interface Row {
  character: CharacterBrief;
  animeId: RouteId | undefined;
  animeSlug: string | undefined;
}
type Section = { title: string; data: Row[] };

/**
 * Anything that is not an array, such as a missing group or null, becomes an empty list, so the
 * mapping below cannot throw on it.
 */
const listOf = (value: unknown): CharacterBrief[] => (Array.isArray(value) ? value : []);

/** "Main" and "Supporting", in this order, whatever the answer holds. */
export function characterSections(
  groups: CharacterGroups | undefined,
  animeId: RouteId | undefined,
  animeSlug: string | undefined,
): Section[] {
  const rows = (list: unknown) =>
    listOf(list).map((character) => ({ character, animeId, animeSlug }));
  // The answer's "Sub" group is shown as "Supporting". Both sections are returned even when empty,
  // which keeps their headings on screen.
  return [
    { title: 'Main', data: rows(groups?.Main) },
    { title: 'Supporting', data: rows(groups?.Sub) },
  ];
}

/** Opens a character by id: its slug stays behind. */
function openCharacter({ character, animeId, animeSlug }: Row) {
  navigate(RouteNames.INDIVIDUAL_CHARACTER, {
    id: character.id,
    name: character.name,
    animeId,
    animeSlug,
  });
}

/**
 * The index keeps keys distinct when a character is listed twice: id 7 at positions 0 and 3 gives
 * "7-0" and "7-3".
 */
const keyExtractor = (row: Row, index: number) => `${row.character.id}-${index}`;

/**
 * A character without a name is announced as "Character". fullWidth is declared further down,
 * which works because it is read when a row is drawn and not when this constant is set.
 */
const renderItem: SectionListRenderItem<Row, Section> = ({ item }) => (
  <Pressable
    onPress={() => openCharacter(item)}
    accessibilityRole="button"
    accessibilityLabel={item.character.name ?? 'Character'}
    testID={`characterList.item.${item.character.id}`}
  >
    <CharacterCard data={item.character} style={fullWidth.card} />
  </Pressable>
);

const fullWidth = StyleSheet.create({ card: { width: '100%' } });

/** All characters of one anime; a tap opens the character's page. */
export function CharacterListScreen() {
  const { id, title, animeSlug } = useScreenRoute<'CharacterListScreen'>().params ?? {};
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { data } = useCharacterList(id);
  // Kept between renders so the list gets the same section and row objects until the answer or the
  // route values change.
  const sections = useMemo(() => characterSections(data, id, animeSlug), [data, id, animeSlug]);

  // The header is given the screen's background because it sticks to the top and rows scroll
  // beneath it.
  const renderSectionHeader = ({ section }: { section: SectionListData<Row, Section> }) => (
    <View style={styles.sectionHeader} testID={`characterList.section.${section.title}`}>
      <Text heading role="heading">
        {section.title}
      </Text>
      <View style={styles.rule} />
    </View>
  );

  return (
    <View style={styles.screen} testID="characterList.screen">
      <Header />
      <Text variant={TextVariant.heading5} center>
        {title}
      </Text>
      <SectionList
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={Spacer}
        stickySectionHeadersEnabled
        contentContainerStyle={styles.list}
        testID="characterList.list"
      />
    </View>
  );
}

// The rule under each heading follows the scheme's text colour, so it shows on both backgrounds.
const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    list: { padding: spacings.l },
    sectionHeader: { backgroundColor: colors.background, gap: spacings.xs },
    rule: { height: scaledSize(2), alignSelf: 'stretch', backgroundColor: colors.textPrimary },
  });
