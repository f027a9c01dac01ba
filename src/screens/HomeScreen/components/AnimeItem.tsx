/*
 * Shows one poster at a fixed size as a pressable tile, or a skeleton of the same size while
 * loading, so the layout around it does not jump when the picture arrives.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { Image } from '../../../design-system/components/Image';
import { Pressable } from '../../../design-system/components/Pressable';
import { Skeleton } from '../../../design-system/components/Skeleton';
import { WINDOW_WIDTH } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

/**
 * Half of what the window leaves after 64 units: a window 390 wide gives tiles 163 wide and, by
 * the 1.4 ratio, 228.2 high.
 */
export const ANIME_ITEM_WIDTH = (WINDOW_WIDTH - 48 - 16) / 2;
export const ANIME_ITEM_HEIGHT = ANIME_ITEM_WIDTH * 1.4;

export interface AnimeItemProps {
  data?: { url?: string; title?: string };
  isLoading?: boolean;
  onViewDetail?: () => void;
}

function AnimeItemBase({ data, isLoading = false, onViewDetail }: AnimeItemProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  if (isLoading) {
    return (
      <Skeleton width={ANIME_ITEM_WIDTH} height={ANIME_ITEM_HEIGHT} radius={theme.spacings.s} />
    );
  }
  // The press area carries the title as its label, with a fixed text when the title is missing or
  // empty; the picture's own label is left empty.
  return (
    <Pressable onPress={onViewDetail} accessibilityLabel={data?.title || 'Open title'}>
      <Image uri={data?.url} style={styles.poster} accessibilityLabel="" />
    </Pressable>
  );
}

/** A poster tile. */
export const AnimeItem = memo(AnimeItemBase, areEqualShallow);

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    poster: { width: ANIME_ITEM_WIDTH, height: ANIME_ITEM_HEIGHT, borderRadius: spacings.s },
  });
