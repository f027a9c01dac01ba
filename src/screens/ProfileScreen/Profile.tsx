/*
 * Draws one profile page for both the signed-in user and others. useProfile supplies the data, the
 * handlers and isOwnProfile, while the component itself adds just the styles and the bottom
 * sheet's state. The tabbed header stays in place, and below it either the scrolling widgets or
 * the chats list is mounted, depending on isProfileTabActive. isOwnProfile decides the header
 * icons, the back button, the vibe tile and the customize sheet. The pencil icon calls onOpen,
 * which leads to the sheet being mounted, and the sheet's onClose returns to the same hook.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Backdrop } from '../../components/Backdrop';
import { HeaderIcon } from '../../components/HeaderIcon';
import { HeaderTabs } from '../../components/HeaderTabs';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import { Image } from '../../design-system/components/Image';
import { Text, TextVariant } from '../../design-system/components/Text';
import { WINDOW_WIDTH, scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { PROFILE_TABS, type ProfileTab, useProfile, useShowBottomSheet } from '../../shared-logic';
import { CustomizeProfileBottomSheet } from '../../components/CustomizeProfileBottomSheet';
import { ProfileChatsList } from './ProfileChatsList';
import { SvgUnionLeft, SvgUnionRight } from './SvgUnion';
import { Avatar, ProfileWidget, ProfileWidgetVariant } from './widgets';

/**
 * The side of the square sticker: on a window 400 wide it is 160, less than the 200 that a column
 * could have at most.
 */
const STICKER = WINDOW_WIDTH * 0.4;
/**
 * The height of the half-drops beside the completed count. Each is drawn half as wide as it is
 * high, so the pair together takes one UNION of the row's width, gaps aside.
 */
const UNION = scaledSize(40);

/** A user's profile page: the own one without `id`, else the user the id or name names. */
export function Profile({ id }: { id?: string }) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The id goes in as given, and the hook decides whose page it is. A link that carries the user's
  // own name therefore also comes back with isOwnProfile set, so test that flag here and not
  // whether id is present.
  const profile = useProfile(id);
  const {
    isOwnProfile,
    profileData,
    watchlistCount,
    totalPlaylists,
    refreshing,
    onRefresh,
    onOpenSettings,
    handleShareProfile,
    activeTab,
    onChangeTab,
    isProfileTabActive,
    navigateToUserPlaylists,
    navigateToUserTracker,
    customizeData,
    selectedVibe,
    chatData,
  } = profile;
  // The sheet is mounted only while showBottomSheet is set, so bottomSheetRef holds a handle only
  // during that time.
  const { bottomSheetRef, showBottomSheet, onOpen, onClose } =
    useShowBottomSheet<BottomSheetModalHandle>();

  // Both actions change the user's own account, so another user's header gets null here and shows
  // a back button instead.
  const rightIcons = isOwnProfile ? (
    <View style={styles.icons}>
      <HeaderIcon
        name="PencilSimple"
        onPress={onOpen}
        accessibilityLabel="Customize profile"
        testID="profile.header.customize"
      />
      <HeaderIcon
        name="GearSix"
        onPress={onOpenSettings}
        accessibilityLabel="Settings"
        testID="profile.header.settings"
      />
    </View>
  ) : null;

  const sticker = selectedVibe?.backgroundSticker;
  // A string sticker is an address and must be wrapped as a uri source; any other value is handed
  // to Image as it is. With no vibe selected this stays undefined, and the vibe tile then shows
  // its title without a picture.
  const stickerSource = typeof sticker === 'string' ? { uri: sticker } : sticker;
  // Until the profile has loaded the name is empty, so the header title, the avatar's initial and
  // the heading are blank rather than reading "undefined".
  const username = profileData?.username ?? '';

  // The chats list stands outside the ScrollView because it scrolls and recycles its own rows;
  // inside a scroll view of the same direction it could not tell which rows are visible. Switching
  // tabs unmounts the other branch. The completed count reads 0 until watchlistCount arrives, both
  // on screen and in the spoken label, so the two must be changed together.
  return (
    <View style={styles.screen} testID="profile.screen">
      <Backdrop />
      <HeaderTabs
        title={username}
        tabs={PROFILE_TABS}
        activeTab={activeTab}
        onChangeTab={onChangeTab as (tab: { key: string; name: string }) => void}
        showBackButton={!isOwnProfile}
        rightComponent={rightIcons}
      />
      {isProfileTabActive ? (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="profile.space"
        >
          <View style={styles.identity}>
            <Avatar username={username} image={profileData?.avatar} />
            <Text variant={TextVariant.heading1} center testID="profile.space.username">
              {username}
            </Text>
            {profileData?.metadata?.description ? (
              <Text
                variant={TextVariant.title5}
                numberOfLines={2}
                center
                testID="profile.space.description"
              >
                {profileData.metadata.description}
              </Text>
            ) : null}
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <ProfileWidget
                onPress={navigateToUserTracker}
                accessibilityLabel={`Anime Completed, ${watchlistCount?.count ?? 0}`}
                testID="profile.space.completed"
                content={
                  <View style={styles.completed}>
                    <View style={styles.count}>
                      <SvgUnionLeft size={UNION} color={theme.colors.accent} />
                      <Text variant={TextVariant.heading3}>{watchlistCount?.count ?? 0}</Text>
                      <SvgUnionRight size={UNION} color={theme.colors.accent} />
                    </View>
                    <Text variant={TextVariant.body2} medium center>
                      Anime Completed
                    </Text>
                  </View>
                }
              />
              <ProfileWidget
                variant={ProfileWidgetVariant.totalHighlights}
                title="Playlists"
                total={totalPlaylists}
                onPress={navigateToUserPlaylists}
                testID="profile.space.playlists"
              />
            </View>
            <View style={styles.column}>
              <ProfileWidget
                title="Share Profile"
                icon="ShareFat"
                iconColor={theme.colors.accent}
                onPress={() => void handleShareProfile()}
                testID="profile.space.share"
              />
              {isOwnProfile ? (
                <ProfileWidget
                  title="Today'S Vibe"
                  testID="profile.space.vibe"
                  content={
                    stickerSource ? (
                      <Image
                        source={stickerSource}
                        style={styles.sticker}
                        resizeMode="contain"
                        accessibilityLabel={selectedVibe?.title ?? "Today's vibe"}
                      />
                    ) : null
                  }
                />
              ) : null}
            </View>
          </View>
        </ScrollView>
      ) : (
        <View style={styles.chats}>
          <ProfileChatsList data={chatData} />
        </View>
      )}
      {isOwnProfile && showBottomSheet ? (
        <CustomizeProfileBottomSheet ref={bottomSheetRef} data={customizeData} onClose={onClose} />
      ) : null}
    </View>
  );
}

export type { ProfileTab };

/**
 * Takes the theme so that spacings follow it; the caller memoizes the result and rebuilds it only
 * when the theme object changes. Both columns have flex 1 and so share the width equally whatever
 * their tiles hold.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    icons: { flexDirection: 'row', gap: theme.spacings.s },
    content: { padding: theme.spacings.m, gap: theme.spacings.m },
    identity: { alignItems: 'center', gap: theme.spacings.s },
    columns: { flexDirection: 'row', gap: theme.spacings.s },
    column: { flex: 1, gap: theme.spacings.s },
    completed: { alignItems: 'center', gap: theme.spacings.xs },
    count: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.xs },
    sticker: { width: STICKER, height: STICKER, alignSelf: 'center' },
    chats: { flex: 1, paddingHorizontal: theme.spacings.s },
  });
