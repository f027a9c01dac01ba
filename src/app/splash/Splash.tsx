import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/theme/colors';
import { Images } from '../images';

// The first screen of every start; the session bootstrap will decide where to go from here.
export function Splash() {
  return (
    <View style={styles.container} testID="splash.screen">
      <Image source={Images.SplashLogo} style={styles.logo} resizeMode="contain" />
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
  logo: { width: 160, height: 160 },
});
