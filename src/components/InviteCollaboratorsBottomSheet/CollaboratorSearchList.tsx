/*
 * Renders found people as an animated list of collaborator cards. Each row derives its name, its
 * offer and its placeholder state from whichever fields it carries, and a press either adds a user
 * by id or invites an address. Which users are being added is decided by the parent through a set
 * of ids.
 */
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
  /** The users being added: their "Add" shows it is working and takes no press. */
  adding?: ReadonlySet<string>;
  /** Invites an address that has no account. */
  onPressInvite: (email: string) => void;
}

/**
 * One shared empty set, so the default does not change `renderItem` on each render.
 */
const NOBODY: ReadonlySet<string> = new Set();

/** A found row's name: the user name, else the address before its at sign. */
export const shownNameOf = (row: Partial<PlaylistCollaborator>) =>
  row.username || (row.email ?? '').split('@')[0];

/** What a found row offers: "Added", "Invite Sent", or "Add". */
export function variantOf(row: Partial<PlaylistCollaborator>): CollaboratorCardVariant {
  // Added wins over invited: a row with both flags shows "Added".
  if (row.added) return CollaboratorCardVariant.ADDED;
  if (row.invited) return CollaboratorCardVariant.INVITE_SENT;
  return CollaboratorCardVariant.ADD;
}

interface RowProps {
  row: CollaboratorSearchRow;
  isLoading: boolean;
  /**
   * Passed as a boolean rather than the whole set, so a memoized row whose flag stays the same can
   * skip the redraw when another user is added.
   */
  isAdding: boolean;
  onPressAdd: (userId: string) => void;
  onPressInvite: (email: string) => void;
}

const SearchRow = memo(function SearchRow({
  row,
  isLoading,
  isAdding,
  onPressAdd,
  onPressInvite,
}: RowProps) {
  const found = row as Partial<PlaylistCollaborator>;
  const { user_id: userId, email } = found;
  const onPress = useCallback(() => {
    // The id goes first: a row with both id and address is added, not invited. A row with neither
    // ignores the press.
    if (userId) onPressAdd(userId);
    else if (email) onPressInvite(email);
  }, [userId, email, onPressAdd, onPressInvite]);
  // Tests for the keys, not their values: a row with an `email` key set to undefined still counts
  // as a person, while one with neither key is drawn as loading.
  const placeholder = isLoading || !('email' in row || 'username' in row);
  return (
    <CollaboratorCard
      name={shownNameOf(found)}
      imageUrl={found.avatar || undefined}
      variant={variantOf(found)}
      onPress={onPress}
      busy={isAdding}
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
  adding = NOBODY,
  onPressInvite,
  ...listProps
}: CollaboratorSearchListProps) {
  // A new `adding` set gives a new `renderItem`, which makes the list redraw its rows; changing
  // the same set in place would go unnoticed.
  const renderItem = useCallback(
    ({ item }: { item: CollaboratorSearchRow }) => {
      const userId = (item as Partial<PlaylistCollaborator>).user_id;
      return (
        <SearchRow
          row={item}
          isLoading={isLoading}
          isAdding={!!userId && adding.has(userId)}
          onPressAdd={onPressAdd}
          onPressInvite={onPressInvite}
        />
      );
    },
    [isLoading, adding, onPressAdd, onPressInvite],
  );
  // `listProps` is spread last, so a caller can replace the defaults above it, such as the key
  // extractor.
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
