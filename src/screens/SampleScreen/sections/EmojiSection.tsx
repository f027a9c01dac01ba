/*
 * Lays out the sample emoji animations in a wrapping row, each at the theme's medium spacing in
 * size.
 */
import { View } from 'react-native';

import { EmojiAnimation } from '../../../design-system/components/EmojiAnimation';
import { useTheme } from '../../../design-system/theme';
import { EMOJI_SAMPLES } from '../sampleData';
import { useSampleStyles } from '../useSampleStyles';
import { SectionTitle } from './SectionTitle';

export function EmojiSection() {
  const styles = useSampleStyles();
  const { spacings } = useTheme().theme;
  // The animation's name is both key and test id, as in "sample.emoji.AirplaneArrival", which lets
  // the test check the count and the first and last names.
  return (
    <View style={styles.section}>
      <SectionTitle title="Emojis" />
      <View style={styles.row}>
        {EMOJI_SAMPLES.map(([name, source]) => (
          <EmojiAnimation
            key={name}
            source={source}
            size={spacings.m}
            showLastFrame
            playOnPress
            testID={`sample.emoji.${name}`}
          />
        ))}
      </View>
    </View>
  );
}
