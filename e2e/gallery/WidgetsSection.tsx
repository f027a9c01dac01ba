/*
 * Puts the app's larger shared widgets on one scrolling page with fixed sample data. Signing in
 * fills the app's shared store and then flips one piece of state, which mounts the tracker cards
 * and the bottom sheets; the playlist cards and chat messages are drawn from the start. Sheets are
 * opened through refs, either from the buttons at the top or from one another, as the playlist
 * options lead on to editing and deleting. Until sign-in those refs are empty and the opening
 * buttons do nothing.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StreamingLink } from '../../src/api/anime/types';
import type { Playlist } from '../../src/api/lists/types';
import { BASE_URL } from '../../src/app/config';
import { store } from '../../src/app/store';
import { ChatMessage, HumanMessage } from '../../src/components/ChatMessage';
import { DeletePlaylistBottomSheet } from '../../src/components/DeletePlaylistBottomSheet';
import { EditPlaylistBottomSheet } from '../../src/components/EditPlaylistBottomSheet';
import { PlaylistCard, PlaylistOptionsBottomSheet } from '../../src/components/PlaylistCard';
import { RatingBottomSheet } from '../../src/components/RatingBottomSheet';
import { ReportBrokenLinkBottomSheet } from '../../src/components/ReportBrokenLinkBottomSheet';
import { ReportReviewBottomSheet } from '../../src/components/ReportReviewBottomSheet';
import { SubmitWatchLinkBottomSheet } from '../../src/components/SubmitWatchLinkBottomSheet';
import { TrackerCard, TrackerCardVariant } from '../../src/components/TrackerCard';
import type { BottomSheetModalHandle } from '../../src/design-system/components/BottomSheetModal';
import { ButtonV3, ButtonVariant } from '../../src/design-system/components/ButtonV3';
import { Text, TextVariant } from '../../src/design-system/components/Text';
import { GalleryFrame } from './GalleryFrame';
import { signInStore } from './ApiHarness';

/**
 * Keeps only scheme, host and port, since the posters are addressed from the root of the server
 * and not below the API path: a base ending in /api loses that part. new URL throws on a relative
 * address, so BASE_URL must be absolute or loading this module fails.
 */
const origin = new URL(BASE_URL).origin;
/**
 * Builds an image address from a slug: poster('mushishi') gives the origin followed by
 * /posters/mushishi.svg. The slug is inserted unescaped, so it should hold only characters that
 * are valid in a path. The avatar in the chat part uses it as well, with a name that is no title.
 */
const poster = (slug: string) => `${origin}/posters/${slug}.svg`;

// The seed's links of Spy x Family: the second one's report is refused by the stand-in.
const LINKS: StreamingLink[] = [
  { id: 2, url: '', provider: { name: 'Hoshi Stream', logo: `${origin}/posters/provider-1.svg` } },
  { id: 3, url: '', provider: { name: 'Marumi Play', logo: `${origin}/posters/provider-2.svg` } },
];

/**
 * Derives the username by lowering the case: member('Ren') gives name "Ren" and username "ren".
 */
const member = (name: string) => ({ name, username: name.toLowerCase() });
/**
 * The playlist that the edit and delete sheets work on, whichever way they were opened. Its id,
 * name and username repeat those of the first playlist card below, whose long press leads to these
 * sheets, so the two should be changed together.
 */
const PLAYLIST: Playlist = {
  id: 1,
  name: 'Cozy nights',
  description: 'Warm shows for cold evenings',
  privacy: 'public',
  username: 'aiko',
};

// The shared widgets of the title page, tracker, playlists and chats, against the stand-in
// services once "Sign in for widgets" has signed in.
export function WidgetsSection() {
  // Serves as both label and switch. The tracker cards and the sheets mount only when it equals
  // 'signed in' exactly, so a new wording has to be changed in the handler and in both
  // comparisons. After a failure it holds the error text, which keeps them unmounted.
  const [signedIn, setSignedIn] = useState('signed out');
  // This ref and the six after it stay null until sign-in mounts the sheets, which is why the
  // calls on them are optional.
  const ratingRef = useRef<BottomSheetModalHandle>(null);
  const reportReviewRef = useRef<BottomSheetModalHandle>(null);
  const brokenLinkRef = useRef<BottomSheetModalHandle>(null);
  const watchLinkRef = useRef<BottomSheetModalHandle>(null);
  // Opened by a long press on the first playlist card; it has no button in the row at the top.
  const optionsRef = useRef<BottomSheetModalHandle>(null);
  // Reached in two ways: from the button at the top and from the options sheet.
  const editRef = useRef<BottomSheetModalHandle>(null);
  // Reached from the options sheet and from within the edit sheet, with no button of its own.
  const deleteRef = useRef<BottomSheetModalHandle>(null);

  const signInForWidgets = () => {
    // The state changes only after the promise has resolved, because the widgets it mounts send
    // their requests straight away and need the signed-in store. The store is the app's shared
    // one, so the sign-in also reaches other parts that use it, such as the scroll container
    // section.
    signInStore(store)
      .then(() => setSignedIn('signed in'))
      .catch((error: unknown) => setSignedIn(String(error)));
  };

  // The samples are picked to cover different shapes of input. One completed card has a rating and
  // the other has none; the last tracker card and one playlist card have only a loading state to
  // show. The first playlist mixes image and image_thumb_url entries and has five collaborators,
  // while the second has zero likes, a zero match and a single poster. The chat messages run from
  // full Markdown text to one without name or picture. The sheets are placed after the ScrollView,
  // so they do not scroll away with its content.
  return (
    <GalleryFrame store={store} style={styles.frame}>
      {/* The frame is one screen high, so the sheets rise within sight. */}
      <ScrollView contentContainerStyle={styles.content} testID="gallery.widgets">
        <Text variant={TextVariant.heading5}>Widgets</Text>
        <View style={styles.row}>
          <ButtonV3 title="Sign in for widgets" onPress={signInForWidgets} />
          <Text testID="gallery.widgets.auth">{signedIn}</Text>
        </View>
        <View style={styles.row}>
          <ButtonV3 title="Rate Frieren" onPress={() => ratingRef.current?.present()} />
          <ButtonV3
            title="Report a review"
            variant={ButtonVariant.secondary}
            onPress={() => reportReviewRef.current?.present()}
          />
          <ButtonV3
            title="Report a link"
            variant={ButtonVariant.secondary}
            onPress={() => brokenLinkRef.current?.present()}
          />
          <ButtonV3
            title="Suggest a link"
            variant={ButtonVariant.secondary}
            onPress={() => watchLinkRef.current?.present()}
          />
          <ButtonV3
            title="Edit a playlist"
            variant={ButtonVariant.secondary}
            onPress={() => editRef.current?.present()}
          />
        </View>

        {/* A completed card mounts its rating sheet, which asks for the tags at once. */}
        {signedIn === 'signed in' ? (
          <>
            <Text variant={TextVariant.title3}>Tracker</Text>
            <TrackerCard
              variant={TrackerCardVariant.CURRENTLY_WATCHING}
              id={43}
              slug="dandadan"
              title="Dandadan"
              image={poster('dandadan')}
              episodeNumber={18}
              totalEpisodes={24}
              airingIn="26h 5m"
            />
            <TrackerCard
              variant={TrackerCardVariant.CURRENTLY_WATCHING}
              id={40}
              slug="pop-team-epic"
              title="Pop Team Epic"
              image={poster('pop-team-epic')}
              episodeNumber={3}
              totalEpisodes={12}
              airingIn="45m"
            />
            <TrackerCard
              variant={TrackerCardVariant.WANT_TO_WATCH}
              id={51}
              slug="witch-hat-atelier"
              title="Witch Hat Atelier"
              image={poster('witch-hat-atelier')}
              totalEpisodes={12}
            />
            <TrackerCard
              variant={TrackerCardVariant.COMPLETED}
              id={2}
              slug="spy-x-family"
              title="Spy x Family"
              image={poster('spy-x-family')}
              rating="peak"
            />
            <TrackerCard
              variant={TrackerCardVariant.COMPLETED}
              id={17}
              slug="bocchi-the-rock"
              title="Bocchi the Rock!"
              image={poster('bocchi-the-rock')}
            />
            <TrackerCard
              variant={TrackerCardVariant.EPISODE_TRACKER}
              id={1}
              slug="frieren-beyond-journeys-end"
              title="Frieren: Beyond Journey's End"
              image={poster('frieren-beyond-journeys-end')}
              episodeNumber={12}
              totalEpisodes={28}
              watchlistStatus="currently-watching"
            />
            <TrackerCard variant={TrackerCardVariant.WANT_TO_WATCH} loading />
          </>
        ) : null}
        <Text variant={TextVariant.title3}>Playlists</Text>
        <PlaylistCard
          id={1}
          name="Cozy nights"
          username="aiko"
          likeCount={24}
          matchPercentage={87}
          anime={[
            { image: poster('frieren-beyond-journeys-end') },
            { image_thumb_url: poster('laid-back-camp') },
            { image: poster('mushishi') },
          ]}
          collaborators={[
            member('Ren'),
            member('Yuna'),
            member('Kai'),
            member('Mio'),
            member('Sora'),
          ]}
          onLongPress={() => optionsRef.current?.present()}
        />
        <View style={styles.row}>
          <PlaylistCard
            id={2}
            name="Short list"
            username="kenji"
            likeCount={0}
            matchPercentage={0}
            anime={[{ image: poster('chainsaw-man') }]}
            collaborators={[member('Ren')]}
            style={styles.halfCard}
          />
          <PlaylistCard id={3} isLoading style={styles.halfCard} />
        </View>

        <Text variant={TextVariant.title3}>Chat</Text>
        <ChatMessage content="Did anyone else cry at episode 10?" />
        <HumanMessage
          username="aiko"
          avatar_url={poster('provider-3')}
          content={'**Yes.** Every single time.\n\nThat scene with the flowers.'}
        />
        <HumanMessage content="No name, no picture." />
        <HumanMessage username="ren_watches" isLoading />
      </ScrollView>

      {/* Drawn once signed in: the sheets ask their data as soon as they are mounted. */}
      {signedIn === 'signed in' ? (
        <>
          <RatingBottomSheet
            ref={ratingRef}
            slug="frieren-beyond-journeys-end"
            id={1}
            title="Frieren: Beyond Journey's End"
          />
          <ReportReviewBottomSheet ref={reportReviewRef} id={3} />
          <ReportBrokenLinkBottomSheet ref={brokenLinkRef} streaming={LINKS} />
          <SubmitWatchLinkBottomSheet ref={watchLinkRef} slug="spy-x-family" id={2} />
          <PlaylistOptionsBottomSheet
            ref={optionsRef}
            onPressEdit={() => editRef.current?.present()}
            onPressDelete={() => deleteRef.current?.present()}
          />
          <EditPlaylistBottomSheet
            ref={editRef}
            data={PLAYLIST}
            onPressDelete={() => deleteRef.current?.present()}
          />
          <DeletePlaylistBottomSheet ref={deleteRef} id={PLAYLIST.id} />
        </>
      ) : null}
    </GalleryFrame>
  );
}

/**
 * The fixed height makes the ScrollView scroll inside the frame. Two half cards need 170 + 8 + 170
 * = 348 across; with 12 of padding and a border of 1 on both sides, the frame must be at least 374
 * wide, or the second card wraps to the next line. Rows align at the top, so cards of different
 * heights are not centred against each other.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 12, overflow: 'hidden', height: 800 },
  content: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  halfCard: { width: 170 },
});
