import type { BlurLayerProps } from './BlurLayer.types';

// Only iOS blurs the page behind the pinned header.
export function BlurLayer(_props: BlurLayerProps) {
  return null;
}
