/*
 * Draws a pressable row with a magnifying glass and a fixed label that sends the user to the
 * search screen. It holds no text and no state, so all typing happens on the screen it opens.
 */
import { StyleSheet } from 'react-native';

import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { Icon } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { Text } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { useTheme } from '../../design-system/theme/legacy';

/**
 * Kept outside the component because it uses nothing from render: the imported navigate works
 * without a hook, and the Pressable gets the same function each time.
 */
const openSearch = () => navigate(RouteNames.SEARCH_SCREEN);

/** A search-field look-alike that opens search. */
export function SearchButton() {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  return (
    <Pressable
      onPress={openSearch}
      accessibilityRole="button"
      accessibilityLabel="Search Anime"
      style={[styles.row, { gap: spacings.s, padding: spacings.sm }]}
      testID="searchButton"
    >
      <Icon name="MagnifyingGlass" outline size={scaledSize(18)} color={colors.gray} />
      <Text subheading bold color={colors.gray}>
        Search Anime
      </Text>
    </Pressable>
  );
}

/**
 * The parts that do not depend on the theme; gap and padding are added inline from its spacings.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaledSize(20),
    backgroundColor: 'rgba(0, 114, 227, 0.05)',
  },
});
