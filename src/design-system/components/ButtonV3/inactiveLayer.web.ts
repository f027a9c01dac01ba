import type { ViewStyle } from 'react-native';

// Chromium paints a faded element tile by tile (256 px wide) and blends a tile that holds only
// the background a shade apart from one that also holds the label, so a wide inactive button
// showed two shades. On its own compositing layer the button is faded once, as a whole.
export const INACTIVE_LAYER = { willChange: 'opacity' } as ViewStyle;
