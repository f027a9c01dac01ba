import { getReviewText, MAX_CHARACTERS } from '../reviewText';

const sixty = 'a'.repeat(60);

describe('getReviewText', () => {
  it.each([
    ['exactly 60 characters', sixty, sixty],
    ['61 characters', `${sixty}b`, `${sixty}...`],
    ['a short text', 'Loved it.', 'Loved it.'],
    ['an empty text', '', ''],
    // 30 emoji are 60 UTF-16 code units: not longer than the preview.
    ['60 code units of emoji', '🔥'.repeat(30), '🔥'.repeat(30)],
    ['61 code units', `x${'🔥'.repeat(30)}`, `x${'🔥'.repeat(29)}\ud83d...`],
    ['a missing text', undefined, ''],
  ])('%s', (_case, text, preview) => {
    expect(getReviewText(text)).toBe(preview);
  });

  it('gives the preview length and "..." for a text one longer than the preview', () => {
    expect(getReviewText('b'.repeat(MAX_CHARACTERS + 1))).toHaveLength(63);
  });
});
