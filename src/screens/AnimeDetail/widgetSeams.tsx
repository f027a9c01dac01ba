/*
 * Defines the props through which the title page passes its loaded data, route slug, sheet refs
 * and playlists to two components, both of which render nothing whatever they are given.
 */
import type { RefObject } from 'react';

import type { AnimeDetailData, PlaylistSummary } from '../../api/anime/types';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import type { SectionName } from './sections';

export interface PageSheetsProps {
  data: AnimeDetailData;
  routeSlug: string | undefined;
  /**
   * A ref's current value is null while no sheet is attached, so check it before presenting.
   */
  ratingSheetRef: RefObject<BottomSheetModalHandle | null>;
  submitSheetRef: RefObject<BottomSheetModalHandle | null>;
  reportSheetRef: RefObject<BottomSheetModalHandle | null>;
}

/** The page's rating, watch-link and broken-link sheets. */
export function PageSheets(_props: PageSheetsProps) {
  return null;
}

export interface SectionSlotProps {
  section: SectionName;
  data: AnimeDetailData;
  routeSlug: string | undefined;
  playlists: PlaylistSummary[] | undefined;
}

/** The sections drawn by the shared title widgets. */
export function SectionSlot(_props: SectionSlotProps) {
  return null;
}
