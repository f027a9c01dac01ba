/** Pills, tags and V3 buttons shrink to this while held, without fading. */
export const PRESSED_SCALE = 0.9;
