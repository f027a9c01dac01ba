/*
 * Lists the people behind a title in a horizontal row, each with a small picture, a name and a
 * role. Every card combines two style sheets built from the same theme: the one shared by the
 * page's sections and a local one that adjusts it.
 */
import { memo, useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { CuratedContent } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { Image } from '../../../design-system/components/Image';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';
import { SectionRow } from './SectionRow';
import { createSectionStyles } from './sectionStyles';

/**
 * Taken from the API type, so it follows any change there. NonNullable removes the missing case
 * before the element type is read.
 */
export type StaffMember = NonNullable<CuratedContent['staff']>[number];

export interface AnimeProductionTeamProps {
  data: readonly StaffMember[];
}

function AnimeProductionTeamBase({ data }: AnimeProductionTeamProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createSectionStyles(theme), [theme]);
  // Listed after the shared card style, so where both set a property the local value wins.
  const own = useMemo(() => createStyles(theme), [theme]);

  // Depends on the theme and both style sheets, so a theme change gives the row a new function and
  // the cards are drawn with the new colours. Name and role are cut to one line each to keep the
  // cards even in height; a missing name gives the picture an empty label.
  const renderItem = useCallback<ListRenderItem<StaffMember>>(
    ({ item }) => (
      <View style={[styles.card, own.card]} testID="animeDetail.staff">
        <Image
          uri={item.image_thumb_url}
          style={own.picture}
          accessibilityLabel={item.name ?? ''}
        />
        <View style={own.text}>
          <Text variant={TextVariant.body1} numberOfLines={1}>
            {item.name}
          </Text>
          <Text variant={TextVariant.body2} color={theme.colors.textTertiary} numberOfLines={1}>
            {item.position}
          </Text>
        </View>
      </View>
    ),
    [styles, own, theme],
  );

  // The row itself can take focus, as the cards hold nothing that can be pressed.
  return (
    <SectionRow
      title="Production Team"
      testID="animeDetail.productionTeam"
      focusable
      data={data}
      renderItem={renderItem}
    />
  );
}

/**
 * The picture is a square with sharp corners, its side taken from the spacing scale.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    card: { flexDirection: 'row' },
    picture: { width: spacings.xxl, height: spacings.xxl, borderRadius: 0 },
    text: { justifyContent: 'center', gap: spacings.xs, paddingHorizontal: spacings.s },
  });

/** The "Production Team" section: people with their roles. */
const AnimeProductionTeam = memo(AnimeProductionTeamBase, areEqualShallow);
export default AnimeProductionTeam;
