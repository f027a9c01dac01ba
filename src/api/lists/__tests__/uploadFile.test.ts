/*
 * Checks, with a mocked form, which value `appendUploadFile` appends for a picked picture.
 */
import { appendUploadFile } from '../uploadFile';

it('hands a picked picture to the phone form data as {uri, type, name}', async () => {
  const append = jest.fn();
  const form = { append } as unknown as FormData;
  const picked = { uri: 'file:///cache/p.jpg', type: 'image/jpeg', name: 'p.jpg' };

  // `extra` must be dropped: the matcher below compares whole objects, so a leftover key fails.
  await appendUploadFile(form, 'cover', { ...picked, extra: 1 } as typeof picked);

  expect(append).toHaveBeenCalledWith('cover', picked);
});
