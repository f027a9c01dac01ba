/** The next-episode line shows only for a time with both hours and minutes, "2h 15m". */
export const showsAiringLine = (airingIn: string | undefined): boolean =>
  !!airingIn && airingIn.includes('h') && airingIn.includes('m');

/**
 * The episode field's text as a number; an emptied field counts as 0. Only whole numbers
 * from 0 written in digits are episode numbers: anything else ("-3", "2.5", "1e1", "0x3")
 * is NaN, so the card restores the stored number and sends nothing.
 */
export function fieldNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** "3 Episode behind", or nothing once caught up or when the numbers make no sense. */
export function behindText(watched: number, totalEpisodes: number): string | undefined {
  if (!(watched < totalEpisodes)) return undefined;
  const behind = totalEpisodes - watched;
  if (behind === 0 || Number.isNaN(behind)) return undefined;
  return `${behind} Episode behind`;
}

/** Filled share of the bar, from 0 to 1. */
export function progressFraction(watched: number, totalEpisodes: number): number {
  if (!totalEpisodes || !Number.isFinite(watched)) return 0;
  return Math.min(1, Math.max(0, watched / totalEpisodes));
}

export const episodeLimitMessage = (totalEpisodes: number) =>
  `Episode number cannot be greater than total episodes (${totalEpisodes})`;
