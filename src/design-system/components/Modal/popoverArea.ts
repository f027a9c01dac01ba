import { Dimensions } from 'react-native';

// Read once: the whole screen, not the window.
const SCREEN = Dimensions.get('screen');
const AREA = { width: SCREEN.width, height: SCREEN.height };

/** The area the pop-over's position is measured in, with `y` from its top. */
export function usePopoverArea(): { width: number; height: number } {
  return AREA;
}
