export { linkedRowMoves, ROW_ABOVE_SHARE, ROW_BELOW_SHARE } from './linkedRows';
export { Marquee, type MarqueeHandle, type MarqueeProps } from './Marquee';
export { useLinkedMarqueeRows } from './useLinkedMarqueeRows';
