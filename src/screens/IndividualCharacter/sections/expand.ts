import { LayoutAnimation } from 'react-native';

/** Every section that opens or closes eases in and out. */
export function easeNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
