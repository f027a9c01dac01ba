// Placeholder pictures drawn on request: a gradient in the title's vibe colour with the
// title lettered on. "/posters/720/<key>.svg" (a resized copy) draws the same picture at
// that width.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { posterSpec, type PosterSpec } from './fixtures';

/**
 * `perLine` counts characters, not pixels, so it has to suit both the width here and the font size
 * in `drawPoster`. Widening a shape without raising it leaves the lines short.
 */
const SHAPES: Record<PosterSpec['shape'], { width: number; height: number; perLine: number }> = {
  poster: { width: 300, height: 450, perLine: 13 },
  wide: { width: 480, height: 270, perLine: 22 },
  square: { width: 300, height: 300, perLine: 12 },
};

/**
 * The replacement runs in one pass, so the `&` it writes is not escaped again: "A & B" becomes "A
 * &#38; B". Without it, such a title would make the SVG malformed.
 */
const escapeXml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Breaks the label into at most four lines of about `perLine` characters. */
function wrap(label: string, perLine: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of label.split(/\s+/).filter(Boolean)) {
    // The 1 is the space between words. At 13 per line, "Blue" and "Mountain" fit (4 + 1 + 8 =
    // 13), and one more letter would start a new line. A single word longer than the limit is
    // never split.
    if (line && line.length + 1 + word.length > perLine) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  // From five lines on, the fourth gets an ellipsis and the rest is dropped.
  return lines.length > 4 ? [...lines.slice(0, 3), `${lines[3]}…`] : lines;
}

function seedOf(text: string): number {
  let h = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit integer, so the product stays exact. "ab" gives 97 *
  // 31 + 98 = 3105.
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

export function drawPoster(spec: PosterSpec, width?: number): string {
  const { width: w, height: h, perLine } = SHAPES[spec.shape];
  const lines = wrap(spec.label, perLine);
  const size = spec.shape === 'wide' ? 34 : spec.shape === 'square' ? 30 : 32;
  const lineHeight = Math.round(size * 1.15);
  // Counts up from the bottom so that the last baseline is 28 above the edge. A three-line poster
  // has a line height of 37 and starts at 450 - 28 - 74 = 348, then 385 and 422.
  const top = h - 28 - lineHeight * (lines.length - 1);
  const s = seedOf(spec.label);
  // A couple of soft circles placed by the label, so neighbouring cards differ.
  const circles = [0, 1].map((n) => {
    const cx = ((s >> (n * 5)) % w) | 0;
    const cy = ((s >> (n * 7 + 3)) % Math.round(h * 0.6)) | 0;
    const r = 50 + ((s >> (n * 3)) % 70);
    return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" fill-opacity="${n ? 0.08 : 0.14}"/>`;
  });
  const text = lines
    .map(
      (line, i) =>
        `<text x="24" y="${top + i * lineHeight}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" fill="#FFFFFF">${escapeXml(line)}</text>`,
    )
    .join('');
  // Only the outer size changes; the viewBox stays, so the drawing scales as a whole. A poster at
  // 720 gets a height of 720 * 450 / 300 = 1080.
  const outer = width ? ` width="${width}" height="${Math.round((width * h) / w)}"` : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"${outer}>`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1">',
    `<stop offset="0" stop-color="${spec.color}"/><stop offset="1" stop-color="#180D22"/>`,
    '</linearGradient></defs>',
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    ...circles,
    text,
    '</svg>',
  ].join('');
}

function sendPoster(reply: FastifyReply, file: string, width?: number) {
  // A name without ".svg" skips the lookup and gets the same 404 as an unknown key.
  const key = file.endsWith('.svg') ? file.slice(0, -4) : undefined;
  const spec = key === undefined ? undefined : posterSpec(key);
  if (!spec) return reply.code(404).send({ message: 'Picture not found' });
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('Cache-Control', 'public, max-age=86400')
    .send(drawPoster(spec, width));
}

export async function posterRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/posters/:file', async (request, reply) =>
    sendPoster(reply, request.params.file),
  );

  app.get<{ Params: { size: string; file: string } }>(
    '/posters/:size/:file',
    async (request, reply) => {
      // Two to four digits pass, so "720" is a width, while "5", "72.5" and "w720" get a 404.
      const size = /^\d{2,4}$/.test(request.params.size) ? Number(request.params.size) : undefined;
      if (size === undefined) return reply.code(404).send({ message: 'Picture not found' });
      return sendPoster(reply, request.params.file, size);
    },
  );
}
