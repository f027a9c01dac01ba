import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { seed } from '../../dev-services/fixtures';
import { createAppStore } from '../../src/app/store/createStore';
import { ButtonV3 } from '../../src/design-system/components/ButtonV3';
import { Text, TextVariant } from '../../src/design-system/components/Text';
import ReviewsSection from '../../src/screens/AnimeDetail/components/ReviewsSection';
import { GalleryFrame } from './GalleryFrame';
import { signInStore } from './ApiHarness';

// The first seeded title: five reviews (one with spoilers) and an AI summary.
const TITLE = seed.anime[0];
const DATA = { id: TITLE.id, title: TITLE.title, ai_review: TITLE.ai_review };
const store = createAppStore();

// The title page's reviews section, which no page of the app draws yet. Its reviews are asked
// for once "Sign in for reviews" has signed in at the identity stand-in.
export function ReviewsSectionHarness() {
  const [signedIn, setSignedIn] = useState('signed out');

  const signInForReviews = () => {
    signInStore(store)
      .then(() => setSignedIn('signed in'))
      .catch((error: unknown) => setSignedIn(String(error)));
  };

  return (
    <GalleryFrame store={store} style={styles.frame}>
      <View style={styles.content} testID="gallery.reviews">
        <Text variant={TextVariant.heading5}>Reviews section</Text>
        <View style={styles.row}>
          <ButtonV3 title="Sign in for reviews" onPress={signInForReviews} />
          <Text testID="gallery.reviews.auth">{signedIn}</Text>
        </View>
        {signedIn === 'signed in' ? <ReviewsSection data={DATA} /> : null}
      </View>
    </GalleryFrame>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', minHeight: 900 },
  content: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
