import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useMemo,
  useState,
} from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type Radiuses, radiuses, type Spacings, spacings } from '../layoutTokens';
import { Appearance } from './appearance';
import { type ColorTheme, darkColorTheme, lightColorTheme } from './colors';
import { darkGradientTheme, type GradientTheme, lightGradientTheme } from './gradients';

export interface Theme {
  colors: ColorTheme;
  gradients: GradientTheme;
  spacings: Spacings;
  radiuses: Radiuses;
}

/** The scheme the current theme was chosen for; null when the system reports none. */
export type ColorScheme = Appearance | null;

export interface ThemeValue {
  theme: Theme;
  colorScheme: ColorScheme;
  setTheme: Dispatch<SetStateAction<Theme>>;
}

type ColorPair = Pick<Theme, 'colors' | 'gradients'>;

const DARK_PAIR: ColorPair = { colors: darkColorTheme, gradients: darkGradientTheme };
const LIGHT_PAIR: ColorPair = { colors: lightColorTheme, gradients: lightGradientTheme };

// Anything but an explicit dark scheme, including none at all, draws light.
const pairFor = (scheme: ColorScheme): ColorPair =>
  scheme === Appearance.DARK ? DARK_PAIR : LIGHT_PAIR;

const toColorScheme = (scheme: string | null | undefined): ColorScheme => {
  if (scheme === Appearance.DARK) return Appearance.DARK;
  if (scheme === Appearance.LIGHT) return Appearance.LIGHT;
  return null;
};

const ThemeContext = createContext<ThemeValue>({
  theme: { ...DARK_PAIR, spacings, radiuses },
  colorScheme: Appearance.DARK,
  setTheme: () => {},
});

/** Gives everything below it the theme of the system colour scheme, and the safe-area insets. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const systemScheme = toColorScheme(useColorScheme());
  const [colorScheme, setColorScheme] = useState<ColorScheme>(systemScheme);
  const [theme, setTheme] = useState<Theme>(() => ({
    ...pairFor(systemScheme),
    spacings,
    radiuses,
  }));

  // On a scheme change, the held scheme and colours are replaced in the same
  // update, before anything is drawn, so `colorScheme` always names the scheme the
  // colours belong to. Fields stored through `setTheme` other than the colour pair
  // survive the switch.
  if (systemScheme !== colorScheme) {
    setColorScheme(systemScheme);
    setTheme((current) => ({ ...current, ...pairFor(systemScheme) }));
  }

  const value = useMemo(() => ({ theme, colorScheme, setTheme }), [theme, colorScheme]);

  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

/** The live theme; outside any provider, the dark theme. */
export const useTheme = (): ThemeValue => useContext(ThemeContext);

const DARK_VALUE: ThemeValue = {
  theme: { ...DARK_PAIR, spacings, radiuses },
  colorScheme: Appearance.DARK,
  setTheme: () => {},
};

/**
 * The dark theme, whatever the system scheme, for a screen drawn in the older theme (which keeps
 * its dark form): the current controls on it (texts, fields) then draw dark as well, and stay
 * readable on its dark ground in the light scheme too.
 */
export function DarkSchemeTheme({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={DARK_VALUE}>{children}</ThemeContext.Provider>;
}
