#!/usr/bin/env node
// Draws the app's packaged pictures as SVG and renders each one to a PNG in
// src/assets/images/png/ with the system Chromium.
//
//   node scripts/draw-images.mjs            (Chromium from PATH)
//   node scripts/draw-images.mjs mascot.png (only the pictures named)
//   CHROMIUM=/path/to/chromium node scripts/draw-images.mjs
//
// Everything here is drawn from scratch: the mascot Nubo, the mood art, the
// patterns, the wordmark and the two import-service letter marks.
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, launchChromium } from '../e2e/browser.mjs';

/**
 * Built from the script's own location rather than the working directory, so the pictures land in
 * the same folder wherever the command is run.
 */
const OUT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'images',
  'png',
);

// Brand colours (kept in step with src/design-system/theme/colors.ts).
const C = {
  charcoal: '#180D22',
  pebble: '#EDEDED',
  ivory: '#FFFFFF',
  cherry: '#F04141',
  peachspark: '#FF6200',
  sundrop: '#DDFF00',
  mintpop: '#9EF43B',
  zestygreen: '#1FE149',
  cottonsky: '#00FFE5',
  aquazap: '#009DFF',
  mochid: '#C744FF',
  kawaii: '#FF84F4',
};

// Picture number -> mood colour and motif.
const VIBE_ART = {
  1: { color: C.cottonsky, motif: 'spirals', face: 'dizzy' },
  2: { color: C.peachspark, motif: 'bolts', face: 'chaos' },
  3: { color: C.sundrop, motif: 'rays', face: 'hype' },
  4: { color: C.mochid, motif: 'drops', face: 'teary' },
  5: { color: C.aquazap, motif: 'waves', face: 'calm' },
  6: { color: C.kawaii, motif: 'hearts', face: 'love' },
  7: { color: C.mintpop, motif: 'sparkles', face: 'cool' },
  8: { color: C.zestygreen, motif: 'peaks', face: 'bold' },
};

// ---------------------------------------------------------------- helpers

/** Small seeded random source, so every run draws the same pictures. */
const seeded = (seed) => {
  // Forces the seed into an unsigned 32-bit integer, the range the steps below keep.
  let s = seed >>> 0;
  return () => {
    // Linear congruential step modulo 2^32. The largest product, about 7.1e15, stays under 2^53,
    // so plain number arithmetic loses no digits. Seed 101 gives 1182021248 first, which is
    // returned as about 0.275.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 keeps the result at 0 or above and strictly below 1.
    return s / 2 ** 32;
  };
};

/**
 * Wraps a drawing as a standalone SVG, one unit to a pixel. The width and height come first in the
 * markup because sizeOf reads the picture's size from there; patterns, masks and clip paths go in
 * defs and are used by id.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/**
 * Keeps one decimal, so 12.34 becomes 12.3; this shortens the path text with no visible shift.
 */
const round = (n) => Math.round(n * 10) / 10;

/**
 * Walks round the centre, switching between the outer and inner radius. Five points make ten
 * corners 36 degrees apart, and the start at -90 puts the first tip straight up, since y grows
 * downwards in SVG.
 */
const star = (cx, cy, outer, inner, points = 5, rotate = -90) => {
  const pts = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotate + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
};

/**
 * Two mirrored curves that meet at the bottom tip, 0.9 s below the centre, and at the notch, 0.35
 * s above it. An eye of size 13 at y 128 has its tip at 139.7.
 */
const heart = (cx, cy, s) =>
  `M${cx},${round(cy + s * 0.9)} C${round(cx - s * 1.4)},${round(cy + s * 0.1)} ${round(cx - s * 0.9)},${round(cy - s * 0.95)} ${cx},${round(cy - s * 0.35)} ` +
  `C${round(cx + s * 0.9)},${round(cy - s * 0.95)} ${round(cx + s * 1.4)},${round(cy + s * 0.1)} ${cx},${round(cy + s * 0.9)}Z`;

/**
 * Four tips at distance s from the centre. Each curve takes the centre as its control point, which
 * pulls the sides inwards.
 */
const sparkle = (cx, cy, s) =>
  `M${cx},${cy - s} Q${cx},${cy} ${cx + s},${cy} Q${cx},${cy} ${cx},${cy + s} Q${cx},${cy} ${cx - s},${cy} Q${cx},${cy} ${cx},${cy - s}Z`;

/**
 * The radius grows by spacing with each full turn, sampled every 0.25 radians, about 25 points a
 * turn. With 2.4 turns and spacing 5 it ends just under 12 units out. The path stays open, so draw
 * it with a stroke and no fill.
 */
const spiral = (cx, cy, turns, spacing) => {
  const pts = [];
  for (let t = 0; t <= turns * Math.PI * 2; t += 0.25) {
    const r = (spacing * t) / (Math.PI * 2);
    pts.push(`${round(cx + r * Math.cos(t))},${round(cy + r * Math.sin(t))}`);
  }
  return `M${pts.join('L')}`;
};

/**
 * The tip sits 1.3 s above cy and the bottom is a half circle of radius s centred 0.35 s below it.
 * The shape therefore reaches 1.35 s down: a tear of size 6 spans 7.8 above and 8.1 below.
 */
const drop = (cx, cy, s) =>
  `M${cx},${cy - s * 1.3} C${cx + s * 0.2},${cy - s * 0.8} ${cx + s},${cy - s * 0.1} ${cx + s},${cy + s * 0.35} ` +
  `A${s},${s} 0 0 1 ${cx - s},${cy + s * 0.35} C${cx - s},${cy - s * 0.1} ${cx - s * 0.2},${cy - s * 0.8} ${cx},${cy - s * 1.3}Z`;

/**
 * Returns a definition, not a visible shape: pass it to svg as defs and fill a rectangle with
 * url(#id). The gap is in drawing units, and the first dot is centred half a gap in from the
 * corner.
 */
const dotGrid = (id, gap, r, color, opacity) =>
  `<pattern id="${id}" width="${gap}" height="${gap}" patternUnits="userSpaceOnUse">` +
  `<circle cx="${gap / 2}" cy="${gap / 2}" r="${r}" fill="${color}" fill-opacity="${opacity}"/></pattern>`;

/**
 * A tile draws its right and bottom edges alone; the neighbouring tiles supply the other two, so
 * no line is drawn twice.
 */
const lineGrid = (id, gap, color, opacity) =>
  `<pattern id="${id}" width="${gap}" height="${gap}" patternUnits="userSpaceOnUse">` +
  `<path d="M${gap} 0V${gap}M0 ${gap}H${gap}" stroke="${color}" stroke-opacity="${opacity}" stroke-width="1" fill="none"/></pattern>`;

/** Vertical fade used as a mask: opaque at `from`, clear at `to` (0..1). */
const fadeMask = (id, w, h, from, to, reverse = false) =>
  `<linearGradient id="${id}-g" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="${from}" stop-color="#fff" stop-opacity="${reverse ? 0 : 1}"/>` +
  `<stop offset="${to}" stop-color="#fff" stop-opacity="${reverse ? 1 : 0}"/></linearGradient>` +
  `<mask id="${id}"><rect width="${w}" height="${h}" fill="url(#${id}-g)"/></mask>`;

// ---------------------------------------------------------------- Nubo

// Nubo's cloud body is a union of round puffs; drawing the puffs twice (grown,
// then at size) gives one clean outline around the whole cloud.
const PUFFS = [
  ['c', 120, 96, 46],
  ['c', 78, 118, 38],
  ['c', 164, 116, 40],
  ['c', 96, 150, 44],
  ['c', 146, 150, 44],
  ['r', 48, 118, 144, 78, 39],
];

/**
 * Grows shapes outwards on all sides: a circle gains grow on its radius, a rectangle moves out by
 * grow, widens by twice that and rounds its corners by as much more. With grow 5 the 144x78 bar at
 * 48,118 becomes 154x88 at 43,113 with radius 44, so its ends stay fully round.
 */
const puffShapes = (grow, fill) =>
  PUFFS.map(([kind, a, b, c, d, e]) =>
    kind === 'c'
      ? `<circle cx="${a}" cy="${b}" r="${c + grow}" fill="${fill}"/>`
      : `<rect x="${a - grow}" y="${b - grow}" width="${c + grow * 2}" height="${d + grow * 2}" rx="${e + grow}" fill="${fill}"/>`,
  ).join('');

/**
 * The eyes sit 22 units either side of x 120, the middle of the 240 box; the mouths are drawn
 * around the same middle.
 */
const EYE_L = 98;
const EYE_R = 142;
const EYE_Y = 128;
const INK = C.charcoal;

/**
 * Each entry is a function that returns the markup for both eyes, and its key is what the first
 * name in a FACES pair refers to. Being called late lets one entry build on another, as teary does
 * with dot.
 */
const eyes = {
  dot: () =>
    [EYE_L, EYE_R]
      .map(
        (x) =>
          `<ellipse cx="${x}" cy="${EYE_Y}" rx="8" ry="11" fill="${INK}"/>` +
          `<circle cx="${x + 3}" cy="${EYE_Y - 4}" r="3" fill="${C.ivory}"/>`,
      )
      .join(''),
  happy: () =>
    [EYE_L, EYE_R]
      .map(
        (x) =>
          `<path d="M${x - 10},${EYE_Y + 4} Q${x},${EYE_Y - 12} ${x + 10},${EYE_Y + 4}" stroke="${INK}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
      )
      .join(''),
  closed: () =>
    [EYE_L, EYE_R]
      .map(
        (x) =>
          `<path d="M${x - 10},${EYE_Y - 2} Q${x},${EYE_Y + 10} ${x + 10},${EYE_Y - 2}" stroke="${INK}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
      )
      .join(''),
  wide: () =>
    [EYE_L, EYE_R]
      .map(
        (x) =>
          `<circle cx="${x}" cy="${EYE_Y}" r="14" fill="${C.ivory}" stroke="${INK}" stroke-width="4"/>` +
          `<circle cx="${x}" cy="${EYE_Y + 2}" r="8" fill="${INK}"/>` +
          `<circle cx="${x + 3}" cy="${EYE_Y - 1}" r="3" fill="${C.ivory}"/>`,
      )
      .join(''),
  // The lenses cover x 80 to 116 and 124 to 160. The bar from 78 to 162 is what bridges the 8
  // units between them and makes one pair of glasses.
  shades: () =>
    `<path d="M78,${EYE_Y - 12} H162" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
    [EYE_L, EYE_R]
      .map(
        (x) =>
          `<path d="M${x - 18},${EYE_Y - 12} H${x + 18} V${EYE_Y} A18,14 0 0 1 ${x - 18},${EYE_Y}Z" fill="${INK}"/>` +
          `<path d="M${x - 10},${EYE_Y - 7} L${x - 3},${EYE_Y - 7}" stroke="${C.ivory}" stroke-width="3" stroke-linecap="round" stroke-opacity="0.8"/>`,
      )
      .join(''),
  // The spiral reaches about 12 units from its centre, well short of the 22 between an eye and the
  // middle of the face, so the two do not touch.
  spiral: () =>
    [EYE_L, EYE_R]
      .map(
        (x) =>
          `<path d="${spiral(x, EYE_Y, 2.4, 5)}" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
      )
      .join(''),
  cross: () =>
    [EYE_L, EYE_R]
      .map(
        (x) =>
          `<path d="M${x - 8},${EYE_Y - 8} L${x + 8},${EYE_Y + 8} M${x + 8},${EYE_Y - 8} L${x - 8},${EYE_Y + 8}" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
      )
      .join(''),
  stars: () =>
    [EYE_L, EYE_R]
      .map(
        (x) =>
          `<path d="${star(x, EYE_Y, 15, 6.5)}" fill="${INK}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`,
      )
      .join(''),
  hearts: () =>
    [EYE_L, EYE_R].map((x) => `<path d="${heart(x, EYE_Y, 13)}" fill="${C.cherry}"/>`).join(''),
  // Adds tears to the plain eyes. The offset changes sign with the index, so the tears fall on the
  // outer sides, at x 86 and 154.
  teary: () =>
    eyes.dot() +
    [EYE_L, EYE_R]
      .map(
        (x, i) =>
          `<path d="${drop(x + (i === 0 ? -12 : 12), EYE_Y + 20, 6)}" fill="${C.aquazap}" stroke="${INK}" stroke-width="2"/>`,
      )
      .join(''),
  // The brows mirror each other and dip towards the nose: the left one runs from y 110 down to
  // 116, the right one from 116 up to 110.
  bold: () =>
    [EYE_L, EYE_R]
      .map(
        (x, i) =>
          `<ellipse cx="${x}" cy="${EYE_Y + 2}" rx="7" ry="10" fill="${INK}"/>` +
          `<path d="M${x - 12},${EYE_Y - (i === 0 ? 18 : 12)} L${x + 12},${EYE_Y - (i === 0 ? 12 : 18)}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
      )
      .join(''),
};

const MOUTH_Y = 156;
/**
 * Finished strings, unlike the eyes, which are functions: nubo adds a mouth without calling it.
 * Their positions hang on MOUTH_Y, so moving that constant shifts the whole set.
 */
const mouths = {
  smile: `<path d="M108,${MOUTH_Y} Q120,${MOUTH_Y + 12} 132,${MOUTH_Y}" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  grin: `<path d="M104,${MOUTH_Y - 4} H136 Q136,${MOUTH_Y + 18} 120,${MOUTH_Y + 18} Q104,${MOUTH_Y + 18} 104,${MOUTH_Y - 4}Z" fill="${INK}"/><path d="M110,${MOUTH_Y + 11} Q120,${MOUTH_Y + 5} 130,${MOUTH_Y + 11} Q128,${MOUTH_Y + 16} 120,${MOUTH_Y + 16} Q112,${MOUTH_Y + 16} 110,${MOUTH_Y + 11}Z" fill="${C.cherry}"/>`,
  oh: `<ellipse cx="120" cy="${MOUTH_Y + 4}" rx="8" ry="10" fill="${INK}"/>`,
  smirk: `<path d="M108,${MOUTH_Y + 2} Q124,${MOUTH_Y + 10} 136,${MOUTH_Y - 4}" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  wobble: `<path d="M104,${MOUTH_Y + 4} L110,${MOUTH_Y - 2} L116,${MOUTH_Y + 4} L122,${MOUTH_Y - 2} L128,${MOUTH_Y + 4} L134,${MOUTH_Y - 2}" stroke="${INK}" stroke-width="4.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  shout: `<path d="M102,${MOUTH_Y - 6} H138 L128,${MOUTH_Y + 18} H112Z" fill="${INK}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  soft: `<path d="M112,${MOUTH_Y} Q120,${MOUTH_Y + 7} 128,${MOUTH_Y}" stroke="${INK}" stroke-width="4.5" fill="none" stroke-linecap="round"/>`,
  wavy: `<path d="M106,${MOUTH_Y + 2} Q113,${MOUTH_Y + 10} 120,${MOUTH_Y + 2} Q127,${MOUTH_Y + 10} 134,${MOUTH_Y + 2}" stroke="${INK}" stroke-width="4.5" fill="none" stroke-linecap="round"/>`,
};

/**
 * Face name to an eyes key and a mouths key. A wrong eyes key throws when the face is drawn, but a
 * wrong mouth key writes the word undefined into the SVG without an error, so check new pairs by
 * eye.
 */
const FACES = {
  plain: ['dot', 'smile'],
  happy: ['happy', 'grin'],
  cool: ['shades', 'smirk'],
  impressed: ['wide', 'oh'],
  dizzy: ['spiral', 'wobble'],
  chaos: ['cross', 'shout'],
  hype: ['stars', 'grin'],
  teary: ['teary', 'wavy'],
  calm: ['closed', 'soft'],
  love: ['hearts', 'smile'],
  bold: ['bold', 'smirk'],
};

/**
 * Nubo in a 240x240 box. `body` is the cloud colour, `rim` the sticker edge
 * drawn outside the ink outline (omit for no sticker edge).
 */
const nubo = ({ face = 'plain', body = C.ivory, rim, blush = C.kawaii } = {}) => {
  // An unknown face throws here. The layers below are painted back to front: the rim grown by 14,
  // the ink by 5, then the body at size, which leaves 5 units of outline and 9 of sticker edge
  // showing. Even with the rim the cloud spans x 26 to 218 and y 36 to 210, inside its box.
  const [eyeKind, mouthKind] = FACES[face];
  return (
    (rim ? puffShapes(14, rim) : '') +
    puffShapes(5, INK) +
    puffShapes(0, body) +
    // a soft highlight on the top puff
    `<ellipse cx="104" cy="76" rx="16" ry="9" fill="${C.ivory}" fill-opacity="0.55" transform="rotate(-20 104 76)"/>` +
    `<ellipse cx="80" cy="148" rx="11" ry="7" fill="${blush}" fill-opacity="0.55"/>` +
    `<ellipse cx="160" cy="148" rx="11" ry="7" fill="${blush}" fill-opacity="0.55"/>` +
    eyes[eyeKind]() +
    mouths[mouthKind]
  );
};

/**
 * The content is scaled first and then moved, so x and y are in the units of the outer picture.
 * Nubo at 0.75 is 180 wide, and x 30 centres him in a 240 picture.
 */
const place = (content, x, y, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${content}</g>`;

// ---------------------------------------------------------------- letter marks

/** Upper-case stroke letters on a box `w` wide and `h` high. */
const LETTERS = {
  // The crossbar starts at 24% of the width, just inside the leg, which is at 18% at that height;
  // the thick round stroke closes the small gap.
  A: (x, w, h) =>
    `M${x},${h} L${x + w / 2},0 L${x + w},${h} M${x + w * 0.24},${h * 0.64} H${x + w * 0.76}`,
  L: (x, w, h) => `M${x},0 V${h} H${x + w}`,
  M: (x, w, h) => `M${x},${h} V0 L${x + w / 2},${h * 0.62} L${x + w},0 V${h}`,
};
/**
 * Needs an entry for each letter in LETTERS, as the layout takes its advance from here. A mark
 * with a letter outside these tables throws when it is drawn.
 */
const LETTER_WIDTH = { A: 52, L: 36, M: 56 };

/**
 * Lays the letters out on one line at full size, then shrinks and centres the whole line inside
 * the disc.
 */
const letterMark = (text, bg, ink) => {
  const size = 240;
  const gap = 26;
  const h = 64;
  // Letter widths plus the gaps between them, with none after the last letter: AL is 52 + 36 + 26
  // = 114, MAL is 56 + 52 + 36 + 2 x 26 = 196.
  const total = [...text].reduce((sum, ch) => sum + LETTER_WIDTH[ch], 0) + gap * (text.length - 1);
  let x = 0;
  const d = [...text]
    .map((ch) => {
      const part = LETTERS[ch](x, LETTER_WIDTH[ch], h);
      // Moves the shared pen position on for the next letter, so the letters have to be mapped in
      // reading order.
      x += LETTER_WIDTH[ch] + gap;
      return part;
    })
    .join(' ');
  // longer marks shrink so they stay well inside the inner ring
  const scale = Math.min(1, 150 / total);
  // Centres the scaled line. AL keeps scale 1 and starts at x 63; MAL shrinks to about 0.77, 150
  // units wide, and starts at x 45.
  const dx = round((size - total * scale) / 2);
  const dy = round((size - h * scale) / 2);
  // The group scale would thin the strokes too, so the stroke width is divided by it: MAL asks for
  // 15.7, which comes out at about 12, the same weight as AL.
  return svg(
    size,
    size,
    `<circle cx="120" cy="120" r="112" fill="${bg}"/>` +
      `<circle cx="120" cy="120" r="98" fill="none" stroke="${ink}" stroke-width="4" stroke-opacity="0.25"/>` +
      `<path d="${d}" transform="translate(${dx} ${dy}) scale(${round(scale * 100) / 100})" stroke="${ink}" stroke-width="${round(12 / scale)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
};

// ---------------------------------------------------------------- wordmark

// "velmio" in rounded strokes on an x-height of 60; the dot of the i is a
// tiny cloud puff.
const wordmark = () => {
  const w = 480;
  const h = 160;
  // The baseline is at y 118, the tops of the small letters at 60 and the middle at 89. The 29
  // between them is also the radius of the e and the o.
  const base = 118;
  const top = base - 58;
  const mid = base - 29;
  // Each glyph has an advance width and a function that draws it from its left edge. The l and i
  // have width 0 because they are a single upright stroke. The o stops at 29.9 instead of 30
  // because an SVG arc whose two ends coincide is not drawn.
  const glyphs = [
    { w: 52, d: (x) => `M${x},${top} L${x + 26},${base} L${x + 52},${top}` },
    {
      w: 60,
      // Draws the bar to the right, then goes anticlockwise over the top and round to the lower
      // right, leaving the mouth of the e open below the bar.
      d: (x) => `M${x + 2},${mid} H${x + 59} A29,29 0 1 0 ${x + 51},${mid + 21}`,
    },
    { w: 0, d: (x) => `M${x},${base - 92} V${base - 8} Q${x},${base} ${x + 8},${base}` },
    {
      w: 84,
      // Two arches side by side that share the middle stem. SVG enlarges an arc radius too small
      // for its span, so the 20 asked for across 42 units is drawn as 21.
      d: (x) =>
        `M${x},${base} V${top + 20} A20,20 0 0 1 ${x + 42},${top + 20} V${base} M${x + 42},${top + 20} A20,20 0 0 1 ${x + 84},${top + 20} V${base}`,
    },
    { w: 0, d: (x) => `M${x},${top} V${base}`, dot: true },
    { w: 60, d: (x) => `M${x + 30},${top} A29,29 0 1 1 ${x + 29.9},${top}Z` },
  ];
  const gap = 30;
  // The widths add up to 256 and the five gaps to 150, so the word is 406 wide and starts at x 37,
  // with the same margin on the right.
  const total = glyphs.reduce((s, g) => s + g.w, 0) + gap * (glyphs.length - 1);
  let x = (w - total) / 2;
  let strokes = '';
  let dot = '';
  for (const g of glyphs) {
    // The letters collect into a single path, so one stroke setting covers the word. The dot is
    // filled instead of stroked and has to stay a separate piece of markup.
    strokes += g.d(round(x)) + ' ';
    if (g.dot) {
      dot =
        `<circle cx="${round(x - 6)}" cy="${top - 26}" r="9" fill="${C.sundrop}"/>` +
        `<circle cx="${round(x + 5)}" cy="${top - 29}" r="11" fill="${C.sundrop}"/>` +
        `<circle cx="${round(x + 14)}" cy="${top - 22}" r="7" fill="${C.sundrop}"/>` +
        `<rect x="${round(x - 15)}" y="${top - 24}" width="36" height="10" rx="5" fill="${C.sundrop}"/>`;
    }
    // Advance after the dot is built, since the puff is placed around the i's own x, here 353.
    x += g.w + gap;
  }
  return svg(
    w,
    h,
    `<path d="${strokes}" stroke="${C.ivory}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      dot,
  );
};

// ---------------------------------------------------------------- mood art

const motifShapes = (motif, w, h, color, rand, count) => {
  // Scatters count shapes over the w by h area. The caller passes the random source, so the same
  // seed and count give the same layout.
  const out = [];
  for (let i = 0; i < count; i += 1) {
    // Five random values are drawn for each shape, in this order, whether or not the motif uses
    // them. Adding, removing or reordering a draw moves every later shape in the picture.
    const x = round(rand() * w);
    const y = round(rand() * h);
    // Size runs from 10 to just under 32; the opacity on the next line, once rounded, from 0.4 to
    // 1.
    const s = 10 + rand() * 22;
    const o = round(0.35 + rand() * 0.65);
    const rot = Math.round(rand() * 360);
    // vibeCard rewrites the opacity attributes in this text with a pattern, so keep them as plain
    // decimal numbers in double quotes.
    const stroke = `stroke="${color}" stroke-opacity="${o}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
    const fill = `fill="${color}" fill-opacity="${o}"`;
    switch (motif) {
      case 'spirals':
        // Odd shapes are spirals, even ones squiggles. A squiggle starts 1.5 s left of x and has
        // three humps of width s, so it is centred on the point it is rotated about.
        out.push(
          i % 2
            ? `<path d="${spiral(x, y, 2.5, s / 2.2)}" ${stroke} stroke-width="5"/>`
            : `<path d="M${x - s * 1.5},${y} q${s / 2},${-s} ${s},0 t${s},0 t${s},0" ${stroke} stroke-width="5" transform="rotate(${rot} ${x} ${y})"/>`,
        );
        break;
      case 'bolts':
        // Bolts tilt by 0 to 39 degrees at the most, which keeps them recognisable; the open
        // triangles between them may point anywhere.
        out.push(
          i % 2
            ? `<path d="M${x},${y - s * 1.4} L${x - s * 0.6},${y + s * 0.1} H${x + s * 0.1} L${x - s * 0.3},${y + s * 1.4} L${x + s * 0.7},${y - s * 0.3} H${x}Z" ${fill} transform="rotate(${rot % 40} ${x} ${y})"/>`
            : `<path d="M${x - s},${y + s * 0.6} L${x},${y - s * 0.8} L${x + s},${y + s * 0.6}Z" ${stroke} stroke-width="5" transform="rotate(${rot} ${x} ${y})"/>`,
        );
        break;
      case 'rays':
        out.push(
          `<path d="${star(x, y, s, s * 0.45)}" ${fill} transform="rotate(${rot} ${x} ${y})"/>`,
        );
        break;
      case 'drops':
        // Drops alternate with pairs of concentric rings, like ripples. Neither is rotated, so the
        // drops hang straight.
        out.push(
          i % 2
            ? `<path d="${drop(x, y, s * 0.7)}" ${fill}/>`
            : `<circle cx="${x}" cy="${y}" r="${round(s)}" ${stroke} stroke-width="4"/><circle cx="${x}" cy="${y}" r="${round(s * 0.55)}" ${stroke} stroke-width="4"/>`,
        );
        break;
      case 'waves':
        // Four humps of width s starting 2 s to the left, so the wave is centred on x. It is left
        // level, without a rotation.
        out.push(
          `<path d="M${x - s * 2},${y} q${s / 2},${-s / 2} ${s},0 t${s},0 t${s},0 t${s},0" ${stroke} stroke-width="5"/>`,
        );
        break;
      case 'hearts':
        // Folds the angle into -25 to 24 degrees so hearts lean but never turn over: 130 becomes
        // 5.
        out.push(
          `<path d="${heart(x, y, s * 0.8)}" ${fill} transform="rotate(${(rot % 50) - 25} ${x} ${y})"/>`,
        );
        break;
      case 'sparkles':
        // Each third shape, starting with the first, is a tilted ring and the rest are sparkles: 8
        // rings and 14 sparkles out of 22.
        out.push(
          i % 3
            ? `<path d="${sparkle(x, y, s)}" ${fill}/>`
            : `<ellipse cx="${x}" cy="${y}" rx="${round(s * 1.6)}" ry="${round(s * 0.6)}" ${stroke} stroke-width="4" transform="rotate(${rot} ${x} ${y})"/>`,
        );
        break;
      case 'peaks':
        out.push(
          `<path d="M${x - s * 1.5},${y + s} L${x - s * 0.4},${y - s * 0.6} L${x + s * 0.2},${y + s * 0.2} L${x + s * 0.7},${y - s * 0.2} L${x + s * 1.5},${y + s}" ${stroke} stroke-width="5"/>`,
        );
        break;
      default:
        // A motif name without a case stops the run instead of producing a picture with nothing
        // scattered on it.
        throw new Error(`unknown motif ${motif}`);
    }
  }
  return out.join('');
};

/** Backdrop behind the mood sticker: motif in the mood colour, clear elsewhere. */
const vibeVector = (n) => {
  // No background is painted, so the picture is transparent around the motif. The radial mask is
  // opaque to 55% of the way out and clear at the edge of the box, which hides shapes that would
  // otherwise be cut off in a straight line.
  const { color, motif } = VIBE_ART[n];
  const w = 393;
  const h = 400;
  const rand = seeded(n * 101);
  return svg(
    w,
    h,
    `<g mask="url(#fade)"><circle cx="${w / 2}" cy="${h / 2}" r="150" fill="${color}" fill-opacity="0.18"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="185" fill="none" stroke="${color}" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="4 14" stroke-linecap="round"/>` +
      motifShapes(motif, w, h, color, rand, 22) +
      '</g>',
    `<radialGradient id="fade-g"><stop offset="0.55" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
      `<mask id="fade"><rect width="${w}" height="${h}" fill="url(#fade-g)"/></mask>`,
  );
};

/** Mood sticker: Nubo in the mood colour with a white sticker edge. */
const vibeSticker = (n) => {
  // The love mood's body has the same pink as the usual blush, so the cheeks switch to red there
  // to stay visible.
  const { color, face } = VIBE_ART[n];
  return svg(
    240,
    240,
    nubo({ face, body: color, rim: C.ivory, blush: face === 'love' ? C.cherry : C.kawaii }),
  );
};

/** Mood card: a rounded card in the mood colour with its motif and Nubo. */
const vibeCard = (n) => {
  const { color, motif, face } = VIBE_ART[n];
  const w = 300;
  const h = 400;
  // A different multiplier from vibeVector's, so a mood's card and its backdrop do not share a
  // layout.
  const rand = seeded(n * 7919);
  // The motif is drawn in charcoal and its varied opacities are then flattened to 0.14, for an
  // even texture on the mood colour. The replacement runs on the motif text before Nubo is added,
  // so his highlight and blush keep their own values. The clip path trims shapes that cross the
  // card's rounded corners.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="28" fill="${color}"/>` +
      `<g clip-path="url(#card)">${motifShapes(motif, w, h, C.charcoal, rand, 16).replace(/(fill|stroke)-opacity="[\d.]+"/g, '$1-opacity="0.14"')}` +
      `<ellipse cx="150" cy="392" rx="170" ry="90" fill="${C.charcoal}" fill-opacity="0.12"/></g>` +
      place(nubo({ face, body: C.ivory, blush: C.kawaii }), 30, 110, 1),
    `<clipPath id="card"><rect width="${w}" height="${h}" rx="28"/></clipPath>`,
  );
};

// ---------------------------------------------------------------- backdrops

const SCREEN_W = 393;
const SCREEN_H = 852;

/**
 * Fills a phone-sized screen with a pattern, whose id must be p. The optional fade is a pair of
 * height fractions: [0, 0.75] starts fading at the top and is clear from y 639 down. Ids such as p
 * and m can repeat between pictures because each one is rendered in a page of its own content.
 */
const patternScreen = (pattern, fade) =>
  svg(
    SCREEN_W,
    SCREEN_H,
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="url(#p)"${fade ? ' mask="url(#m)"' : ''}/>`,
    pattern + (fade ? fadeMask('m', SCREEN_W, SCREEN_H, fade[0], fade[1]) : ''),
  );

/**
 * Five soft blobs under a dot grid, fading out towards the bottom: opaque down to y 180 and clear
 * at 400.
 */
const header = (colorA, colorB, seed, withMascot) => {
  const w = 393;
  const h = 400;
  const rand = seeded(seed);
  let blobs = '';
  for (let i = 0; i < 5; i += 1) {
    // The centres stay in the top 70%, above y 280, where the fade leaves them visible. colorB
    // comes first and gets three blobs to colorA's two. The random calls run from left to right in
    // the text, so reordering the attributes changes the picture.
    blobs += `<circle cx="${round(rand() * w)}" cy="${round(rand() * h * 0.7)}" r="${round(60 + rand() * 70)}" fill="${i % 2 ? colorA : colorB}" fill-opacity="${round(0.25 + rand() * 0.3)}"/>`;
  }
  return svg(
    w,
    h,
    `<g mask="url(#m)">${blobs}<rect width="${w}" height="${h}" fill="url(#p)"/></g>` +
      // the mascot peeks over the header, so it stays out of the fade
      (withMascot ? place(nubo({ face: 'impressed' }), 124, 150, 0.6) : ''),
    dotGrid('p', 18, 1.6, C.ivory, 0.35) + fadeMask('m', w, h, 0.45, 1),
  );
};

/**
 * Placed by hand, without a random source. Some circles run past the edges, such as the first,
 * which begins at x -10, and the SVG box crops them.
 */
const sample = () =>
  svg(
    300,
    400,
    `<rect width="300" height="400" fill="${C.charcoal}"/>` +
      `<circle cx="80" cy="100" r="90" fill="${C.mochid}"/>` +
      `<circle cx="230" cy="170" r="80" fill="${C.aquazap}"/>` +
      `<circle cx="120" cy="290" r="100" fill="${C.kawaii}"/>` +
      `<circle cx="250" cy="350" r="60" fill="${C.sundrop}"/>` +
      `<path d="${star(180, 70, 34, 15)}" fill="${C.cottonsky}"/>` +
      `<rect width="300" height="400" fill="url(#p)"/>`,
    dotGrid('p', 20, 2, C.ivory, 0.5),
  );

/**
 * The outline is painted twice: first in ink with a 12-wide stroke, then as a plain yellow fill
 * that covers the inner half of it. That leaves 6 units of ink outside the shape, so an edit to
 * one path must be made in the other too.
 */
const bell = () =>
  svg(
    240,
    240,
    `<path d="M120,34 C78,34 66,74 66,106 V146 L48,174 H192 L174,146 V106 C174,74 162,34 120,34Z" fill="${INK}" stroke="${INK}" stroke-width="12" stroke-linejoin="round"/>` +
      `<path d="M120,34 C78,34 66,74 66,106 V146 L48,174 H192 L174,146 V106 C174,74 162,34 120,34Z" fill="${C.sundrop}"/>` +
      `<circle cx="120" cy="30" r="10" fill="${C.sundrop}" stroke="${INK}" stroke-width="5"/>` +
      `<circle cx="120" cy="190" r="15" fill="${C.sundrop}" stroke="${INK}" stroke-width="5"/>` +
      `<ellipse cx="96" cy="70" rx="10" ry="18" fill="${C.ivory}" fill-opacity="0.6" transform="rotate(20 96 70)"/>` +
      `<path d="M92,112 Q100,122 108,112 M132,112 Q140,122 148,112" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<path d="M112,136 Q120,142 128,136" stroke="${INK}" stroke-width="4.5" fill="none" stroke-linecap="round"/>` +
      `<path d="M176,52 h18 l-18,22 h18" stroke="${C.pebble}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M200,24 h12 l-12,14 h12" stroke="${C.pebble}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The tail hangs 16 units below the given height, near the left corner: the chat mascot's bubble
 * at y 14 and 52 high reaches down to 82. A width of at least 50 keeps the tail clear of the right
 * corner. The three dots sit 16 apart around the centre.
 */
const bubble = (x, y, w, h, fill) =>
  `<path d="M${x + 16},${y} H${x + w - 16} Q${x + w},${y} ${x + w},${y + 16} V${y + h - 16} Q${x + w},${y + h} ${x + w - 16},${y + h} H${x + 34} L${x + 14},${y + h + 16} L${x + 18},${y + h} H${x + 16} Q${x},${y + h} ${x},${y + h - 16} V${y + 16} Q${x},${y} ${x + 16},${y}Z" fill="${fill}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
  [0, 1, 2]
    .map((i) => `<circle cx="${x + w / 2 - 16 + i * 16}" cy="${y + h / 2}" r="5" fill="${INK}"/>`)
    .join('');

// ---------------------------------------------------------------- the table

const PICTURES = {
  'ani-list.png': () => letterMark('AL', C.cottonsky, C.charcoal),
  'blue-dots-background.png': () =>
    patternScreen(dotGrid('p', 22, 2.4, C.aquazap, 0.55), [0, 0.75]),
  'cool-header-background.png': () => header(C.aquazap, C.cottonsky, 11, false),
  'cool-mascot.png': () => svg(240, 240, nubo({ face: 'cool' })),
  'happy-header-background.png': () => header(C.sundrop, C.kawaii, 23, false),
  'happy-mascot.png': () => svg(240, 240, nubo({ face: 'happy' })),
  'impressed-mascot.png': () =>
    svg(
      240,
      240,
      nubo({ face: 'impressed' }) +
        `<path d="${sparkle(196, 44, 16)}" fill="${C.sundrop}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
        `<path d="${sparkle(34, 64, 11)}" fill="${C.sundrop}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
    ),
  'impressed-header-background.png': () => header(C.mochid, C.kawaii, 37, false),
  'impressed-over-header-background.png': () => header(C.mochid, C.aquazap, 41, true),
  'my-anime-list.png': () => letterMark('MAL', C.kawaii, C.charcoal),
  'splash-logo.png': wordmark,
  'splash-background.png': () =>
    svg(
      SCREEN_W,
      SCREEN_H,
      `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="${C.charcoal}"/>` +
        // a stepped halo rather than a smooth gradient: it keeps the file small
        Array.from(
          { length: 9 },
          (_, i) =>
            `<circle cx="${SCREEN_W / 2}" cy="${Math.round(SCREEN_H * 0.45)}" r="${300 - i * 30}" fill="${C.mochid}" fill-opacity="0.07"/>`,
        ).join('') +
        `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="url(#p)"/>`,
      dotGrid('p', 24, 1.5, C.pebble, 0.18),
    ),
  'chat_mascot_1.png': () =>
    svg(240, 240, place(nubo({ face: 'happy' }), 0, 30, 0.85) + bubble(150, 14, 80, 52, C.ivory)),
  'chat_thumbnail.png': () =>
    svg(
      240,
      240,
      `<circle cx="120" cy="120" r="116" fill="${C.mochid}"/>` +
        `<circle cx="120" cy="120" r="116" fill="url(#p)"/>` +
        place(nubo({ face: 'plain' }), 30, 38, 0.75),
      dotGrid('p', 16, 1.6, C.ivory, 0.4),
    ),
  'dot-pattern.png': () => patternScreen(dotGrid('p', 20, 1.6, C.pebble, 0.3)),
  'bottom_tab_chat.png': () =>
    svg(
      96,
      96,
      `<path d="M18,10 H78 Q90,10 90,22 V62 Q90,74 78,74 H40 L22,90 L26,74 H18 Q6,74 6,62 V22 Q6,10 18,10Z" fill="${C.pebble}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
        place(nubo({ face: 'plain' }), 18, 8, 0.25),
    ),
  'banner_mascot.png': () =>
    svg(
      240,
      240,
      nubo({ face: 'happy' }) +
        `<path d="M196,30 V118" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M196,32 L232,46 L196,60Z" fill="${C.kawaii}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
    ),
  'notifications_bell.png': bell,
  'tags_header_background.png': () => header(C.mintpop, C.zestygreen, 53, false),
  'sample.png': sample,
  'visual-grid.png': () => patternScreen(lineGrid('p', 33, C.pebble, 0.14), [0.35, 1]),
  ...Object.fromEntries(
    Object.keys(VIBE_ART).flatMap((n) => [
      [`vibe-${n}.png`, () => vibeCard(Number(n))],
      [`vibe-${n}-sticker.png`, () => vibeSticker(Number(n))],
      [`vibe-${n}-vector.png`, () => vibeVector(Number(n))],
    ]),
  ),
  'mascot.png': () => svg(240, 240, nubo({ face: 'plain' })),
  // Android's small notification icon: white on transparent, the system tints it.
  'notification-icon.png': () =>
    svg(
      96,
      96,
      `<path d="M16,22 L48,78 L80,22" fill="none" stroke="${C.ivory}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
};

// ---------------------------------------------------------------- rendering

const sizeOf = (markup) => {
  // Takes the first width and height pair, which is the root element's because svg writes it ahead
  // of any shape. The digits-only pattern means pictures need whole-number sizes.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(markup);
  return { width: Number(w), height: Number(h) };
};

const main = async () => {
  // Creates the folder if needed; with recursive set, an existing one is not an error.
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await launchChromium(process.env.CHROMIUM || findChromium());
  try {
    // A scale factor of 1 makes one SVG unit one PNG pixel, so the file has exactly the size in
    // the markup. This single page is reused for the pictures, one after another.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const only = process.argv.slice(2);
    for (const [file, draw] of Object.entries(PICTURES)) {
      // With no names given the whole table is drawn. Names must equal a table key, extension
      // included; one that matches nothing is skipped without a message.
      if (only.length && !only.includes(file)) continue;
      const markup = draw();
      const { width, height } = sizeOf(markup);
      // The viewport follows each picture's size, from 96x96 icons to 393x852 screens, so the
      // whole drawing lies inside the area captured below.
      await page.setViewportSize({ width, height });
      // Without the zero margin the browser's default body margin would shift the drawing away
      // from the 0,0 corner where the clip starts.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`,
      );
      const path = join(OUT_DIR, file);
      // omitBackground removes the white that Chromium paints behind a page, so unpainted areas
      // stay transparent in the PNG. The await also ensures the file is written before its size is
      // read for the log.
      await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
      console.log(`${file} ${width}x${height} ${Math.round(statSync(path).size / 1024)} KB`);
    }
  } finally {
    // Runs when a drawing or screenshot throws as well, so a failed run does not leave the browser
    // open.
    await browser.close();
  }
};

// Has to stay below the tables and helpers, which are constants and cannot be used before their
// lines have run. A rejection here ends the process with a failing exit code.
await main();
