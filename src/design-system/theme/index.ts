export { Appearance, AppearanceMode } from './appearance';
export {
  type ColorScheme,
  type Theme,
  ThemeProvider,
  type ThemeValue,
  useTheme,
} from './ThemeProvider';
export { themedStyles } from './themedStyles';
