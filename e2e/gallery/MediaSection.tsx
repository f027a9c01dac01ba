/*
 * Draws the gallery's visual design-system pieces together on one page, from spinners to pictures.
 * The blur and gradient panels are built from the exported variant objects, so a variant added
 * there appears here without an edit, while the emoji row takes a capped slice of the animation
 * table. The only state is the loading flag: a button raises it, the overlay reads it, and an
 * effect lowers it again after a delay.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../src/app/images';
import { Animations } from '../../src/design-system/animations';
import { BlurVariant, BlurView } from '../../src/design-system/components/BlurView';
import { ButtonV3 } from '../../src/design-system/components/ButtonV3';
import { EmojiAnimation } from '../../src/design-system/components/EmojiAnimation';
import { GradientView } from '../../src/design-system/components/GradientView';
import { Image } from '../../src/design-system/components/Image';
import { Loading } from '../../src/design-system/components/Loading';
import { Text, TextVariant } from '../../src/design-system/components/Text';
import { useTheme } from '../../src/design-system/theme';
import { colors } from '../../src/design-system/theme/colors';
import { GradientVariant } from '../../src/design-system/theme/GradientVariant';

/**
 * Takes the first 12 keys in the order the object defines them, or fewer if it has fewer.
 * Inserting an animation near the top therefore pushes another one out and changes which emoji
 * test ids exist. The cast is needed because Object.keys returns plain strings, which strict
 * typing would not accept as an index into Animations.
 */
const EMOJI = (Object.keys(Animations) as (keyof typeof Animations)[]).slice(0, 12);

// A small remote picture that needs no server.
const REMOTE_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64"><rect width="96" height="64" fill="#009DFF"/><circle cx="30" cy="32" r="18" fill="#DDFF00"/></svg>',
  );

/** Spinners, emoji animations, blur and gradient panels, pictures and the loading overlay. */
export function MediaSection() {
  const { theme } = useTheme();
  const [loading, setLoading] = useState(false);

  // Lowers the overlay 2500 ms after it was raised. Setting loading to true while it is already
  // true changes nothing, so a second press does not restart the countdown. The cleanup cancels
  // the timer if the section unmounts first; after a normal run it clears a timer that has already
  // fired, which does nothing.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), 2500);
    return () => clearTimeout(timer);
  }, [loading]);

  // Siblings paint in order, so in a blur box the picture comes first, then the blur over it, then
  // the label on top. The spinner tiles for dark and light use fixed colours instead of theme
  // colours, so both keep their contrast in either theme. The second picture gets an empty uri on
  // purpose, to show how Image draws without an address.
  return (
    <View style={styles.section} testID="gallery.media">
      <Text variant={TextVariant.heading3}>Spinners</Text>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: colors.charcoal }]}>
          <EmojiAnimation source={Animations.SpinnerDark} size={42} autoPlay loop />
        </View>
        <View style={[styles.tile, { backgroundColor: colors.ivory }]}>
          <EmojiAnimation source={Animations.SpinnerLight} size={42} autoPlay loop />
        </View>
        <View style={[styles.tile, { backgroundColor: theme.colors.background10 }]}>
          <EmojiAnimation source={Animations.ChatTyping} size={42} autoPlay loop />
        </View>
        <EmojiAnimation source={Animations.Fire} size={theme.spacings.l} autoPlay loop />
      </View>

      <Text variant={TextVariant.heading3}>Emojis</Text>
      <View style={styles.row}>
        {EMOJI.map((name) => (
          <EmojiAnimation
            key={name}
            source={Animations[name]}
            size={theme.spacings.m}
            showLastFrame
            playOnPress
            testID={`gallery.media.emoji.${name}`}
            accessibilityLabel={name}
          />
        ))}
      </View>

      <Text variant={TextVariant.heading3}>Blur View</Text>
      {Object.values(BlurVariant).map((variant) => (
        <View key={variant} style={styles.box}>
          <Image
            source={{ uri: REMOTE_PICTURE }}
            style={StyleSheet.absoluteFill}
            accessibilityLabel=""
          />
          <BlurView variant={variant} />
          <Text>{variant}</Text>
        </View>
      ))}

      <Text variant={TextVariant.heading3}>Gradient View</Text>
      <View style={styles.row}>
        {Object.values(GradientVariant).map((variant) => (
          <View key={variant} style={styles.smallBox}>
            <GradientView variant={variant} />
            <Text variant={TextVariant.body3}>{variant}</Text>
          </View>
        ))}
      </View>

      <Text variant={TextVariant.heading3}>Image</Text>
      <View style={styles.row}>
        <Image
          uri={REMOTE_PICTURE}
          style={styles.picture}
          accessibilityLabel="A sample poster"
          testID="gallery.media.image.remote"
        />
        <Image
          uri=""
          style={styles.picture}
          accessibilityLabel="No picture"
          testID="gallery.media.image.empty"
        />
        <Image
          source={Images.Sample}
          style={styles.picture}
          accessibilityLabel="A packaged sample"
          testID="gallery.media.image.packaged"
        />
      </View>

      <ButtonV3 title="Show loading" onPress={() => setLoading(true)} />
      <Loading loading={loading} />
    </View>
  );
}

/**
 * The picture style repeats the 96 by 64 size of the inline SVG, so that picture is shown
 * undistorted. The boxes hide overflow to keep their filling layers inside the panel.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  tile: { padding: 4, borderRadius: 8 },
  box: { height: 56, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  smallBox: {
    width: 84,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 96, height: 64 },
});
