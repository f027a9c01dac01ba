/*
 * Keeps the selected mood in local state and passes it down to the colour layers, the cards and
 * the chips. A chip press calls `setSelected`, and the new render lets each layer and card decide
 * again whether it is the chosen one. A layer and a card stay mounted for every mood, so the old
 * one can animate out while the new one comes in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIBE_TYPE, type VibeType, Vibes } from '../../app/vibes';
import { spacings } from '../../design-system/tokens';
import { BackgroundColor } from './BackgroundColor';
import { VibeCard } from './VibeCard';
import { VibeList } from './VibeList';

/** A full-screen mood picker; the choice lives only as long as the screen. */
export function VibeCheck() {
  const [selected, setSelected] = useState<VibeType>(VIBE_TYPE.WHAT_EVEN_IS_THIS);
  return (
    <View style={styles.screen} testID="vibeCheck">
      {Vibes.map((vibe, index) => (
        <BackgroundColor
          key={vibe.type}
          color={vibe.backgroundColor}
          index={index}
          selected={selected}
        />
      ))}
      <View style={styles.cards}>
        {Vibes.map((vibe, index) => (
          <VibeCard key={vibe.type} item={vibe} index={index} selected={selected} />
        ))}
      </View>
      <View style={styles.footer}>
        <VibeList selected={selected} onPress={setSelected} />
      </View>
    </View>
  );
}

/**
 * Cards and footer share the height 3 to 1; the colour layers are absolutely placed and take none
 * of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', gap: spacings.s },
  cards: { flex: 3 },
  footer: { flex: 1, justifyContent: 'center' },
});
