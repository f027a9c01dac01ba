import type { UploadFile } from './types';

const DATA_URI = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s;

function decodeDataUri(uri: string, fallbackType: string): Blob | null {
  const match = DATA_URI.exec(uri);
  if (!match) return null;
  const [, mediaType, , base64, payload] = match;
  const type = mediaType || fallbackType;
  if (!base64) return new Blob([decodeURIComponent(payload)], { type });
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * Appends a picked picture as a file part. A browser's form data takes only
 * blobs, so the picker's address (a blob: or data: URI) is read into one first.
 */
export async function appendUploadFile(
  form: FormData,
  part: string,
  file: UploadFile,
): Promise<void> {
  let blob = decodeDataUri(file.uri, file.type);
  if (!blob) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`Could not read ${file.name}`);
    const read = await response.blob();
    blob = read.type || !file.type ? read : new Blob([read], { type: file.type });
  }
  form.append(part, blob, file.name);
}
