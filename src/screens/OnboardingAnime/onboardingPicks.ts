import type { AnimeBrief } from '../../api/anime/types';
import type { Theme } from '../../design-system/theme';

/** A personal recommendation as the onboarding picker and match screens read it. */
export type OnboardingPick = AnimeBrief & {
  image_thumb_url?: string;
  name?: string;
  url?: string;
};

export const MAX_POSTERS = 21;
export const POSTERS_PER_ROW = 7;

/** The first 21 records in rows of 7; the last row holds what is left. */
export function posterRows<T>(records: readonly T[] | undefined): T[][] {
  const shown = (records ?? []).slice(0, MAX_POSTERS);
  const rows: T[][] = [];
  for (let start = 0; start < shown.length; start += POSTERS_PER_ROW) {
    rows.push(shown.slice(start, start + POSTERS_PER_ROW));
  }
  return rows;
}

/** A picked id is dropped; another is appended at the end. */
export function toggleId<T>(selection: readonly T[], id: T): T[] {
  return selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id];
}

/** The tilted accent caption over the picker's and the match screen's titles. */
export const createCaptionStyles = ({ colors }: Theme) => ({
  caption: {
    alignSelf: 'flex-start' as const,
    transform: [{ rotate: '-3deg' }],
    backgroundColor: colors.accent,
    borderColor: colors.textAccent,
    shadowOffset: { width: 0, height: 0 },
    zIndex: 1,
  },
  captionText: { color: colors.textAccent },
});
