import { createContext, type Dispatch, type SetStateAction, useContext } from 'react';

import { Appearance } from '../appearance';
import { defaultTheme, type LegacyTheme } from './themes';

export interface LegacyThemeValue {
  theme: LegacyTheme;
  colorScheme: Appearance;
  setTheme: Dispatch<SetStateAction<LegacyTheme>>;
}

// No legacy provider is mounted, so readers get this dark value in either scheme.
export const ThemeContext = createContext<LegacyThemeValue>({
  theme: defaultTheme,
  colorScheme: Appearance.DARK,
  setTheme: () => {},
});

export const useTheme = (): LegacyThemeValue => useContext(ThemeContext);
