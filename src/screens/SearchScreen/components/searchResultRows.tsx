/*
 * Turns the mixed records of a list tab into cards. The list calls the render function per item,
 * the item's `kind` selects a memoised card, and that card joins its record to the matching tap
 * action from `searchRows`. Placeholder rows travel the same path as real ones, with fields
 * missing and `loading` set by whoever builds the item.
 */
import { memo, useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { PlaylistSummary, UserSearchResult } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { AnimeCard } from '../../../components/AnimeCard';
import { AnimeCardTriggerContext } from '../../../components/AnimeCard/types';
import { PlaylistCard } from '../../../components/PlaylistCard';
import { UserSearchCard } from '../../../components/UserSearchCard';
import { spacings } from '../../../design-system/tokens';
import {
  logPlaylistRow,
  openAnimeRow,
  openFranchiseRow,
  openUserRow,
  ownerName,
  type TitleRow,
  type TitleRowPlace,
} from '../searchRows';
import { titleCardProps } from './titleCardProps';

/**
 * One shared array for missing lists: a fresh `[]` in each render would give the playlist card a
 * new prop identity every time.
 */
const NONE: readonly never[] = [];

/**
 * One row of a list tab as the page's list draws it: a title, a playlist or a user card. A row
 * holds the record as received, so a card is drawn again only when its record or the loading
 * state changes.
 */
export type SearchListRow =
  | {
      kind: 'title';
      key: string;
      row: TitleRow;
      franchise: boolean;
      place: TitleRowPlace;
      loading: boolean;
    }
  | {
      kind: 'playlist';
      key: string;
      row: Partial<PlaylistSummary>;
      /**
       * Passed on to `ownerName`: with true, a first collaborator named "kim@home" shows as "kim";
       * with false the name stays whole.
       */
      beforeAtSign: boolean;
      loading: boolean;
    }
  | { kind: 'user'; key: string; row: Partial<UserSearchResult>; loading: boolean };

export const TitleRowCard = memo(function TitleRowCard({
  row,
  franchise,
  place,
  loading,
}: {
  row: TitleRow;
  franchise: boolean;
  place: TitleRowPlace;
  loading: boolean;
}) {
  // Both actions return early on a row without an id, so tapping a placeholder title logs and
  // opens nothing. `place` goes along because it decides whether the id is logged as text or as
  // received.
  const onPress = useCallback(
    () => (franchise ? openFranchiseRow(row, place) : openAnimeRow(row, place)),
    [row, franchise, place],
  );
  // The match percentage is passed only for place 'tab'; on 'all' it is undefined even when the
  // record has one.
  return (
    <AnimeCard
      {...titleCardProps(row, place === 'tab')}
      isLoading={loading}
      flex
      triggerContext={AnimeCardTriggerContext.SEARCH_RESULT}
      onPress={onPress}
    />
  );
}, areEqualShallow);

export const PlaylistRowCard = memo(function PlaylistRowCard({
  row,
  loading,
  beforeAtSign,
}: {
  row: Partial<PlaylistSummary>;
  loading: boolean;
  beforeAtSign: boolean;
}) {
  // Logs only; unlike the title and user actions it does not navigate and has no check for a
  // missing id, which is why the wrapper below blocks touches on such a row.
  const onPress = useCallback(() => logPlaylistRow(row), [row]);
  // A placeholder has no list to open.
  return (
    <View pointerEvents={row.id == null ? 'none' : 'auto'}>
      <PlaylistCard
        isLoading={loading}
        id={row.id as number}
        name={row.name}
        username={ownerName(row.collaborators, beforeAtSign)}
        likeCount={row.like_count}
        collaborators={row.collaborators ?? NONE}
        anime={row.animes ?? NONE}
        matchPercentage={row.match_percentage}
        onPress={onPress}
      />
    </View>
  );
}, areEqualShallow);

const UserRow = memo(function UserRow({
  row,
  loading,
}: {
  row: Partial<UserSearchResult>;
  loading: boolean;
}) {
  // `openUserRow` tests `uid`, not `id`, so a user row without one ignores the tap.
  const onPress = useCallback(() => openUserRow(row), [row]);
  return (
    <UserSearchCard
      username={row.username}
      email={row.email}
      imageUrl={row.avatar}
      isLoading={loading}
      onPress={onPress}
    />
  );
}, areEqualShallow);

/**
 * Switching on `kind` narrows the item to the fields of that variant. A new kind needs its own
 * case here, as there is no default to draw it.
 */
function rowContent(item: SearchListRow) {
  switch (item.kind) {
    case 'title':
      return (
        <TitleRowCard
          row={item.row}
          franchise={item.franchise}
          place={item.place}
          loading={item.loading}
        />
      );
    case 'playlist':
      return (
        <PlaylistRowCard row={item.row} loading={item.loading} beforeAtSign={item.beforeAtSign} />
      );
    case 'user':
      return <UserRow row={item.row} loading={item.loading} />;
  }
}

/** Draws a row of a list tab with the gap under it. */
export const renderSearchRow: ListRenderItem<SearchListRow> = ({ item }) => (
  <View style={styles.row} testID="search.results.row">
    {rowContent(item)}
  </View>
);

/**
 * The key is made by whoever builds the item, so it also has to be unique among placeholders,
 * which carry no id.
 */
export const searchRowKey = (item: SearchListRow) => item.key;

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacings.m, paddingBottom: spacings.s },
});
