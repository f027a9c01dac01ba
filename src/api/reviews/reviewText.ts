/** Characters of a review preview. */
export const MAX_CHARACTERS = 60;

/** The preview of a review: a longer text is cut (in UTF-16 code units) and ends in "...". */
export function getReviewText(text: string | null | undefined): string {
  if (!text) return '';
  return text.length > MAX_CHARACTERS ? `${text.slice(0, MAX_CHARACTERS)}...` : text;
}
