/**
 * @jest-environment node
 */
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { gunzipSync } from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

import { colorOf, EMOJI_PREFIX, mediaRoutes } from '../media';

let app: FastifyInstance;
let port: number;

// One server serves all the tests here, as they only read. Port 0 lets the system pick a free
// port, which is known only after listening.
beforeAll(async () => {
  app = Fastify();
  await app.register(mediaRoutes);
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as { port: number }).port;
});

afterAll(() => app.close());

interface Answer {
  statusCode: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// Plain node:http, the way a device asks: the file's name arrives percent-encoded.
const get = (file: string) =>
  new Promise<Answer>((resolve, reject) => {
    // The path goes out exactly as given, and node:http does not unpack compressed answers, so the
    // body stays the raw gzip bytes that the test unzips itself.
    httpGet({ host: '127.0.0.1', port, path: `${EMOJI_PREFIX}${file}` }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          statusCode: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });

describe('media host stand-in', () => {
  it.each([
    ['fire.json.gz', 'fire'],
    ['paw%20prints.json.gz', 'paw prints'],
    ['pi%C3%B1ata.json.gz', 'piñata'],
    ['up!.json.gz', 'up!'],
    ['globe-showing-Asia-Australia.json.gz', 'globe-showing-Asia-Australia'],
  ])('serves %s as a gzip-compressed Lottie document named %s', async (file, name) => {
    const response = await get(file);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/gzip');
    // The file itself is the gzip archive. A content encoding would make many clients unpack it on
    // the way, and the app would then receive plain JSON under a .gz name.
    expect(response.headers['content-encoding']).toBeUndefined();

    const document = JSON.parse(gunzipSync(response.body).toString('utf8'));
    expect(document).toMatchObject({ nm: name, ip: 0, op: 60, w: 100, h: 100, assets: [] });
    expect(document.layers.length).toBeGreaterThan(0);
    // The ball wears the name's colour.
    expect(JSON.stringify(document)).toContain(JSON.stringify(colorOf(name)));
  });

  // Both endings are required, and a name must stand before them: the last case has the endings
  // but nothing in front.
  it.each(['fire.json', 'fire.gz', '.json.gz'])('has no file %s', async (file) => {
    expect((await get(file)).statusCode).toBe(404);
  });

  it('colours names apart, each within the channel range', () => {
    const names = ['fire', 'alien', 'ghost', 'robot', 'skull'];
    const picked = names.map(colorOf);
    // Different names may share a colour, so the test asks for at least two colours among the
    // five, not five.
    expect(new Set(picked.map(String)).size).toBeGreaterThan(1);
    for (const channel of picked.flat()) {
      expect(channel).toBeGreaterThanOrEqual(0);
      expect(channel).toBeLessThanOrEqual(1);
    }
    // The same name must give the same colour again, or the colour check on a served document
    // could not hold.
    expect(colorOf('fire')).toEqual(colorOf('fire'));
  });
});
