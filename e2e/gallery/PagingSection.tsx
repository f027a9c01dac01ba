/*
 * Shows two paged lists, each in a frame that signs in to its own account and keeps its own Redux
 * store. Pressing a frame's sign-in button fetches a token, fills a new store and only then mounts
 * the frame's content, so the content's queries start with the account already in place. The first
 * frame scrolls through saved lists and can unsave them; the second opens the save sheet. Because
 * the stores are separate, neither frame sees the other's cached data.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useSelector } from 'react-redux';

import { useGetSavedPlaylistQuery, useUnsaveListMutation } from '../../src/api/lists/listsApi';
import type { Playlist } from '../../src/api/lists/types';
import { copyUser } from '../../src/app/auth/useAuth';
import { type AppStore, createAppStore, type RootState } from '../../src/app/store/createStore';
import { setAuthToken, setUser } from '../../src/app/store/slices/authSlice';
import {
  SaveToPlaylistBottomSheet,
  type SaveToPlaylistBottomSheetHandle,
} from '../../src/components/SaveToPlaylistBottomSheet';
import { ButtonV3, ButtonVariant } from '../../src/design-system/components/ButtonV3';
import { Text, TextVariant } from '../../src/design-system/components/Text';
import { ToastProvider } from '../../src/design-system/components/Toast/ToastProvider';
import { useTheme } from '../../src/design-system/theme';
import { getIdentityProvider } from '../../src/platform/identity';
import { useInfiniteScroll } from '../../src/shared-logic/useInfiniteScroll';
import { signIn } from './ApiHarness';

// Accounts of the stand-in's paging fixture.
const SAVER_EMAIL = 'many.saved@velmio.test';
const SHELF_EMAIL = 'many.lists@velmio.test';
const SHEET_SLUG = 'frieren-beyond-journeys-end';
const SHEET_FRAME_HEIGHT = 640;

/** A store of its own, signed in as `email`. */
function useSignedInStore(email: string) {
  // Null until the first sign-in succeeds; Frame uses that null to hold back its children.
  const [store, setStore] = useState<AppStore | null>(null);
  const [status, setStatus] = useState('signed out');
  const start = () => {
    // The user is read inside then, once the sign-in has resolved. If a later attempt fails, the
    // status shows the error text but the store of the earlier sign-in stays mounted.
    signIn(email)
      .then((token) => {
        // Each successful sign-in builds a new store, so pressing the button again starts from an
        // empty cache. Token and user are dispatched before setStore, because the children mount
        // as soon as the store is set and read the uid in their first render.
        const next = createAppStore();
        next.dispatch(setAuthToken(token));
        const user = getIdentityProvider().getCurrentUser();
        if (user) next.dispatch(setUser(copyUser(user)));
        setStore(next);
        setStatus('signed in');
      })
      .catch((error: unknown) => setStatus(String(error)));
  };
  return { store, status, start };
}

/**
 * FlatList needs string keys, and the ids must be unique across pages or rows would share a key.
 * Defined outside the component so its identity stays the same between renders.
 */
const keyOf = (list: Playlist) => String(list.id);

/**
 * Memoised on the list object, so adding a page does not render rows again whose object is
 * unchanged.
 */
const SavedRow = memo(function SavedRow({ list }: { list: Playlist }) {
  // Every row has its own mutation state, so a running request disables just that row's button.
  // The trigger's promise is dropped with void, as RTK Query resolves it with an error value and
  // does not reject.
  const [unsave, { isLoading }] = useUnsaveListMutation();
  return (
    <View style={styles.row} testID={`paging.saved.row.${list.id}`}>
      <Text variant={TextVariant.body2} style={styles.name}>
        {list.name}
      </Text>
      <ButtonV3
        title="Unsave"
        variant={ButtonVariant.secondary}
        disabled={isLoading}
        onPress={() => void unsave(list.id)}
      />
    </View>
  );
});

const renderSaved: ListRenderItem<Playlist> = ({ item }) => <SavedRow list={item} />;

/** The signed-in user's saved lists, paged as a screen pages them. */
function SavedLists() {
  const uid = useSelector((state: RootState) => state.auth.user.uid);
  // The query hook itself is passed in, not its result. The returned onEndReached goes straight to
  // the FlatList, which closes the loop: scrolling near the end asks for more, and data grows.
  const { data, total, page, error, onEndReached } = useInfiniteScroll({
    fetchFunction: useGetSavedPlaylistQuery,
    defaultParams: { userId: uid, source: 'saveList' },
  });
  // The status line puts the paging numbers into text a test can read. A threshold of 0.2 means a
  // fifth of the visible length: with the list 420 high, the next page is asked for about 84 from
  // the end. An error is shown above the list and leaves the held rows in place.
  return (
    <View style={styles.column}>
      <Text testID="paging.saved.status">{`${data.length} held, page ${page}, total ${total}`}</Text>
      {error ? <Text testID="paging.saved.error">Could not load the saved lists</Text> : null}
      <FlatList
        style={styles.list}
        data={data}
        renderItem={renderSaved}
        keyExtractor={keyOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        testID="paging.saved.list"
      />
    </View>
  );
}

function SaveSheetOpener() {
  const sheetRef = useRef<SaveToPlaylistBottomSheetHandle>(null);
  // Reads the ref at press time, so the callback needs no dependencies; before the sheet has
  // attached its handle, a press does nothing.
  const present = useCallback(() => sheetRef.current?.present(), []);
  return (
    <>
      <ButtonV3 title="Open save sheet" onPress={present} />
      <SaveToPlaylistBottomSheet ref={sheetRef} slug={SHEET_SLUG} />
    </>
  );
}

/** One signed-in frame with its own store, sheet host and toast host. */
function Frame({
  email,
  title,
  height,
  children,
}: {
  email: string;
  title: string;
  /** A fixed height, so a sheet opened inside scrolls its content as on a small phone. */
  height?: number;
  /**
   * Mounted only after sign-in, inside the store, sheet and toast providers, so children may use
   * all three from their first render.
   */
  children: React.ReactNode;
}) {
  const { theme } = useTheme();
  const { store, status, start } = useSignedInStore(email);
  const frameStyle = useMemo(
    () => [styles.frame, { borderColor: theme.colors.borderLight }, height ? { height } : null],
    [theme, height],
  );
  // The nesting order matters: gestures need the root view around the sheets, and the store
  // provider sits outside the sheet host so that sheets drawn in that host can still reach the
  // store.
  return (
    <View style={frameStyle}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.content}>
          <Text variant={TextVariant.heading5}>{title}</Text>
          <View style={styles.row}>
            <ButtonV3 title={`Sign in as ${email}`} onPress={start} />
            <Text>{status}</Text>
          </View>
          {store ? (
            <Provider store={store}>
              <BottomSheetModalProvider>
                <ToastProvider>{children}</ToastProvider>
              </BottomSheetModalProvider>
            </Provider>
          ) : null}
        </View>
      </GestureHandlerRootView>
    </View>
  );
}

// Paged lists no shipped screen draws yet: the saved lists, and the save sheet of an
// account with more lists than one page.
export function PagingSection() {
  return (
    <View style={styles.column} testID="gallery.paging">
      <Frame email={SAVER_EMAIL} title="Saved lists">
        <SavedLists />
      </Frame>
      <Frame email={SHELF_EMAIL} title="Save sheet with many lists" height={SHEET_FRAME_HEIGHT}>
        <SaveSheetOpener />
      </Frame>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 12, overflow: 'hidden', minHeight: 700 },
  fill: { flex: 1 },
  content: { padding: 12, gap: 12, flex: 1 },
  column: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  name: { flex: 1 },
  list: { height: 420 },
});
