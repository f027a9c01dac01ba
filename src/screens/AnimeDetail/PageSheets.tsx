/*
 * Draws the three bottom sheets of the page side by side. Each takes what it needs from the loaded
 * record, and the page opens it by calling present() through the ref it passes in.
 */
import type { RefObject } from 'react';

import type { AnimeDetailData } from '../../api/anime/types';
import { RatingBottomSheet } from '../../components/RatingBottomSheet';
import { ReportBrokenLinkBottomSheet } from '../../components/ReportBrokenLinkBottomSheet';
import { SubmitWatchLinkBottomSheet } from '../../components/SubmitWatchLinkBottomSheet';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';

export interface PageSheetsProps {
  data: AnimeDetailData;
  /**
   * The page's resolved slug. The rating sheet takes this one, while the watch-link sheet takes
   * the slug of the record, which is undefined until that has loaded.
   */
  routeSlug: string | undefined;
  ratingSheetRef: RefObject<BottomSheetModalHandle | null>;
  submitSheetRef: RefObject<BottomSheetModalHandle | null>;
  reportSheetRef: RefObject<BottomSheetModalHandle | null>;
}

/** The page's rating, watch-link and broken-link sheets, mounted for the page's life. */
export function PageSheets({
  data,
  routeSlug,
  ratingSheetRef,
  submitSheetRef,
  reportSheetRef,
}: PageSheetsProps) {
  return (
    <>
      <RatingBottomSheet ref={ratingSheetRef} slug={routeSlug} id={data.id} title={data.title} />
      <SubmitWatchLinkBottomSheet ref={submitSheetRef} id={data.id} slug={data.slug} />
      <ReportBrokenLinkBottomSheet ref={reportSheetRef} streaming={data.streaming} />
    </>
  );
}
