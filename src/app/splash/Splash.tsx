import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '../../design-system/scaling';
import { colors } from '../../design-system/theme/colors';
import { useAuth } from '../auth/useAuth';
import { Images } from '../images';
import { RouteNames } from '../navigation/routeNames';

// Read once with the window width: the splash never re-lays out.
const LOGO_SIZE = WINDOW_WIDTH * 0.3;

/**
 * The first route of a start without a link. It lies under the boot splash and shows only the
 * logo, on the brand's dark colour whatever the theme, while the session bootstrap decides.
 */
export function Splash() {
  useAuth(RouteNames.MAIN);
  return (
    <View style={styles.container} testID="splash.screen">
      <Image
        source={Images.SplashLogo}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="Velmio"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.charcoal,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
