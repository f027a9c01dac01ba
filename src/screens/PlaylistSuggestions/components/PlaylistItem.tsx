/*
 * Shows one suggestion as a card and turns a press on it into a new array of picked ids. The card
 * keeps no pick state: whether it is picked is read from the ids its parent passes in, and
 * togglePlaylist computes the next array for the parent to store. That array then comes back
 * through the props and swaps the Select button for the check, or the reverse. The titles in the
 * strip below are display only and do not affect the pick.
 */
import { memo, useCallback, useMemo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { OnboardingPlaylist } from '../../../api/onboarding/types';
import { areEqualShallow } from '../../../app/utils';
import { AnimeCard } from '../../../components/AnimeCard';
import { Button } from '../../../design-system/components/Button';
import { Icon } from '../../../design-system/components/Icon';
import { IconButton, type SvgDrawing } from '../../../design-system/components/IconButton';
import { Text } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { colors as fixedColors, useTheme } from '../../../design-system/theme/legacy';
import type { LegacyTheme } from '../../../design-system/theme/legacy/themes';

/**
 * Scaled once when the module loads, so all cards share one cover height.
 */
const COVER_HEIGHT = scaledSize(90);
/**
 * The card, the cover image and the strip share this radius; changing it in one place only would
 * leave mismatched corners.
 */
const RADIUS = scaledSize(12);

/**
 * Kept at module level so its identity is stable. Created inside the card, it would be a new
 * component type on each render and React would remount the icon.
 */
const CheckDrawing: SvgDrawing = ({ width, color }) => (
  <Icon name="CheckCircle" size={width} color={color} />
);

export interface PlaylistItemProps {
  data: OnboardingPlaylist;
  /**
   * Ids of all the picked lists, not just this one.
   */
  selectedPlaylists: number[];
  /**
   * Receives the complete next array, which replaces the old one; passing only this card's id
   * would lose the other picks.
   */
  setSelectedPlaylists: (ids: number[]) => void;
}

/** A picked list is dropped from the picks; another is appended at the end. */
export function togglePlaylist(selected: readonly number[], id: number): number[] {
  // With [4, 7], toggling 7 gives [4] and toggling 9 gives [4, 7, 9]. Both branches build a new
  // array and leave the input untouched, so React sees a changed state value.
  return selected.includes(id) ? selected.filter((item) => item !== id) : [...selected, id];
}

/** One suggested list: its cover with a pick button, over a strip of its titles. */
function PlaylistItemBase({ data, selectedPlaylists, setSelectedPlaylists }: PlaylistItemProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const picked = selectedPlaylists.includes(data.id);
  // The next array is computed from the picks of the current render, so selectedPlaylists must
  // stay in the dependencies. With a stale [] after list 4 was picked, pressing list 7 would store
  // [7] and drop 4.
  const onToggle = useCallback(
    () => setSelectedPlaylists(togglePlaylist(selectedPlaylists, data.id)),
    [selectedPlaylists, setSelectedPlaylists, data.id],
  );
  // Anything but an array of titles gives an empty strip instead of a failing map call.
  const animes = Array.isArray(data.animes) ? data.animes : [];
  // Without a cover address the image gets no source; the name and the pick button still show over
  // the dimmed area.
  const cover = data.image_cover_url ? { uri: data.image_cover_url } : undefined;

  return (
    <View style={styles.card} testID={`playlistSuggestions.list.${data.id}`}>
      <ImageBackground
        source={cover}
        style={styles.cover}
        imageStyle={styles.coverImage}
        accessibilityLabel={`${data.name} cover`}
      >
        <View style={styles.dim}>
          <Text subheading numberOfLines={2} color={fixedColors.white} style={styles.name}>
            {data.name}
          </Text>
          {picked ? (
            <IconButton
              icon={CheckDrawing}
              // On the theme's ground the button's own ink (that ground) would not show.
              iconColor={theme.colors.text}
              onPress={onToggle}
              style={styles.check}
              accessibilityLabel={`Unselect ${data.name}`}
              aria-checked
              role="checkbox"
              testID={`playlistSuggestions.list.${data.id}.selected`}
            />
          ) : (
            <Button
              title="Select"
              variant="primaryWhite"
              onPress={onToggle}
              accessibilityLabel={`Select ${data.name}`}
              testID={`playlistSuggestions.list.${data.id}.select`}
            />
          )}
        </View>
      </ImageBackground>
      <ScrollView
        horizontal
        // Its cards take no focus: the row does, so it scrolls by keyboard.
        focusable
        showsHorizontalScrollIndicator={false}
        style={[
          styles.strip,
          data.cover_bg_color ? { backgroundColor: data.cover_bg_color } : null,
        ]}
        contentContainerStyle={styles.stripContent}
      >
        {animes.map((anime) => (
          <AnimeCard
            key={anime.id}
            id={String(anime.id)}
            title={anime.title}
            url={anime.image_thumb_url}
            oneLiner={anime.one_liner}
            disabled
            disableAddWatchlist
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The comparison has to notice a new picks array, because the card's toggle handler builds on it.
 * A card that skipped that update would toggle from old picks.
 */
export const PlaylistItem = memo(PlaylistItemBase, areEqualShallow);

/**
 * The card clips its children to the rounded corners. In the cover row the name takes the free
 * width, which keeps the button at the far end. The strip's background here is the fallback: a
 * list's own colour comes later in the style array and wins.
 */
const createStyles = ({ colors, spacings }: LegacyTheme) =>
  StyleSheet.create({
    card: { borderRadius: RADIUS, overflow: 'hidden' },
    cover: { height: COVER_HEIGHT },
    coverImage: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
    dim: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.s,
      paddingHorizontal: spacings.sm,
      backgroundColor: fixedColors.black40,
    },
    name: { flex: 1 },
    check: { backgroundColor: colors.background },
    strip: {
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
      backgroundColor: colors.black10,
    },
    stripContent: { gap: spacings.s, padding: spacings.s },
  });
