import type { Theme } from './ThemeProvider';

/**
 * Styles made once per theme and shared by every instance: for components drawn many times over,
 * such as the rows of a long list, where making a style sheet per instance costs each mount.
 */
export function themedStyles<Styles>(create: (theme: Theme) => Styles): (theme: Theme) => Styles {
  const made = new WeakMap<Theme, Styles>();
  return (theme) => {
    let styles = made.get(theme);
    if (!styles) {
      styles = create(theme);
      made.set(theme, styles);
    }
    return styles;
  };
}
