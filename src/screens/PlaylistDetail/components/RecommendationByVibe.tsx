/*
 * Shows a row of vibe chips with the titles recommended for the chosen vibe beneath them. The
 * choice lives with the caller: a press reports the vibe through `onPressVibe`, and the caller
 * answers with a new `vibeType` and new `data`. Loading state and the add action are handed on
 * unchanged to `VibeRecommendationCards`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimeBrief } from '../../../api/anime/types';
import type { VibeType } from '../../../app/vibes';
import { areEqualShallow } from '../../../app/utils';
import { Pill } from '../../../design-system/components/Pill';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { faintTextColor, useTheme } from '../../../design-system/theme';
import { VibeRecommendationCards } from './VibeRecommendationCards';
import { VIBES_DATA } from './vibesData';

export interface RecommendationByVibeProps {
  /**
   * Matched against each chip's type to mark the active one; a value that is not among the chips
   * leaves none active.
   */
  vibeType: VibeType;
  /**
   * Called on every chip press, including a press on the chip that is already active.
   */
  onPressVibe: (vibe: VibeType) => void;
  data: readonly AnimeBrief[];
  isLoading?: boolean;
  /**
   * Optional; without it the cards still draw their add bar, but pressing it does nothing.
   */
  onPressAddToPlaylist?: (animeId: number, image?: string) => void;
}

function RecommendationByVibeBase({
  vibeType,
  onPressVibe,
  data,
  isLoading = false,
  onPressAddToPlaylist,
}: RecommendationByVibeProps) {
  const { theme } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: theme.colors.border,
          padding: theme.spacings.m,
          gap: theme.spacings.m,
        },
        chips: {
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: theme.spacings.s,
        },
      }),
    [theme],
  );

  // Scrolling is switched off for the cards because this section sits within the page's own scroll
  // container, which moves them along with the rest.
  return (
    <View style={styles.container} testID="playlistDetail.vibe">
      <Text variant={TextVariant.title4} medium center>
        Recommendation based on vibe
      </Text>
      <Text variant={TextVariant.body1} medium center color={faintTextColor(theme.colors)}>
        Need help curating? Try picking a vibe to get recommendations 🌙
      </Text>
      <View style={styles.chips}>
        {VIBES_DATA.map((vibe) => (
          <Pill
            key={vibe.type}
            title={vibe.name}
            textVariant={TextVariant.body2}
            blur
            active={vibe.type === vibeType}
            onPress={() => onPressVibe(vibe.type)}
            testID={`playlistDetail.vibe.${vibe.type}`}
          />
        ))}
      </View>
      <VibeRecommendationCards
        data={data}
        isLoading={isLoading}
        onPressAddToPlaylist={onPressAddToPlaylist}
        scrollEnabled={false}
      />
    </View>
  );
}

/** Vibe chips over titles picked for the list by the chosen vibe. */
export const RecommendationByVibe = memo(RecommendationByVibeBase, areEqualShallow);
