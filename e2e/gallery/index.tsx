/*
 * Draws one long scrolling page of the design-system controls, with sample sections and harnesses
 * below them, for browser journeys to open and inspect. The choice of what to start is made once,
 * when the module loads: the root path mounts the gallery, and any other path hands over to the
 * route harness. In the gallery, the root component waits for the fonts and supplies the theme,
 * and the page inside reads that theme for its background. Journeys find the page and its buttons
 * by test id, so those ids are part of the contract with them.
 */
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../src/design-system/components/Button';
import { ButtonV3, ButtonVariant, IconPosition } from '../../src/design-system/components/ButtonV3';
import { CloseButton } from '../../src/design-system/components/CloseButton';
import { ExpandButton, SvgChevronDown } from '../../src/design-system/components/ExpandButton';
import { Icon, IconWeight } from '../../src/design-system/components/Icon';
import { Markdown } from '../../src/design-system/components/Markdown';
import { Separator } from '../../src/design-system/components/Separator';
import { ShapeView } from '../../src/design-system/components/ShapeView';
import { Spacer } from '../../src/design-system/components/Spacer';
import { Text, TextVariant } from '../../src/design-system/components/Text';
import { useAppFonts } from '../../src/design-system/fonts';
import { ThemeProvider, useTheme } from '../../src/design-system/theme';

import { ApiHarness } from './ApiHarness';
import { CardsSection } from './CardsSection';
import { CompanionSection } from './CompanionSection';
import { ContextSheetSection } from './ContextSheetSection';
import { InputsSection } from './InputsSection';
import { ListsSection } from './ListsSection';
import { MediaSection } from './MediaSection';
import { ScrollContainerSection } from './ScrollContainerSection';
import { PagingSection } from './PagingSection';
import { ReviewsSectionHarness } from './ReviewsSectionHarness';
import { SheetsSection } from './SheetsSection';
import { WidgetsSection } from './WidgetsSection';

/**
 * Shared press handler: the controls below count as pressable, yet pressing one changes nothing on
 * the page.
 */
const noop = () => {};

/**
 * Must be rendered inside ThemeProvider, since useTheme supplies the background. The text and
 * button samples are built from the values of their variant sets, so a new variant shows up
 * without an edit here. The value also ends the button's test id: a value "x" gives
 * "gallery.button.x".
 */
function Gallery() {
  const { theme } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      testID="gallery.screen"
    >
      {Object.values(TextVariant).map((variant) => (
        <Text key={variant} variant={variant}>
          {variant}
        </Text>
      ))}
      <Text montra>Montra display</Text>
      <Separator />
      <View style={styles.row}>
        {Object.values(ButtonVariant).map((variant) => (
          <ButtonV3
            key={variant}
            title={variant}
            variant={variant}
            onPress={noop}
            testID={`gallery.button.${variant}`}
          />
        ))}
      </View>
      <View style={styles.row}>
        <ButtonV3 title="Inactive" disabled onPress={noop} />
        <ButtonV3 title="Add" icon="PlusCircle" onPress={noop} />
        <ButtonV3 title="Delete" icon="Trash" iconPosition={IconPosition.end} onPress={noop} />
        <ButtonV3 title="Peak" emoji="Fire" onPress={noop} />
      </View>
      <Spacer />
      <View style={styles.column}>
        <Button title="Legacy primary" onPress={noop} />
        <Button title="Legacy secondary" variant="secondary" onPress={noop} />
        <Button title="Loading" isLoading onPress={noop} />
      </View>
      <View style={styles.row}>
        <Icon name="ArrowLeft" />
        <Icon name="CheckFat" weight={IconWeight.Fill} />
        <CloseButton onPress={noop} />
        <ExpandButton title="More" iconLeft={SvgChevronDown} onPress={noop} />
      </View>
      <View style={styles.row}>
        {(['shape1', 'shape2', 'shape3', 'shape4', 'shape5'] as const).map((shape) => (
          <ShapeView key={shape} variant={shape} />
        ))}
      </View>
      <Markdown>{'## Markdown\nSome **bold** text and [a link](https://example.com).'}</Markdown>
      <SheetsSection />
      <CardsSection />
      <InputsSection />
      <MediaSection />
      <WidgetsSection />
      <ListsSection />
      <ApiHarness />
      <ContextSheetSection />
      <ScrollContainerSection />
      <PagingSection />
      <CompanionSection />
      <ReviewsSectionHarness />
    </ScrollView>
  );
}

/**
 * Renders nothing until the fonts are ready, so a journey that waits for "gallery.screen" also
 * waits for the fonts and measures the final text.
 */
function GalleryRoot() {
  const fontsReady = useAppFonts();
  return <ThemeProvider>{fontsReady ? <Gallery /> : null}</ThemeProvider>;
}

/**
 * Gallery reads these styles while rendering. The startup branch stays below this line so that the
 * constant is set before anything can be drawn.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  column: { gap: 8 },
});

// The gallery lives at the root; any other path starts the whole app on that route.
if (window.location.pathname === '/') {
  // Registration has to come before runApplication and use the same key, because the key is how
  // the component is looked up.
  AppRegistry.registerComponent('Gallery', () => GalleryRoot);
  AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
} else {
  // Loaded on demand, so opening the gallery does not run the route harness module. The path test
  // is exact: "/anime/some-title" comes here, and so would "/index.html".
  import('./RouteHarness').then(({ startRouteHarness }) => startRouteHarness());
}
