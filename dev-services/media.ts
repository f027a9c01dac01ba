// Stand-in for the media host of the animated emoji. Any "<name>.json.gz" under
// /assets/noto-emoji-lottie/ answers with one small animation of our own: a ball that
// bounces once and settles, in a colour that follows the name. Like the real host it keeps
// gzip files, so the body is the compressed document itself ("application/gzip"), not a
// transfer encoding; unpacking it is the player's business.
import { gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

export const EMOJI_PREFIX = '/assets/noto-emoji-lottie/';
const SUFFIX = '.json.gz';

type Rgb = [number, number, number];

const seedOf = (text: string): number => {
  let h = 0;
  for (const char of text) h = (h * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return h;
};

const round = (value: number) => Math.round(value * 1000) / 1000;

/** A bright colour picked by the name, as the fractions Lottie colours are written in. */
export function colorOf(name: string): Rgb {
  const hue = seedOf(name) % 360;
  // HSL with saturation 0.8 and lightness 0.55.
  const chroma = (1 - Math.abs(2 * 0.55 - 1)) * 0.8;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = 0.55 - chroma / 2;
  const sector = Math.floor(hue / 60);
  const [r, g, b] = (
    [
      [chroma, x, 0],
      [x, chroma, 0],
      [0, chroma, x],
      [0, x, chroma],
      [x, 0, chroma],
      [chroma, 0, x],
    ] as const
  )[sector];
  return [round(r + m), round(g + m), round(b + m)];
}

const still = <T>(k: T) => ({ a: 0, k });
const EASE_1D = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const EASE_2D = { i: { x: [0.42, 0.42], y: [1, 1] }, o: { x: [0.58, 0.58], y: [0, 0] } };

/** Keyframes of a two-value property: [frame, value] pairs, eased in and out. */
const moving = (frames: [number, [number, number]][]) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index < frames.length - 1 ? { ...EASE_2D, t, s } : { t, s })),
});

const transform = (extra: Record<string, unknown> = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});

const ellipse = (x: number, y: number, w: number, h: number) => ({
  ty: 'el',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
});

const fill = (color: Rgb, opacity = 100) => ({
  ty: 'fl',
  c: still(color),
  o: still(opacity),
  r: 1,
  bm: 0,
});

const FRAMES = 60;
const REST: [number, number] = [50, 58];
const TOP: [number, number] = [50, 36];

const layer = (ind: number, nm: string, shapes: unknown[], ks: Record<string, unknown>) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ao: 0,
  ks: {
    o: still(100),
    r: still(0),
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    ...ks,
  },
  shapes,
  ip: 0,
  op: FRAMES + 1,
  st: 0,
  bm: 0,
});

/** The animation drawn for one emoji name; it starts and ends at rest. */
export function emojiDocument(name: string) {
  const color = colorOf(name);
  const ball = layer(
    1,
    'Ball',
    [
      // Shapes, like layers, draw top first: the eyes over the ball.
      {
        ty: 'gr',
        nm: 'Eyes',
        it: [
          ellipse(-10, -6, 7, 10),
          ellipse(10, -6, 7, 10),
          fill([0.094, 0.051, 0.133]),
          transform(),
        ],
      },
      {
        ty: 'gr',
        nm: 'Ball',
        it: [ellipse(0, 0, 56, 56), fill(color), transform()],
      },
    ],
    {
      p: moving([
        [0, REST],
        [18, TOP],
        [34, REST],
        [44, [50, 52]],
        [52, REST],
      ]),
      s: moving([
        [0, [100, 100]],
        [18, [96, 104]],
        [34, [112, 88]],
        [42, [100, 100]],
        [FRAMES, [100, 100]],
      ]),
    },
  );
  const shadow = layer(
    2,
    'Shadow',
    [{ ty: 'gr', nm: 'Shadow', it: [ellipse(0, 0, 44, 8), fill([0, 0, 0], 25), transform()] }],
    {
      p: still([50, 90]),
      s: moving([
        [0, [100, 100]],
        [18, [60, 60]],
        [34, [100, 100]],
        [FRAMES, [100, 100]],
      ]),
      o: {
        a: 1,
        k: [
          { ...EASE_1D, t: 0, s: [100] },
          { ...EASE_1D, t: 18, s: [50] },
          { t: 34, s: [100] },
        ],
      },
    },
  );
  return {
    v: '5.7.5',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 100,
    h: 100,
    nm: name,
    ddd: 0,
    assets: [],
    // Layers draw top first: the ball over its shadow.
    layers: [ball, shadow],
    markers: [],
    metadata: {},
  };
}

export async function mediaRoutes(app: FastifyInstance) {
  // Fastify hands the file name over percent-decoded: "paw%20prints" arrives as "paw prints",
  // "pi%C3%B1ata" as "piñata".
  app.get<{ Params: { file: string } }>(`${EMOJI_PREFIX}:file`, async (request, reply) => {
    const { file } = request.params;
    const name = file.endsWith(SUFFIX) ? file.slice(0, -SUFFIX.length) : '';
    if (!name) return reply.code(404).send({ message: 'Animation not found' });
    return reply
      .type('application/gzip')
      .header('Cache-Control', 'public, max-age=86400')
      .send(gzipSync(JSON.stringify(emojiDocument(name))));
  });
}
