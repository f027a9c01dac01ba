import { memo, type Ref, useCallback } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import Animated from 'react-native-reanimated';

import type { PlaylistCollaborator } from '../../api/lists/types';
import { keyExtractor } from '../../app/utils';
import type { CollaboratorSearchRow } from '../../shared-logic/useInviteCollaborators';
import { CollaboratorCard, CollaboratorCardVariant } from '../CollaboratorCard';

export interface CollaboratorSearchListProps extends Omit<
  FlatListProps<CollaboratorSearchRow>,
  'renderItem' | 'CellRendererComponent'
> {
  ref?: Ref<FlatList<CollaboratorSearchRow>>;
  isLoading?: boolean;
  /** Adds the found user by id. */
  onPressAdd: (userId: string) => void;
  /** Invites an address that has no account. */
  onPressInvite: (email: string) => void;
}

/** A found row's name: the user name, else the address before its at sign. */
export const shownNameOf = (row: Partial<PlaylistCollaborator>) =>
  row.username || (row.email ?? '').split('@')[0];

/** What a found row offers: "Added", "Invite Sent", or "Add". */
export function variantOf(row: Partial<PlaylistCollaborator>): CollaboratorCardVariant {
  if (row.added) return CollaboratorCardVariant.ADDED;
  if (row.invited) return CollaboratorCardVariant.INVITE_SENT;
  return CollaboratorCardVariant.ADD;
}

interface RowProps {
  row: CollaboratorSearchRow;
  isLoading: boolean;
  onPressAdd: (userId: string) => void;
  onPressInvite: (email: string) => void;
}

const SearchRow = memo(function SearchRow({ row, isLoading, onPressAdd, onPressInvite }: RowProps) {
  const found = row as Partial<PlaylistCollaborator>;
  const { user_id: userId, email } = found;
  const onPress = useCallback(() => {
    if (userId) onPressAdd(userId);
    else if (email) onPressInvite(email);
  }, [userId, email, onPressAdd, onPressInvite]);
  const placeholder = isLoading || !('email' in row || 'username' in row);
  return (
    <CollaboratorCard
      name={shownNameOf(found)}
      imageUrl={found.avatar || undefined}
      variant={variantOf(found)}
      onPress={onPress}
      isLoading={placeholder}
      testID={`inviteCollaborators.row.${found.email || found.user_id || 'loading'}`}
    />
  );
});

/** The people found for a list, one collaborator row each. */
export const CollaboratorSearchList = memo(function CollaboratorSearchList({
  ref,
  isLoading = false,
  onPressAdd,
  onPressInvite,
  ...listProps
}: CollaboratorSearchListProps) {
  const renderItem = useCallback(
    ({ item }: { item: CollaboratorSearchRow }) => (
      <SearchRow
        row={item}
        isLoading={isLoading}
        onPressAdd={onPressAdd}
        onPressInvite={onPressInvite}
      />
    ),
    [isLoading, onPressAdd, onPressInvite],
  );
  return (
    <Animated.FlatList
      ref={ref}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={1}
      scrollEventThrottle={16}
      renderItem={renderItem}
      {...listProps}
    />
  );
});
