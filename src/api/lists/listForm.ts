import type { PlaylistForm, UploadFile } from './types';
import { appendUploadFile } from './uploadFile';

/** The picked picture held as JSON text in a form's `cover`; null for any other text. */
export function parseUploadFile(text: string): UploadFile | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { uri, type, name } = value as Record<string, unknown>;
  if (typeof uri !== 'string' || !uri) return null;
  return {
    uri,
    type: typeof type === 'string' ? type : '',
    name: typeof name === 'string' ? name : '',
  };
}

/**
 * The multipart body of a list: "name", "description" and "privacy" in that
 * order, then at most one cover part. A picked picture goes as the file part
 * "cover"; on update, any other text is the address of a picture already on
 * the server and goes as "cover_url". `id` stays out of the form.
 */
export async function buildListForm(
  { name, description, privacy, cover }: PlaylistForm,
  kind: 'create' | 'update',
): Promise<FormData> {
  const form = new FormData();
  form.append('name', name);
  form.append('description', description);
  form.append('privacy', privacy);
  if (cover) {
    const file = parseUploadFile(cover);
    if (file) await appendUploadFile(form, 'cover', file);
    else if (kind === 'update') form.append('cover_url', cover);
  }
  return form;
}
