/** Colour-scheme names as the system reports them. */
export enum Appearance {
  LIGHT = 'light',
  DARK = 'dark',
}

/** Status-bar content styles: light content sits on dark backgrounds, and vice versa. */
export enum AppearanceMode {
  LIGHT = 'light-content',
  DARK = 'dark-content',
}
