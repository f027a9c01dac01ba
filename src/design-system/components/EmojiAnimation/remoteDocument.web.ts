import type { AnimationObject } from 'lottie-react-native';

// One request per address while the page lives; a failed one is forgotten, so the next
// animation drawn from that address asks again.
const documents = new Map<string, Promise<AnimationObject>>();

const isGzip = (bytes: Uint8Array) => bytes[0] === 0x1f && bytes[1] === 0x8b;

async function gunzip(bytes: Uint8Array): Promise<string> {
  const stream = new Blob([bytes as BlobPart])
    .stream()
    .pipeThrough(new DecompressionStream('gzip'));
  return new Response(stream).text();
}

function toDocument(text: string): AnimationObject {
  const value: unknown = JSON.parse(text);
  if (
    typeof value !== 'object' ||
    value === null ||
    !Array.isArray((value as { layers?: unknown }).layers)
  ) {
    throw new Error('not a Lottie document');
  }
  return value as AnimationObject;
}

async function fetchDocument(url: string): Promise<AnimationObject> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status} from ${url}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  // The media host keeps gzip files; the web player reads only plain JSON. A host that sends
  // the file with a gzip content encoding has had it unpacked by the browser already.
  return toDocument(isGzip(bytes) ? await gunzip(bytes) : new TextDecoder().decode(bytes));
}

/** The animation document at `url`, unpacked when the file is gzip-compressed. */
export function loadRemoteDocument(url: string): Promise<AnimationObject> {
  let pending = documents.get(url);
  if (!pending) {
    pending = fetchDocument(url);
    documents.set(url, pending);
    pending.catch(() => documents.delete(url));
  }
  return pending;
}
