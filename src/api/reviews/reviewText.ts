/** Characters of a review preview. */
export const MAX_CHARACTERS = 60;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

// Whole characters as the reader sees them (an emoji with its modifiers is one);
// where the engine has no segmenter, code points, which at least keep pairs whole.
const graphemes: (text: string) => Iterable<string> = (() => {
  const Segmenter = (Intl as { Segmenter?: new (locale?: string, options?: object) => Segmenter })
    .Segmenter;
  if (typeof Segmenter !== 'function') return (text: string) => Array.from(text);
  const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
  return function* (text: string) {
    for (const { segment } of segmenter.segment(text)) yield segment;
  };
})();

/** The first whole characters of `text` that fit in `limit` UTF-16 code units. */
export function cutWhole(
  text: string,
  limit: number,
  split: (text: string) => Iterable<string> = graphemes,
): string {
  let cut = '';
  for (const character of split(text)) {
    if (cut.length + character.length > limit) break;
    cut += character;
  }
  return cut;
}

/**
 * The preview of a review: a text longer than the preview (in UTF-16 code
 * units) is cut on whole characters within that length and ends in "...".
 */
export function getReviewText(text: string | null | undefined): string {
  if (!text) return '';
  return text.length > MAX_CHARACTERS ? `${cutWhole(text, MAX_CHARACTERS)}...` : text;
}
