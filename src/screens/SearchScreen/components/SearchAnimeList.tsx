import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { PlaylistSummary, UserSearchResult } from '../../../api/anime/types';
import { areEqualShallow, keyExtractor } from '../../../app/utils';
import { AnimeCard } from '../../../components/AnimeCard';
import { AnimeCardTriggerContext } from '../../../components/AnimeCard/types';
import { SearchTabKey } from '../../../components/FilterBottomSheet/constants';
import { UserSearchCard } from '../../../components/UserSearchCard';
import { Spacer } from '../../../design-system/components/Spacer';
import { spacings } from '../../../design-system/tokens';
import { openAnimeRow, openFranchiseRow, openUserRow, type TitleRow } from '../searchRows';
import { PlaylistRowCard } from './SearchAllList';
import { titleCardProps } from './titleCardProps';

/** A row of a list tab: a title, a playlist or a user, or an empty placeholder. */
export type SearchRow = TitleRow | Partial<PlaylistSummary> | Partial<UserSearchResult>;

export interface SearchAnimeListProps {
  data: readonly SearchRow[];
  isLoading: boolean;
  /** The shown tab's key. */
  activeTab: string;
  ListEmptyComponent?: ReactElement | null;
}

const Gap = () => <Spacer />;

const UserRow = memo(function UserRow({
  row,
  isLoading,
}: {
  row: Partial<UserSearchResult>;
  isLoading: boolean;
}) {
  const onPress = useCallback(() => openUserRow(row), [row]);
  return (
    <UserSearchCard
      username={row.username}
      email={row.email}
      imageUrl={row.avatar}
      isLoading={isLoading}
      onPress={onPress}
    />
  );
}, areEqualShallow);

const TitleRowCard = memo(function TitleRowCard({
  row,
  franchise,
  isLoading,
}: {
  row: TitleRow;
  franchise: boolean;
  isLoading: boolean;
}) {
  const onPress = useCallback(
    () => (franchise ? openFranchiseRow(row, 'tab') : openAnimeRow(row, 'tab')),
    [row, franchise],
  );
  return (
    <AnimeCard
      {...titleCardProps(row, true)}
      isLoading={isLoading}
      flex
      triggerContext={AnimeCardTriggerContext.SEARCH_RESULT}
      onPress={onPress}
    />
  );
}, areEqualShallow);

function SearchAnimeListBase({
  data,
  isLoading,
  activeTab,
  ListEmptyComponent,
}: SearchAnimeListProps) {
  const renderItem = useCallback<ListRenderItem<SearchRow>>(
    ({ item }) => {
      switch (activeTab) {
        case SearchTabKey.USERS:
          return <UserRow row={item as Partial<UserSearchResult>} isLoading={isLoading} />;
        case SearchTabKey.PLAYLISTS:
          return (
            <PlaylistRowCard
              row={item as Partial<PlaylistSummary>}
              loading={isLoading}
              beforeAtSign
            />
          );
        default:
          return (
            <TitleRowCard
              row={item as TitleRow}
              franchise={activeTab === SearchTabKey.FRANCHISE}
              isLoading={isLoading}
            />
          );
      }
    },
    [activeTab, isLoading],
  );
  // Drawn in the page's own scroll, which pages it and dismisses the keyboard on a drag.
  return (
    <FlatList
      data={data as SearchRow[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      scrollEventThrottle={16}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={LIST_STYLE}
      testID="search.results"
    />
  );
}

const LIST_STYLE = { paddingHorizontal: spacings.m, paddingVertical: spacings.m };

/** The rows of the Franchise, Anime, Playlists or Users tab. */
export const SearchAnimeList = memo(SearchAnimeListBase, areEqualShallow);
