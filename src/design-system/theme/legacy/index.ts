export { Appearance, AppearanceMode } from '../appearance';
export { colors } from './colors';
export { ThemeContext, type LegacyThemeValue, useTheme } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export {
  defaultTheme,
  HIT_SLOP,
  type LegacySpacings,
  type LegacyTheme,
  type LegacyThemeColors,
  lightTheme,
} from './themes';
