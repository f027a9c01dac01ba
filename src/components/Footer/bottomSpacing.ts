import type { Spacings } from '../../design-system/tokens';

/** Room the footer leaves above the safe-area bottom inset. */
export const bottomSpacing = (_spacings: Spacings): number => 0;
