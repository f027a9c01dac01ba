import type { ViewStyle } from 'react-native';

/** Phones already fade an inactive button as one layer. */
export const INACTIVE_LAYER: ViewStyle = {};
