/*
 * Checks the two packaged spinner animations as data, without playing them. The helpers reach into
 * the single shape group of a document, and `sampleOutline` turns its curves into points whose
 * bounds and distances from the pivot can be measured. Timing and fill are checked on both
 * documents. Rotation and outline are checked on the dark one alone, which is enough because
 * another test shows the two are equal apart from the fill.
 */
import SpinnerDark from '../../assets/animations/spinner-dark.json';
import SpinnerLight from '../../assets/animations/spinner-light.json';
import { Animations } from '../animations';
import { colors } from '../theme/colors';

type Point = [number, number];
/**
 * The point of the outline that the group turns about; the rotation test checks it against the
 * transform's anchor.
 */
const PIVOT: Point = [14.280526161193848, 15];

// The items of the one shape group: the outline, its fill and the group transform.
const groupOf = (document: typeof SpinnerDark) => document.layers[0].shapes[0];
const outlineOf = (document: typeof SpinnerDark) =>
  groupOf(document).it[0].ks!.k as {
    i: Point[];
    o: Point[];
    v: Point[];
    c: boolean;
  };

/** Points along the closed outline, every cubic segment sampled finely. */
function sampleOutline(document: typeof SpinnerDark): Point[] {
  const { i, o, v } = outlineOf(document);
  const points: Point[] = [];
  for (let k = 0; k < v.length; k++) {
    // Wraps round, so the last segment runs from the last vertex back to the first and closes the
    // outline.
    const next = (k + 1) % v.length;
    const p0 = v[k];
    // Tangents are stored as offsets from their vertex, so they are added to it to get the control
    // points: the outgoing one of this vertex, and the incoming one of the next.
    const p1: Point = [v[k][0] + o[k][0], v[k][1] + o[k][1]];
    const p2: Point = [v[next][0] + i[next][0], v[next][1] + i[next][1]];
    const p3 = v[next];
    // Both ends are included, so a vertex shared by two segments appears twice, which does not
    // change a minimum or maximum.
    for (let s = 0; s <= 50; s++) {
      const t = s / 50;
      const u = 1 - t;
      points.push(
        [0, 1].map(
          (axis) =>
            u * u * u * p0[axis] +
            3 * u * u * t * p1[axis] +
            3 * u * t * t * p2[axis] +
            t * t * t * p3[axis],
        ) as Point,
      );
    }
  }
  return points;
}

/**
 * Turning about the pivot leaves this distance unchanged, so a limit on it holds at every angle of
 * the spin.
 */
const distance = ([x, y]: Point) => Math.hypot(x - PIVOT[0], y - PIVOT[1]);

describe('spinner documents', () => {
  it('are the packaged entries of the table', () => {
    expect(Animations.SpinnerDark).toBe(SpinnerDark);
    expect(Animations.SpinnerLight).toBe(SpinnerLight);
  });

  it('loop every 40 frames at 100 per second, a 0.4 s cycle on a 42 x 42 canvas', () => {
    for (const document of [SpinnerDark, SpinnerLight]) {
      expect(document).toMatchObject({
        v: '5.7.5',
        fr: 100,
        ip: 0,
        op: 40,
        w: 42,
        h: 42,
        nm: 'Comp 1',
        ddd: 0,
        metadata: {},
        assets: [],
        markers: [],
      });
      expect((document.op - document.ip) / document.fr).toBe(0.4);
      expect(document.layers).toHaveLength(1);
      // The layer ends at 41, past the document's 40, so it lasts for the whole loop.
      expect(document.layers[0]).toMatchObject({
        ty: 4,
        ind: 1,
        ddd: 0,
        sr: 1,
        ao: 0,
        ip: 0,
        op: 41,
        st: 0,
        bm: 0,
      });
    }
  });

  it('differ only in the fill: white, and the palette charcoal', () => {
    const fillOf = (document: typeof SpinnerDark) => groupOf(document).it[1].c!.k as number[];
    expect(fillOf(SpinnerDark)).toEqual([1, 1, 1]);
    // Channels run from 0 to 1: 0.2 becomes 51 and then `33`. The padding keeps a small channel at
    // two digits.
    const hex = `#${fillOf(SpinnerLight)
      .map((channel) =>
        Math.round(channel * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`.toUpperCase();
    expect(hex).toBe(colors.charcoal);

    // The outline also has a `c`, its closed flag. Only a `c` holding an array in `k` is the fill
    // colour, so the flag stays in the comparison.
    const withoutFill = (document: typeof SpinnerDark) =>
      JSON.stringify(document, (key, value) =>
        key === 'c' && Array.isArray(value?.k) ? null : value,
      );
    expect(withoutFill(SpinnerDark)).toBe(withoutFill(SpinnerLight));
  });

  it('turns half a turn at constant speed about the star pivot, at the canvas centre', () => {
    const group = groupOf(SpinnerDark);
    expect(group.ty).toBe('gr');
    // This order is what lets the helpers take the outline, fill and transform by index 0, 1 and
    // 2.
    expect(group.it.map((item) => item.ty)).toEqual(['sh', 'fl', 'tr']);
    const transform = group.it[2];
    // The anchor is placed at (21, 21), the middle of the 42 x 42 canvas.
    expect(transform.p!.k).toEqual([21, 21]);
    expect(transform.a!.k).toEqual(PIVOT);
    const { k: keyframes } = transform.r as unknown as {
      k: {
        t: number;
        s: number[];
        i: { x: number[]; y: number[] };
        o: { x: number[]; y: number[] };
      }[];
    };
    expect(keyframes.map(({ t, s }) => [t, s[0]])).toEqual([
      [0, 0],
      [40, 180],
    ]);
    // Easing handles at (0.25, 0.25) and (0.75, 0.75) lie on the diagonal, so the angle grows
    // evenly with time.
    for (const { i, o } of keyframes) {
      expect(i).toEqual({ x: [0.75], y: [0.75] });
      expect(o).toEqual({ x: [0.25], y: [0.25] });
    }
  });

  it('draws a closed eight-rayed star inside its stated bounds', () => {
    const { v, c } = outlineOf(SpinnerDark);
    expect(c).toBe(true);
    expect(v).toHaveLength(25);
    const points = sampleOutline(SpinnerDark);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    expect(Math.min(...xs)).toBeCloseTo(0.24, 2);
    expect(Math.max(...xs)).toBeCloseTo(28.32, 2);
    expect(Math.min(...ys)).toBeCloseTo(0, 2);
    expect(Math.max(...ys)).toBeCloseTo(29.7, 2);
    // The turning star never leaves a circle of 16.1 about the canvas centre.
    expect(Math.max(...points.map(distance))).toBeLessThanOrEqual(16.1);

    // Ray tips alternate short and long, going round the pivot.
    const tips = [v[1], v[4], v[7], v[10], v[13], v[16], v[19], v[22]].map(distance);
    // Even places are vertices 1, 7, 13 and 19; odd ones are 4, 10, 16 and 22. The limits below
    // leave a gap between 9.7 and 14.3, so the two kinds cannot overlap.
    const short = tips.filter((_, index) => index % 2 === 0);
    const long = tips.filter((_, index) => index % 2 === 1);
    expect(Math.min(...short)).toBeGreaterThan(8.2);
    expect(Math.max(...short)).toBeLessThan(9.7);
    expect(Math.min(...long)).toBeGreaterThan(14.3);
    expect(Math.max(...long)).toBeLessThan(16.2);
  });
});
