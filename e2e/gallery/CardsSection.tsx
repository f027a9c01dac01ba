/*
 * Lays out sample cards, ratings, status tabs, day cards, a step indicator and an empty state,
 * with their props fixed in the code. The frame gets the app's shared store rather than one of its
 * own, so the samples read the same state as other users of that store. Local state is limited to
 * the status text beside the sign-in button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { store } from '../../src/app/store';
import { BASE_URL } from '../../src/app/config';
import { AiringStatusTabs } from '../../src/components/AiringStatusTabs';
import { AnimeCard, AnimeCardVariant } from '../../src/components/AnimeCard';
import { DayCard } from '../../src/components/DayCard';
import { EmptyStates } from '../../src/components/EmptyStates';
import { MatchRating, MatchRatingVariant } from '../../src/components/MatchRating';
import { StepIndicator } from '../../src/components/StepIndicator';
import { ButtonV3 } from '../../src/design-system/components/ButtonV3';
import { Text, TextVariant } from '../../src/design-system/components/Text';
import { SampleShimmer } from '../../src/screens/SampleScreen/samples';
import { GalleryFrame } from './GalleryFrame';
import { signInStore } from './ApiHarness';

/**
 * Goes to the first AnimeCard alone; the second has a watched title and no taxonomies.
 */
const TAXONOMIES = [
  { id: 1, name: 'Cozy', emoji: 'HouseWithGarden' },
  { id: 2, name: 'Tearjerker', emoji: 'CryingFace' },
  { id: 3, name: 'Unknown', emoji: 'NoSuchEmoji' },
  { id: 4, name: 'Hidden', emoji: 'Fire' },
];

/**
 * Only the origin of BASE_URL is kept, so a base that ends in /api/v1 still gives
 * /posters/spy-x-family.svg at the root of the host.
 */
const poster = (slug: string) => `${new URL(BASE_URL).origin}/posters/${slug}.svg`;

// Cards and the save sheet they open, inside the app's own store: a long press needs a
// signed-in user, whom "Sign in for cards" signs in at the identity stand-in.
export function CardsSection() {
  // Holds the text to display rather than a flag, so an error message can be shown in the same
  // place. It starts from this value at each mount, whatever the store holds.
  const [signedIn, setSignedIn] = useState('signed out');

  const signInForCards = () => {
    signInStore(store)
      .then(() => setSignedIn('signed in'))
      .catch((error: unknown) => setSignedIn(String(error)));
  };

  // The two AnimeCards differ in their props: the first has a percentage and taxonomies, the
  // second the secondary variant and no percentage. The MatchRatings differ likewise, one with a
  // rating and one with a variant.
  return (
    <GalleryFrame store={store} style={styles.frame}>
      <View style={styles.content} testID="gallery.cards">
        <Text variant={TextVariant.heading5}>Cards</Text>
        <View style={styles.row}>
          <ButtonV3 title="Sign in for cards" onPress={signInForCards} />
          <Text testID="gallery.cards.auth">{signedIn}</Text>
        </View>
        <AnimeCard
          id="1"
          slug="frieren-beyond-journeys-end"
          title="Frieren: Beyond Journey's End"
          url={poster('frieren-beyond-journeys-end')}
          oneLiner="An elf mage relearns time, one small memory at a time."
          taxonomies={TAXONOMIES}
          matchPercentage={87}
          rating="peak"
        />
        <AnimeCard
          id="2"
          slug="spy-x-family"
          title="Spy x Family"
          url={poster('spy-x-family')}
          oneLiner="A spy, an assassin and a telepath play house."
          watched="Frieren: Beyond Journey's End"
          variant={AnimeCardVariant.secondary}
          rating="mid"
        />
        <SampleShimmer />
        <View style={styles.row}>
          <MatchRating matchPercentage={40} rating="eww" />
          <MatchRating matchPercentage={8} variant={MatchRatingVariant.ANIME_DETAIL} />
        </View>
        <AiringStatusTabs status="want-to-watch" />
        <View style={styles.row}>
          <DayCard day="Mon" date="12" active />
          <DayCard day="Tue" date="13" />
        </View>
        <StepIndicator steps={4} currentStep={1} />
        <View style={styles.empty}>
          <EmptyStates
            icon="ListHeart"
            title="NO PLAYLISTS YET"
            description="Let’s change that!"
            titleButton="Create Playlist"
            onPress={() => {}}
          />
        </View>
      </View>
    </GalleryFrame>
  );
}

/**
 * GalleryFrame applies the frame style to its outer view and lets its gesture root fill that, so
 * the section's size is set here. The hidden overflow clips children to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 12, overflow: 'hidden', minHeight: 1400 },
  content: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  empty: { height: 260 },
});
