// Uploaded pictures (avatars, list covers): telling their type from the bytes,
// and serving them back with the drawn presets beside them.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { drawPoster } from './posters';

export interface StoredPicture {
  bytes: Buffer;
  type: string;
}

interface PicturePreset {
  key: string;
  label: string;
  color: string;
}

/** A picture's type from its first bytes; multipart parts arrive as bare bytes. */
export function pictureType(bytes: Buffer): { type: string; extension: string } | undefined {
  const starts = (...values: number[]) => values.every((v, i) => bytes[i] === v);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { type: 'image/png', extension: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { type: 'image/jpeg', extension: 'jpg' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { type: 'image/gif', extension: 'gif' };
  const text = (from: number, to: number) => bytes.subarray(from, to).toString('latin1');
  if (text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') {
    return { type: 'image/webp', extension: 'webp' };
  }
  if (text(4, 8) === 'ftyp') {
    const brand = text(8, 12);
    if (brand === 'avif') return { type: 'image/avif', extension: 'avif' };
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand)) {
      return { type: 'image/heic', extension: 'heic' };
    }
  }
  return undefined;
}

function sendPicture(reply: FastifyReply, type: string, body: string | Buffer) {
  // Every upload gets an address of its own, so pictures never change under one address.
  return reply.type(type).header('Cache-Control', 'public, max-age=31536000, immutable').send(body);
}

/**
 * Serves `${path}/uploads/:file` from the uploads and `${path}/:key.svg` as drawn
 * presets; mounted at the root, outside the bearer check, so image views load them.
 */
export function pictureRoutes(
  path: string,
  findUpload: (file: string) => StoredPicture | undefined,
  presets: readonly PicturePreset[],
) {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { file: string } }>(`${path}/uploads/:file`, async (request, reply) => {
      const stored = findUpload(request.params.file);
      if (!stored) return reply.code(404).send({ message: 'Picture not found' });
      return sendPicture(reply, stored.type, stored.bytes);
    });

    app.get<{ Params: { file: string } }>(`${path}/:file`, async (request, reply) => {
      const preset = presets.find((p) => `${p.key}.svg` === request.params.file);
      if (!preset) return reply.code(404).send({ message: 'Picture not found' });
      return sendPicture(
        reply,
        'image/svg+xml; charset=utf-8',
        drawPoster({ label: preset.label, color: preset.color, shape: 'square' }),
      );
    });
  };
}
