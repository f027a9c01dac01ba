import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import {
  useGetInboxQuery,
  useMarkAllAsReadMutation,
  useMarkMessageAsReadMutation,
} from '../../api/inbox/inboxApi';
import type { InboxArgs, InboxMessage } from '../../api/inbox/types';
import { INITIAL_PAGE } from '../../api/constants';
import { useInfiniteScroll } from '../../shared-logic/useInfiniteScroll';

const NO_PARAMS: Partial<InboxArgs> = {};

/** The user's notifications, paged, with the read marks and the reloads after them. */
export function useInbox() {
  const {
    data: inbox,
    onEndReached,
    refreshing,
    onRefresh,
    refetch,
    page,
    onChangeParams,
  } = useInfiniteScroll<InboxMessage, InboxArgs>({
    fetchFunction: useGetInboxQuery,
    defaultParams: NO_PARAMS,
  });
  const [markAll] = useMarkAllAsReadMutation();
  const [markOne] = useMarkMessageAsReadMutation();

  // Asking again for a later page would append its rows a second time: the list is asked
  // again from page 1, whose answer replaces the rows held.
  const reload = useCallback(() => {
    if (page === INITIAL_PAGE) void refetch();
    else onChangeParams({});
  }, [page, refetch, onChangeParams]);
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  // Each focus asks the list again. The first one is the opening, whose own request (the query
  // asks on every mount) already stands for it: asking again then would fetch page 1 twice
  // whenever that answer lands before the focus effect runs, as it does in a browser.
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) reloadRef.current();
      opened.current = true;
    }, []),
  );

  const markAllAsRead = useCallback(() => {
    markAll()
      .catch(() => undefined)
      .finally(() => reloadRef.current());
  }, [markAll]);

  // Stable for the memoised rows; the reload it ends with is the latest.
  const markMessageAsRead = useCallback(
    (id: InboxMessage['id']) => {
      markOne(id)
        .catch(() => undefined)
        .finally(() => reloadRef.current());
    },
    [markOne],
  );

  return { inbox, onEndReached, refreshing, onRefresh, markAllAsRead, markMessageAsRead };
}
