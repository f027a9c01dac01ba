/*
 * Shows list rows, cards, sheets and a two-page list creation flow in the app's shared store. Most
 * sample data is built from the dev-services seed when the module loads, so it stays the same
 * across renders. ListsSection also hosts a small stack: CreateListFlow is its first screen, and
 * RoutePage answers for the other route names. The stack holds the app's navigationRef, so
 * navigation through that ref lands in these pages. StarterListInvite depends on the store's user
 * and a query, while OlderSheets needs nothing but its refs.
 */
import { DefaultTheme, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { countdownAiringRows } from '../../dev-services/fixtures/airingCountdowns';
import { animeBrief, recordContext, seed, tagsOf } from '../../dev-services/fixtures';
import { useGetUserPlaylistQuery } from '../../src/api/lists/listsApi';
import { BASE_URL } from '../../src/app/config';
import { navigationRef } from '../../src/app/navigation/navigationService';
import { store } from '../../src/app/store';
import type { RootState } from '../../src/app/store/createStore';
import { AdvancedBottomSheet } from '../../src/components/AdvancedBottomSheet';
import { AiringCard } from '../../src/components/AiringCard';
import { AnimeListCard } from '../../src/components/AnimeListCard';
import { AnimeListSection, AnimeListSectionV3 } from '../../src/components/AnimeListSection';
import { AnimeSearchCard } from '../../src/components/AnimeSearchCard';
import { CharacterCard } from '../../src/components/CharacterCard';
import { CollaboratorCard, CollaboratorCardVariant } from '../../src/components/CollaboratorCard';
import { ConfirmationBottomSheet } from '../../src/components/ConfirmationBottomSheet';
import {
  InviteCollaboratorsBottomSheet,
  type InviteCollaboratorsBottomSheetHandle,
} from '../../src/components/InviteCollaboratorsBottomSheet';
import { UserSearchCard } from '../../src/components/UserSearchCard';
import type { BottomSheetModalHandle } from '../../src/design-system/components/BottomSheetModal';
import { ButtonV3 } from '../../src/design-system/components/ButtonV3';
import { Image } from '../../src/design-system/components/Image';
import { Text, TextVariant } from '../../src/design-system/components/Text';
import { TextArea } from '../../src/design-system/components/TextArea';
import { TextInput } from '../../src/design-system/components/TextInput';
import { useTheme } from '../../src/design-system/theme';
import { useCreateList } from '../../src/shared-logic/useCreateList';
import { GalleryFrame } from './GalleryFrame';
import { signInStore } from './ApiHarness';

/**
 * Used for the fixtures and for the poster addresses written out below, so both point at the same
 * host.
 */
const ORIGIN = new URL(BASE_URL).origin;
/**
 * Has to stand above TITLES, which reads it while the module is still loading; the other way round
 * the import would throw.
 */
const context = recordContext({ origin: ORIGIN });
/**
 * Takes up to four titles. The cards below index the first two without a check, so the seed must
 * hold at least two anime.
 */
const TITLES = seed.anime.slice(0, 4).map((anime) => animeBrief(anime, context));
/**
 * Entry 1 stays as it is and the others get a watched title, so the row mixes both kinds. The
 * spread makes copies, which leaves TITLES unchanged for the other sections.
 */
const WATCHED = TITLES.map((title, i) =>
  i === 1 ? title : { ...title, watched: { title: 'Frieren' } },
);
/**
 * Characters are split by whether they have a slug: one without and two with. Those with a slug
 * are drawn with an onPress and the other without.
 */
const CHARACTERS = seed.characters.filter((c) => !c.slug).slice(0, 1);
const CHARACTERS_WITH_PAGE = seed.characters.filter((c) => c.slug).slice(0, 2);
/**
 * Compared by exact name with the signed-in user's playlists. If no list there has this name, the
 * waiting text stays and the invite button does not appear.
 */
const STARTER_LIST = 'Comfort Rewatches';
// Read once when the page loads: the cards count down from then.
const AIRING = countdownAiringRows(Date.now(), ORIGIN);
const noop = () => {};

/**
 * Created once at module level, so a re-render of ListsSection keeps the same navigator and does
 * not throw away what was typed in the flow.
 */
const Stack = createNativeStackNavigator();

/** Stands in for the pages the flow and the rows open: the route and what it was given. */
function RoutePage() {
  // One component serves three routes, so the route name goes into the testID to tell which page
  // was opened. A route opened without params prints {}.
  const route = useRoute();
  return (
    <View style={styles.page} testID={`gallery.route.${route.name}`}>
      <Text variant={TextVariant.title3}>{route.name}</Text>
      <Text testID="gallery.route.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The two-page list creation flow, drawn the way a screen would hold it. */
function CreateListFlow() {
  const { theme } = useTheme();
  // Both pages are as wide as the window and lie side by side in a strip twice that wide. In a
  // window 400 wide the strip is 800, and the cover page comes into view when translateX reaches
  // -400. A new window width resizes the pages and the strip together.
  const { width } = useWindowDimensions();
  // The hook owns the form data, the picked cover, the strip's position and the button's state;
  // this component draws them and passes events back. Both pages stay mounted, so sliding between
  // them loses no input.
  const flow = useCreateList();
  // The position is read inside the animated style, so Reanimated moves the strip without
  // rendering the component again for each frame.
  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: flow.translateX.get() }] }));
  // The footer lies outside the moving strip, so a single button serves both pages. Its handler is
  // the same on each, its label follows isUploadPage, and it is disabled while a request is
  // loading. Until a cover is picked, a plain box of the same size holds its place, so the buttons
  // below do not jump.
  return (
    <View style={styles.flow} testID="gallery.createList">
      <Animated.View style={[styles.strip, { width: width * 2 }, strip]}>
        <View style={[styles.flowPage, { width }]} testID="gallery.createList.details">
          <Text variant={TextVariant.heading5}>New list</Text>
          <TextInput
            testID="gallery.createList.name"
            title="Name"
            value={flow.data.name}
            onChangeText={(text) => flow.onChange('name', text)}
            placeholder="E.g. Peak Fiction Picks"
          />
          <TextArea
            testID="gallery.createList.description"
            title="Description"
            value={flow.data.description}
            onChangeText={(text) => flow.onChange('description', text)}
            placeholder="What is it about?"
          />
        </View>
        <View style={[styles.flowPage, { width }]} testID="gallery.createList.cover">
          <Text variant={TextVariant.heading5}>Cover</Text>
          {flow.coverImage ? (
            <Image
              uri={flow.coverImage}
              style={styles.cover}
              accessibilityLabel="Picked cover"
              testID="gallery.createList.preview"
            />
          ) : (
            <View style={[styles.cover, { backgroundColor: theme.colors.background10 }]} />
          )}
          <ButtonV3 title="Pick a cover" onPress={flow.onPressUploadImage} />
          <ButtonV3 title="Back" onPress={flow.handleBackPress} />
        </View>
      </Animated.View>
      <View style={styles.flowFooter}>
        <ButtonV3
          title={flow.isUploadPage ? 'Create list' : 'Continue'}
          onPress={flow.onPressContinue}
          disabled={flow.disabled || flow.isLoading}
        />
      </View>
    </View>
  );
}

/**
 * Gets from a sign-in to the invite sheet in steps: the uid in the store starts the query, the
 * answer is searched for STARTER_LIST, and the id found goes to the sheet. With no uid, no answer
 * yet, a failed query or no list of that name, the waiting text is shown instead.
 */
function StarterListInvite() {
  const uid = useSelector((state: RootState) => state.auth.user.uid);
  // skip holds the request back while the uid is empty. When sign-in sets it, the hook renders
  // again and the query starts without a manual refetch. Only the first page of 20 is searched, so
  // a list further down is not found.
  const { data } = useGetUserPlaylistQuery({ userId: uid, page: 1, pageSize: 20 }, { skip: !uid });
  const list = data?.data?.find((item) => item.name === STARTER_LIST);
  // Declared before the early return, because React needs the same hooks in the same order whether
  // or not the list has been found.
  const sheetRef = useRef<InviteCollaboratorsBottomSheetHandle>(null);
  if (!list) return <Text testID="gallery.lists.invite.waiting">No list to invite to yet</Text>;
  return (
    <View style={styles.row}>
      <ButtonV3 title="Invite collaborators" onPress={() => sheetRef.current?.present()} />
      <Text testID="gallery.lists.invite.list">{String(list.id)}</Text>
      <InviteCollaboratorsBottomSheet ref={sheetRef} id={list.id} />
    </View>
  );
}

/**
 * Both sheets stay mounted and are opened through their refs. The confirmation sheet's action
 * closes it through the same ref, while both actions of the two-button sheet are noop, so nothing
 * here closes that one.
 */
function OlderSheets() {
  const advancedRef = useRef<BottomSheetModalHandle>(null);
  const confirmationRef = useRef<BottomSheetModalHandle>(null);
  return (
    <View style={styles.row}>
      <ButtonV3 title="Two-button sheet" onPress={() => advancedRef.current?.present()} />
      <ButtonV3 title="Confirmation sheet" onPress={() => confirmationRef.current?.present()} />
      <AdvancedBottomSheet
        ref={advancedRef}
        title="Clear data"
        labelCTA="Delete everything"
        onPress={noop}
        secondaryLabel="Only the tracker"
        secondaryOnPress={noop}
      />
      <ConfirmationBottomSheet
        ref={confirmationRef}
        title="Leave list"
        description="You will no longer be able to edit this list."
        labelCTA="Leave"
        variant="danger"
        onPress={() => confirmationRef.current?.close()}
      />
    </View>
  );
}

// Rows, airing, character and collaborator cards, the invite sheet and the list creation
// flow, inside the app's own store; "Sign in for lists" signs in at the identity stand-in.
export function ListsSection() {
  const { theme } = useTheme();
  const [signedIn, setSignedIn] = useState('signed out');
  const background = theme.colors.background;
  // Memoized so that a render for another reason, such as a new status text, does not hand the
  // navigator a new theme object and re-render its readers. DefaultTheme is spread at both levels
  // because only the background is replaced; without the inner spread the other colours would be
  // lost.
  const navigationTheme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );

  const signInForLists = () => {
    signInStore(store)
      .then(() => setSignedIn('signed in'))
      .catch((error: unknown) => setSignedIn(String(error)));
  };

  // navigationRef is a single shared ref, so another container mounted with it at the same time
  // would compete for it. The airing cards use airing_date as their key, so the rows need distinct
  // times. The collaborator cards are mapped from the values of CollaboratorCardVariant, so a new
  // variant shows up without a change here.
  return (
    <GalleryFrame store={store} style={styles.frame}>
      <View style={styles.content} testID="gallery.lists">
        <Text variant={TextVariant.heading5}>Rows and people</Text>
        <View style={styles.row}>
          <ButtonV3 title="Sign in for lists" onPress={signInForLists} />
          <Text testID="gallery.lists.auth">{signedIn}</Text>
        </View>
        <View style={styles.navigation} testID="gallery.lists.navigation">
          <NavigationContainer ref={navigationRef} theme={navigationTheme}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="GalleryCreateList" component={CreateListFlow} />
              <Stack.Screen name="PlaylistDetail" component={RoutePage} />
              <Stack.Screen name="AnimeDetail" component={RoutePage} />
              <Stack.Screen name="Login" component={RoutePage} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
        <View style={styles.bleed}>
          <AnimeListSection title="🚀 Airing this Season" data={TITLES} />
          <AnimeListSection title="" data={TITLES} loading />
          <AnimeListSectionV3 title="💯 Certified Watched, Time For More" data={WATCHED} />
        </View>
        <AnimeListCard
          slug={TITLES[0].slug}
          title={TITLES[0].title}
          url={TITLES[0].image}
          oneLiner={TITLES[0].one_liner}
          tags={tagsOf(seed.anime[0])}
        />
        <AnimeSearchCard imageUrl={TITLES[1].image} name={TITLES[1].title} episodeCount={12} />
        <View style={styles.column} testID="gallery.lists.airing">
          {AIRING.map((row) => (
            <AiringCard
              key={row.airing_date}
              id={row.id}
              slug={row.slug}
              title={row.title}
              image={row.image}
              episodeNumber={row.episode_number}
              watchlistStatus={row.watchlist_status}
              airingDate={row.airing_date}
            />
          ))}
          <AiringCard id={0} loading />
        </View>
        <View style={styles.row} testID="gallery.lists.characters">
          {CHARACTERS_WITH_PAGE.map((character) => (
            <CharacterCard key={character.id} data={character} onPress={noop} />
          ))}
          {CHARACTERS.map((character) => (
            <CharacterCard key={character.id} data={character} />
          ))}
        </View>
        <View style={styles.column} testID="gallery.lists.collaborators">
          {Object.values(CollaboratorCardVariant).map((variant) => (
            <CollaboratorCard
              key={variant}
              name={`${variant} mika`}
              variant={variant}
              onPress={noop}
              testID={`gallery.collaborator.${variant}`}
            />
          ))}
          <CollaboratorCard
            name="ren_watches"
            imageUrl={`${ORIGIN}/posters/user-ren_watches.svg`}
            variant={CollaboratorCardVariant.ADMIN}
            hideButton
          />
          <CollaboratorCard
            name="invite disabled"
            variant={CollaboratorCardVariant.INVITE}
            disabled
          />
          <CollaboratorCard name="loading" isLoading />
        </View>
        <View style={styles.column} testID="gallery.lists.users">
          <UserSearchCard username="yuna" email="yuna@velmio.test" />
          <UserSearchCard username="" email="tomo.reads@velmio.test" />
          <UserSearchCard
            username="aiko"
            imageUrl={`${ORIGIN}/posters/user-aiko.svg`}
            onPress={noop}
          />
          <UserSearchCard isLoading />
        </View>
        <StarterListInvite />
        <OlderSheets />
      </View>
    </GalleryFrame>
  );
}

/**
 * bleed's margin of -12 cancels the content padding of 12, so the rows reach the frame's edges.
 * navigation has a fixed height because the stack fills its parent. A flow page is as wide as the
 * window, but the padded frame around it is narrower and clips it, so the larger right padding
 * keeps the fields inside the visible part.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 12, overflow: 'hidden', minHeight: 2400 },
  content: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  column: { gap: 8 },
  bleed: { marginHorizontal: -12, gap: 16 },
  navigation: { height: 420, borderRadius: 12, overflow: 'hidden' },
  flow: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  flowPage: { padding: 16, paddingRight: 56, gap: 12 },
  flowFooter: { padding: 12 },
  cover: { width: 120, height: 120, borderRadius: 8 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
