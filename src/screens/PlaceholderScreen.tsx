/*
 * Fills the screen with the current route's name, centred and coloured from the theme, and puts
 * the same name into the test id, so one component can stand for several routes and still be told
 * apart.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text, TextVariant } from '../design-system/components/Text';
import { useTheme } from '../design-system/theme';

// Draws the route's name; screens that are not built yet show this.
export function PlaceholderScreen() {
  const route = useRoute();
  const { theme } = useTheme();
  return (
    <View
      style={[styles.container, { backgroundColor: theme.colors.background }]}
      testID={`placeholder.${route.name}`}
    >
      <Text variant={TextVariant.title3} color={theme.colors.textPrimary}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
