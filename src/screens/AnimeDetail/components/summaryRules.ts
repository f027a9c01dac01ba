const SENTENCE = /[^.!?]*[.!?]/g;
const SHORT_SENTENCES = 4;

/** The first four sentences of a synopsis ("-" when empty); the whole text for three or fewer. */
export function shortSummary(overview: string | null | undefined): { full: string; short: string } {
  const full = overview || '-';
  const sentences = full.match(SENTENCE) ?? [];
  const short = sentences.length <= 3 ? full : sentences.slice(0, SHORT_SENTENCES).join('');
  return { full, short };
}
