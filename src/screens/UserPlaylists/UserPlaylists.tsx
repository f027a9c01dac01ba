/*
 * Shows the playlists of the user named in the route, with sheets for acting on one of them. The
 * route id goes to the playlists hook, which returns the list state together with the sheet state
 * and refs. A long press on a list item goes to that hook, and the values it returns drive the
 * sheets, so the list and the sheets must share this one hook call.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { HeaderV3 } from '../../components/HeaderV3';
import { PlaylistList } from '../../components/PlaylistCard';
import { useTheme } from '../../design-system/theme';
import { PlaylistSheets } from '../Playlists/components/PlaylistSheets';
import { usePlaylists } from '../Playlists/usePlaylists';

/** Another user's lists, without tabs, creation or an empty state. */
export function UserPlaylists() {
  // The route may carry no parameters at all, so both values have fallbacks; without a name the
  // title reads "'s Playlists".
  const { id, username = '' } = useScreenRoute<'UserPlaylists'>().params ?? {};
  const { theme } = useTheme();
  // The loose null check catches null and undefined but keeps 0: an id of 42 is passed as "42", 0
  // as "0", and a missing one as undefined.
  const {
    data,
    isLoading,
    refreshing,
    onRefresh,
    onEndReached,
    onLongPressPlaylist,
    playlistData,
    showPlaylistOptions,
    onClosePlaylistOptions,
    onPressEditPlaylist,
    onPressDeletePlaylist,
    editPlaylistRef,
    playlistOptionsRef,
    deletePlaylistRef,
  } = usePlaylists({ userId: id == null ? undefined : String(id) });
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colors.background },
        list: { paddingHorizontal: theme.spacings.m },
      }),
    [theme],
  );

  return (
    <View style={styles.screen} testID="userPlaylists">
      <HeaderV3 title={`${username}'s Playlists`} />
      <PlaylistList
        data={data}
        loading={isLoading}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onLongPress={onLongPressPlaylist}
        contentContainerStyle={styles.list}
        testID="userPlaylists.list"
      />
      <PlaylistSheets
        playlistData={playlistData}
        showPlaylistOptions={showPlaylistOptions}
        onClosePlaylistOptions={onClosePlaylistOptions}
        onPressEditPlaylist={onPressEditPlaylist}
        onPressDeletePlaylist={onPressDeletePlaylist}
        editPlaylistRef={editPlaylistRef}
        playlistOptionsRef={playlistOptionsRef}
        deletePlaylistRef={deletePlaylistRef}
      />
    </View>
  );
}
