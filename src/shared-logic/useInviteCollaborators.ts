// The invite sheet's state: a paged people search for one list, adding a found user, and
// inviting an address by e-mail when nobody matches.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  errorMessage,
  useAddCollabolatorMutation,
  useInviteCollaboratorsMutation,
  useSearchCollaboratorQuery,
} from '../api/lists/listsApi';
import type { ListId, PlaylistCollaborator } from '../api/lists/types';
import { INITIAL_PAGE } from '../api/constants';
import { AnalyticsEvent, logEvent } from '../app/analytics';
import { Toast } from '../app/services/toast';
import { useInfiniteScroll } from './useInfiniteScroll';

/** Rows drawn as loading placeholders while the first page of a search is on its way. */
export const SEARCH_LOADING_ROWS = 5;

/** A loading placeholder row: no record yet. */
export type CollaboratorSearchRow = PlaylistCollaborator | Record<string, never>;

const LOADING_ROWS: CollaboratorSearchRow[] = Array.from(
  { length: SEARCH_LOADING_ROWS },
  () => ({}),
);
const NO_ROWS: CollaboratorSearchRow[] = [];
const NOBODY: ReadonlySet<string> = new Set();

export interface InviteCollaborators {
  query: string;
  onSearch: (text: string) => void;
  searchCollaboratorListData: CollaboratorSearchRow[];
  isFetching: boolean;
  refreshing: boolean;
  onEndReached: () => void;
  onRefresh: () => unknown;
  /** A search text that found nobody: the sheet offers to invite it by e-mail. */
  showInviteCollaborator: boolean;
  /** The invitation for the current text was sent. */
  invited: boolean;
  onInviteCollaborator: () => void;
  onPressAddCollaborator: (collaboratorId: string) => void;
  /** The ids of the users whose addition is on its way. */
  adding: ReadonlySet<string>;
  onPressInviteCollaborator: (email: string) => void;
}

export function useInviteCollaborators(playlistId: ListId): InviteCollaborators {
  const [query, setQuery] = useState('');
  const [invited, setInvited] = useState(false);

  const { data, isFetching, page, refreshing, onEndReached, onRefresh, onChangeParams } =
    useInfiniteScroll({
      fetchFunction: useSearchCollaboratorQuery,
      defaultParams: { id: playlistId, query: '' },
      skip: !query,
    });

  const [addCollaborator] = useAddCollabolatorMutation();
  const [inviteCollaborators] = useInviteCollaboratorsMutation();

  const onSearch = useCallback(
    (text: string) => {
      setQuery(text);
      setInvited(false);
      onChangeParams({ query: text });
    },
    [onChangeParams],
  );

  const searchCollaboratorListData = useMemo(() => {
    if (query && isFetching && page === INITIAL_PAGE) return LOADING_ROWS;
    return query ? (data as CollaboratorSearchRow[]) : NO_ROWS;
  }, [query, isFetching, page, data]);

  const showInviteCollaborator = query !== '' && searchCollaboratorListData.length === 0;

  const onInviteCollaborator = useCallback(() => setInvited(true), []);

  // The users being added: a press on their "Add" meanwhile sends nothing. The reference
  // answers at once, also for a second press before the sheet redraws; the state draws it.
  const addingRef = useRef<Set<string>>(new Set());
  const [adding, setAdding] = useState<ReadonlySet<string>>(NOBODY);

  const add = useCallback(
    async (collaboratorId: string) => {
      if (addingRef.current.has(collaboratorId)) return;
      addingRef.current.add(collaboratorId);
      setAdding(new Set(addingRef.current));
      try {
        // The request layer marks the row added in this text's results, or shows the server's
        // message.
        await addCollaborator({
          id: playlistId,
          role: 'collaborator',
          collaborator_id: collaboratorId,
          query,
        });
      } finally {
        addingRef.current.delete(collaboratorId);
        setAdding(new Set(addingRef.current));
      }
    },
    [addCollaborator, playlistId, query],
  );
  const onPressAddCollaborator = useCallback(
    (collaboratorId: string) => {
      void add(collaboratorId);
    },
    [add],
  );

  // The text an answer arrives for: a text typed meanwhile is not the one invited.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  }, [query]);

  const invite = useCallback(
    async (email: string) => {
      const result = await inviteCollaborators({ playlistId, emails: [email] });
      const invitations = 'data' in result ? result.data : undefined;
      logEvent(AnalyticsEvent.PLAYLIST_FRIEND_INVITE_SENT, {
        email_count: invitations?.length ?? 0,
        email,
      });
      // Only a sent invitation shows as sent; a failed one says why and can be tried again.
      if ('error' in result && result.error) {
        Toast.showError(errorMessage(result.error));
        return;
      }
      if (queryRef.current === email) setInvited(true);
    },
    [inviteCollaborators, playlistId],
  );
  const onPressInviteCollaborator = useCallback(
    (email: string) => {
      void invite(email);
    },
    [invite],
  );

  return {
    query,
    onSearch,
    searchCollaboratorListData,
    isFetching,
    refreshing,
    onEndReached,
    onRefresh,
    showInviteCollaborator,
    invited,
    onInviteCollaborator,
    onPressAddCollaborator,
    adding,
    onPressInviteCollaborator,
  };
}
