export { Appearance, AppearanceMode } from './appearance';
export { dangerTextColor, faintTextColor, ratingStarColor, vividTextColor } from './colors';
export {
  type ColorScheme,
  DarkSchemeTheme,
  type Theme,
  ThemeProvider,
  type ThemeValue,
  useTheme,
} from './ThemeProvider';
export { themedStyles } from './themedStyles';
