import type { Spacings } from '../../design-system/tokens';

/** Room the top bars leave below the safe-area top inset. */
export const barTopSpacing = (_spacings: Spacings): number => 0;
