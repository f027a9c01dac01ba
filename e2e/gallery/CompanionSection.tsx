import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createAppStore } from '../../src/app/store/createStore';
import { ButtonV3 } from '../../src/design-system/components/ButtonV3';
import { Chat } from '../../src/screens/Chat/Chat';
import { GalleryFrame } from './GalleryFrame';

// The companion chat screen, for the browser journeys until a screen of the app opens it. It has a
// store of its own, so every opening starts from an empty conversation.
const companionStore = createAppStore();

export function CompanionSection() {
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <View>
        <ButtonV3 title="Open Nubo" onPress={() => setOpen(true)} testID="gallery.openNubo" />
      </View>
    );
  }
  return (
    <GalleryFrame store={companionStore} style={styles.frame}>
      <Chat />
    </GalleryFrame>
  );
}

const styles = StyleSheet.create({ frame: { height: 640, borderWidth: 1, overflow: 'hidden' } });
