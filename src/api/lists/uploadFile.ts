import type { UploadFile } from './types';

/**
 * Appends a picked picture as a file part. React Native's form data reads the
 * file from `uri` itself when the request is sent.
 */
export async function appendUploadFile(
  form: FormData,
  part: string,
  file: UploadFile,
): Promise<void> {
  const { uri, type, name } = file;
  form.append(part, { uri, type, name } as unknown as Blob);
}
