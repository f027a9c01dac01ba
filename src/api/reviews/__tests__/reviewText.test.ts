import { cutWhole, getReviewText, MAX_CHARACTERS } from '../reviewText';

const sixty = 'a'.repeat(60);
const family = '👨‍👩‍👧'; // three people joined: 8 code units, one character
const flag = '🇯🇵'; // two regional letters: 4 code units, one character

describe('getReviewText', () => {
  it.each([
    ['exactly 60 characters', sixty, sixty],
    ['61 characters', `${sixty}b`, `${sixty}...`],
    ['a short text', 'Loved it.', 'Loved it.'],
    ['an empty text', '', ''],
    // 30 emoji are 60 UTF-16 code units: not longer than the preview.
    ['60 code units of emoji', '🔥'.repeat(30), '🔥'.repeat(30)],
    // The 30th emoji would end past unit 60: it is left out whole.
    ['61 code units', `x${'🔥'.repeat(30)}`, `x${'🔥'.repeat(29)}...`],
    ['a joined emoji across the limit', `${'a'.repeat(55)}${family}b`, `${'a'.repeat(55)}...`],
    ['a flag across the limit', `${'a'.repeat(58)}${flag}b`, `${'a'.repeat(58)}...`],
    ['an accent after the limit', `${sixty.slice(1)}e\u0301!`, `${sixty.slice(1)}...`],
    ['a missing text', undefined, ''],
  ])('%s', (_case, text, preview) => {
    expect(getReviewText(text)).toBe(preview);
  });

  it('gives the preview length and "..." for a text one longer than the preview', () => {
    expect(getReviewText('b'.repeat(MAX_CHARACTERS + 1))).toHaveLength(63);
  });

  it('keeps surrogate pairs whole by code points where no segmenter is at hand', () => {
    const codePoints = (text: string) => Array.from(text);
    expect(cutWhole(`x${'🔥'.repeat(30)}`, 60, codePoints)).toBe(`x${'🔥'.repeat(29)}`);
    expect(cutWhole(`${'a'.repeat(59)}${flag}`, 60, codePoints)).toBe('a'.repeat(59));
  });
});
