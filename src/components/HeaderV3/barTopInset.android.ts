import type { Spacings } from '../../design-system/tokens';

// Android's inset ends right at the status bar; the bars keep clear of it.
export const barTopSpacing = (spacings: Spacings): number => spacings.m;
