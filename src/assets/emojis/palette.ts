// Colours and shape helpers shared by the drawings. Not re-exported by drawings.tsx:
// every export there is an emoji.

/** Every drawing is on this 32 x 32 square. */
export const VIEW_BOX = '0 0 32 32';

export const FACE = '#FFC83D';
export const FACE_SHADE = '#F2A93B';
export const FEATURE = '#4A2F1B';
export const BLUSH = '#FF8A6B';
export const RED = '#F0334B';
export const ORANGE = '#F7892B';
export const YELLOW = '#FFC83D';
export const PALE_YELLOW = '#FFE68A';
export const GOLD = '#F5B82E';
export const GOLD_SHADE = '#D98E14';
export const GREEN = '#6CC04A';
export const DARK_GREEN = '#3E8E3A';
export const BLUE = '#4AA3F0';
export const DARK_BLUE = '#2F6FD0';
export const WHITE = '#FFFFFF';
export const PALE = '#EEF1F7';
export const OUTLINE = '#8C96AB';
export const INK = '#262B38';
export const WOOD = '#8A5A3B';

const round = (n: number) => Math.round(n * 100) / 100;

/** A star's outline: `points` tips at `outer` from the centre, notches at `inner`, first tip up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push(`${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`);
  }
  return `M${corners.join(' L')} Z`;
}

/** A four-pointed twinkle, `r` from its centre to each tip. */
export function twinklePath(cx: number, cy: number, r: number): string {
  const top = `${cx} ${cy - r}`;
  const right = `${cx + r} ${cy}`;
  const bottom = `${cx} ${cy + r}`;
  const left = `${cx - r} ${cy}`;
  const c = `${cx} ${cy}`;
  return `M${top} Q${c} ${right} Q${c} ${bottom} Q${c} ${left} Q${c} ${top} Z`;
}

// A heart 25 wide and about 23 tall, its top edge at y = 4.8, centred on x = 16.
const HEART = [
  [16, 27.5],
  [10, 23, 3.5, 18.5, 3.5, 11.5],
  [3.5, 7.5, 6.5, 4.8, 10, 4.8],
  [12.6, 4.8, 14.8, 6.3, 16, 8.5],
  [17.2, 6.3, 19.4, 4.8, 22, 4.8],
  [25.5, 4.8, 28.5, 7.5, 28.5, 11.5],
  [28.5, 18.5, 22, 23, 16, 27.5],
];

/** A heart `width` wide, centred on `cx`, its top edge at `top`. */
export function heartPath(cx: number, top: number, width: number): string {
  const k = width / 25;
  const at = (values: number[]) =>
    values
      .map((v, i) => (i % 2 === 0 ? round(cx + (v - 16) * k) : round(top + (v - 4.8) * k)))
      .join(' ');
  const [start, ...curves] = HEART;
  return `M${at(start)} ${curves.map((c) => `C${at(c)}`).join(' ')} Z`;
}

/** A spiral of `turns` half-circles growing by `step`, opening clockwise from the centre. */
export function spiralPath(cx: number, cy: number, step: number, turns: number): string {
  let x = cx - step;
  const parts = [`M${round(x)} ${round(cy)}`];
  for (let k = 1; k <= turns; k++) {
    const r = step * k;
    x += k % 2 === 1 ? 2 * r : -2 * r;
    parts.push(`A${round(r)} ${round(r)} 0 0 1 ${round(x)} ${round(cy)}`);
  }
  return parts.join(' ');
}
