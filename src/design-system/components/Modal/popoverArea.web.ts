import { useWindowDimensions } from 'react-native';

/**
 * The area the pop-over's position is measured in, with `y` from its top. In the browser the
 * modal covers the viewport, whose size is the window's (the screen is the whole monitor), and
 * follows it when the browser is resized.
 */
export function usePopoverArea(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
