/*
 * Props shared by the iOS blur and its empty counterpart.
 */
import type { SharedValue } from 'react-native-reanimated';

export interface BlurLayerProps {
  scrollY: SharedValue<number>;
  style: object;
}
