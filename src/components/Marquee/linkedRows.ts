/** How far the row above a dragged row follows it, and the row below. */
export const ROW_ABOVE_SHARE = 0.6;
export const ROW_BELOW_SHARE = 0.4;

export interface LinkedMove {
  index: number;
  value: number;
}

/**
 * What the neighbours of dragged row `index` are given for a value the row reports (an offset
 * while dragged, a velocity at release): only direct neighbours follow.
 */
export function linkedRowMoves(index: number, rowCount: number, value: number): LinkedMove[] {
  const moves: LinkedMove[] = [];
  if (index > 0) moves.push({ index: index - 1, value: ROW_ABOVE_SHARE * value });
  if (index + 1 < rowCount) moves.push({ index: index + 1, value: ROW_BELOW_SHARE * value });
  return moves;
}
