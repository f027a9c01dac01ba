/**
 * @jest-environment node
 */
import { gzipSync } from 'node:zlib';

import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/msw';
import { loadRemoteDocument } from '../EmojiAnimation/remoteDocument.web';

/**
 * One object is both served and compared. `toEqual` checks its content, so the loader may hand
 * back a freshly parsed copy.
 */
const DOCUMENT = { v: '5.7.5', fr: 30, ip: 0, op: 60, w: 100, h: 100, assets: [], layers: [] };
const HOST = 'http://media.test/assets/noto-emoji-lottie';

// The bytes of a file, as the body of an answer.
const body = (bytes: Uint8Array): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

/** Answers `path` with `body` and counts the requests that reach it. */
function serve(path: string, answer: () => Response) {
  // The array is returned empty and filled as requests arrive, so a test must read it after
  // awaiting the load.
  const hits: string[] = [];
  server.use(
    http.get(`${HOST}/${path}`, ({ request }) => {
      hits.push(request.url);
      return answer();
    }),
  );
  return hits;
}

describe('loadRemoteDocument', () => {
  it('unpacks a gzip file into the document, asking the host once per address', async () => {
    // The handler listens on the encoded path while the loader is given a raw space. The recorded
    // `request.url` is the encoded form, and the single entry shows the second load sent no
    // request.
    const hits = serve('paw%20prints.json.gz', () =>
      HttpResponse.arrayBuffer(body(gzipSync(JSON.stringify(DOCUMENT))), {
        headers: { 'Content-Type': 'application/gzip' },
      }),
    );
    const url = `${HOST}/paw prints.json.gz`;
    await expect(loadRemoteDocument(url)).resolves.toEqual(DOCUMENT);
    await expect(loadRemoteDocument(url)).resolves.toEqual(DOCUMENT);
    expect(hits).toEqual([`${HOST}/paw%20prints.json.gz`]);
  });

  it('takes a file the browser has already unpacked as it is', async () => {
    // Plain JSON under a `.gz` name: the address alone cannot decide whether to unpack.
    serve('plain.json.gz', () => HttpResponse.json(DOCUMENT));
    await expect(loadRemoteDocument(`${HOST}/plain.json.gz`)).resolves.toEqual(DOCUMENT);
  });

  it.each([
    ['a missing file', () => HttpResponse.json({ message: 'not found' }, { status: 404 })],
    ['a file that is no animation', () => HttpResponse.json({ message: 'hello' })],
    [
      'a broken gzip file',
      () => HttpResponse.arrayBuffer(body(new Uint8Array([0x1f, 0x8b, 1, 2, 3]))),
    ],
  ])('fails on %s, and asks again the next time', async (label, answer) => {
    // Turns "a missing file" into `a-missing-file.json.gz`, so each case has its own address and
    // no case meets another's result.
    const name = `${label.replace(/\s+/g, '-')}.json.gz`;
    const hits = serve(name, answer);
    await expect(loadRemoteDocument(`${HOST}/${name}`)).rejects.toThrow();
    await expect(loadRemoteDocument(`${HOST}/${name}`)).rejects.toThrow();
    // Two hits for two calls: a failed load is not kept as the answer for that address.
    expect(hits).toHaveLength(2);
  });
});
