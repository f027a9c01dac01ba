/*
 * Shows the scroll container inside a fixed frame, filled with enough content to make its headers
 * and footer react to scrolling. The pinned header, the sliding header and the footer are handed
 * over as elements, and the container decides when they show. It runs on the app's shared store,
 * and its buttons do nothing when pressed.
 */
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../src/app/store';
import { Footer } from '../../src/components/Footer';
import { HeaderV3 } from '../../src/components/HeaderV3';
import { HeaderVariant } from '../../src/components/HeaderV3/HeaderVariant';
import { ScrollContainer } from '../../src/components/ScrollContainer';
import { SearchButton } from '../../src/components/SearchButton';
import { SectionHeader } from '../../src/components/SectionHeader';
import { SectionListHorizontal } from '../../src/components/SectionListHorizontal';
import { Backdrop } from '../../src/components/Backdrop';
import { Text, TextVariant } from '../../src/design-system/components/Text';
import { useTheme } from '../../src/design-system/theme';

/**
 * Yields "Row 1" to "Row 30", unique so they can serve as keys. At 56 high each they take 1680,
 * well over the 640 of the frame, so there is distance to scroll.
 */
const ROWS = Array.from({ length: 30 }, (_, index) => `Row ${index + 1}`);
const noop = () => {};

/** A phone-sized scroll container with its pinned and sliding headers and its hiding footer. */
export function ScrollContainerSection() {
  const { theme } = useTheme();
  // Backdrop comes before the container so that it is painted behind it.
  return (
    <Provider store={store}>
      <View style={styles.section} testID="gallery.scrollContainer">
        <Text variant={TextVariant.heading3}>Scroll container</Text>
        <View style={styles.frame} testID="gallery.scrollContainer.frame">
          <Backdrop />
          <ScrollContainer
            headerComponent={
              <HeaderV3 title="PINNED" variant={HeaderVariant.SECONDARY} hideBackButton />
            }
            headerSlideComponent={<HeaderV3 title="SLIDE HEADER" hideBackButton />}
            footerComponent={<Footer title="Footer action" onPress={noop} />}
          >
            <View style={[styles.content, { gap: theme.spacings.s }]}>
              <SearchButton />
              <SectionHeader title="Section header" onPress={noop} />
              <SectionListHorizontal title="Horizontal list" caption="A caption">
                <Text>Row content</Text>
              </SectionListHorizontal>
              {ROWS.map((row) => (
                <View key={row} style={[styles.row, { borderColor: theme.colors.border }]}>
                  <Text>{row}</Text>
                </View>
              ))}
            </View>
          </ScrollContainer>
        </View>
      </View>
    </Provider>
  );
}

/**
 * The fixed height with hidden overflow keeps the scrolling, and whatever slides out of view,
 * within the frame.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  frame: { height: 640, overflow: 'hidden', borderRadius: 12 },
  content: { padding: 16 },
  row: { height: 56, justifyContent: 'center', borderBottomWidth: 1 },
});
