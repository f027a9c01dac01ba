import type { Spacings } from '../../design-system/tokens';

// Android's bottom inset ends right at the navigation bar; the button keeps clear of it.
export const bottomSpacing = (spacings: Spacings): number => spacings.m;
