/*
 * Supplies the legacy theme through context and paints its background behind the children. The
 * system scheme picks the first theme; later dark or light reports replace it.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Appearance as SystemAppearance, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Appearance } from '../appearance';
import { ThemeContext } from './ThemeContext';
import { defaultTheme, type LegacyTheme, lightTheme } from './themes';

/** The older provider; kept for reference, the app mounts the live one. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const colorScheme = useColorScheme() === Appearance.LIGHT ? Appearance.LIGHT : Appearance.DARK;
  // React uses this argument on the first draw only; later scheme changes reach `theme` through
  // the listener below.
  const [theme, setTheme] = useState<LegacyTheme>(
    colorScheme === Appearance.DARK ? defaultTheme : lightTheme,
  );

  useEffect(() => {
    const subscription = SystemAppearance.addChangeListener(({ colorScheme: next }) => {
      // A dark or light report also overwrites a theme stored through `setTheme`; other reports
      // leave it alone.
      if (next === Appearance.DARK) setTheme(defaultTheme);
      else if (next === Appearance.LIGHT) setTheme(lightTheme);
    });
    return () => subscription.remove();
  }, []);

  // A stable value spares context readers a redraw when only the parent redraws.
  const value = useMemo(() => ({ theme, colorScheme, setTheme }), [theme, colorScheme]);

  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={value}>
        <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>{children}</View>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
