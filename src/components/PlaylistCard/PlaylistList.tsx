import { memo, type Ref, useCallback } from 'react';
import { type FlatList, type FlatListProps, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Playlist } from '../../api/lists/types';
import { STORAGE_KEYS } from '../../app/storage/keys';
import { useStorage } from '../../app/storage/useStorage';
import { areEqualShallow, keyExtractor } from '../../app/utils';
import { Tooltip } from '../../design-system/components/Tooltip';
import { spacings } from '../../design-system/tokens';
import { PlaylistCard } from './PlaylistCard';

export type PlaylistListProps = Omit<
  FlatListProps<Playlist>,
  'renderItem' | 'CellRendererComponent'
> & {
  ref?: Ref<FlatList<Playlist>>;
  loading?: boolean;
  onLongPress?: (row: Playlist) => void;
};

const NO_ONE: never[] = [];

/** The one-time hint that a long press on a card edits or deletes it. */
export function usePlaylistHint() {
  const hint = useStorage(STORAGE_KEYS.HAS_LONG_PRESS_PLAYLIST_CARD);
  const { save } = hint;
  const closeHint = useCallback(() => save(true), [save]);
  return { showHint: hint.data === null, closeHint };
}

/**
 * Draws one card. Given a hint, the first card carries it, for the pages whose scroll container
 * lays the rows out and so has no list to hang the hint on.
 */
export function usePlaylistRenderItem(
  loading: boolean | undefined,
  onLongPress: ((row: Playlist) => void) | undefined,
  hint?: { showHint: boolean; closeHint: () => void },
) {
  const showHint = hint?.showHint ?? false;
  const closeHint = hint?.closeHint;
  return useCallback(
    ({ item, index }: { item: Playlist; index: number }) => {
      const card = (
        <View style={styles.item} pointerEvents={showHint ? 'none' : 'auto'}>
          <PlaylistCard
            id={item.id}
            name={item.name}
            username={item.username}
            likeCount={item.like_count}
            collaborators={item.collaborators?.users ?? NO_ONE}
            anime={item.anime ?? NO_ONE}
            matchPercentage={item.match_percentage}
            isLoading={loading}
            onLongPress={onLongPress ? () => onLongPress(item) : undefined}
          />
        </View>
      );
      if (index !== 0 || !closeHint) return card;
      return (
        <Tooltip isVisible={showHint} title="Long Press to edit or delete" onClose={closeHint}>
          {card}
        </Tooltip>
      );
    },
    [loading, onLongPress, showHint, closeHint],
  );
}

function PlaylistListBase({ ref, loading, onLongPress, ...rest }: PlaylistListProps) {
  const { showHint, closeHint } = usePlaylistHint();
  const renderItem = usePlaylistRenderItem(loading, onLongPress);

  return (
    <Tooltip isVisible={showHint} title="Long Press to edit or delete" onClose={closeHint}>
      {/* The list takes no touches while the hint shows. */}
      <View style={styles.fill} pointerEvents={showHint ? 'none' : 'auto'}>
        <Animated.FlatList
          ref={ref}
          keyExtractor={keyExtractor}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={1}
          scrollEventThrottle={16}
          {...rest}
          renderItem={renderItem}
        />
      </View>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { paddingBottom: spacings.m },
});

/** The user's lists as cards, with a one-time hint that a long press edits or deletes. */
export const PlaylistList = memo(PlaylistListBase, areEqualShallow);
