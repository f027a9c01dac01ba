/*
 * Stacks the gallery's samples and sections in one scroll view below a header that stays in place.
 * The parts fetch their own styles and data, except the two colour theme sections, which are
 * handed their colours so that light and dark both show whichever theme is active. Pills and
 * gradients are drawn twice. The order of the parts is checked by the screen's test through the
 * section headings, so moving, adding or removing a part means changing its list too.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { darkColorTheme, lightColorTheme } from '../../design-system/theme/colors';
import {
  SampleBlur,
  SampleButton,
  SampleGradient,
  SampleIcon,
  SamplePill,
  SampleShape,
  SampleSwitch,
  SampleTag,
  SampleText,
} from './samples';
import { ColorThemeSection } from './sections/ColorThemeSection';
import { EmojiSection } from './sections/EmojiSection';
import { HapticSection } from './sections/HapticSection';
import { PaletteSection } from './sections/PaletteSection';
import { RadiusSection } from './sections/RadiusSection';
import { SpacingSection } from './sections/SpacingSection';
import { useSampleStyles } from './useSampleStyles';

/** The design system's living gallery: every control and token drawn for real. */
export function SampleScreen() {
  const styles = useSampleStyles();
  // The top edge is not listed, so this view adds no inset above the header.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="sample.screen">
      <Header title="Design System" />
      <ScrollView contentContainerStyle={styles.content} testID="sample.scroll">
        <SamplePill />
        <SampleButton />
        <SamplePill />
        <SampleTag />
        <SampleText />
        <SampleBlur />
        <SampleGradient />
        <RadiusSection />
        <SpacingSection />
        <ColorThemeSection title="Light Color Theme" colors={lightColorTheme} />
        <ColorThemeSection title="Dark Color Theme" colors={darkColorTheme} />
        <SampleGradient />
        <PaletteSection />
        <HapticSection />
        <EmojiSection />
        <SampleIcon />
        <SampleSwitch />
        <SampleShape />
      </ScrollView>
    </SafeAreaView>
  );
}
