/*
 * Holds the position in a list of quotes and derives from it what the page needs: the quote, its
 * colours and the handlers for its title and share text. Stepping right past the end navigates
 * back, while stepping left stops at the first quote.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Quote } from '../../api/anime/types';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { SourceSections } from '../../app/analytics/vocabulary';
import { WEB_URL } from '../../app/config';
import { navigate, navigateBack } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { shareContent } from '../../app/services/share';
import type { SaveToPlaylistBottomSheetHandle } from '../../components/SaveToPlaylistBottomSheet';
import { colors as palette } from '../../design-system/theme/colors';
import { useShowBottomSheet } from '../../shared-logic/useShowBottomSheet';
import { VIBES } from '../AnimeDetail/vibes';

/** The page colour of a vibe code the table does not know. */
export const UNKNOWN_VIBE_COLOR = palette.mochid;

/** The share text of a quote. */
export const quoteShareMessage = (quote: string | undefined) =>
  `Today's Quote!\n${quote ?? ''}.\nRead more here: `;

/**
 * The own-property check keeps a code such as "constructor" from matching something inherited from
 * Object.prototype; it gets the fallback colour like any unknown code.
 */
export const quoteColor = (code: string | undefined): string =>
  (code && Object.prototype.hasOwnProperty.call(VIBES, code)
    ? VIBES[code as keyof typeof VIBES].color
    : undefined) ?? UNKNOWN_VIBE_COLOR;

/** One quote story at a time: stepping by the edge taps, saving its title, sharing it. */
export function useQuoteDetail(data: readonly Quote[], currentIndex = 0) {
  const last = data.length - 1;
  // Clamps the requested start: with three quotes 7 becomes 2 and -1 becomes 0. An empty list has
  // last = -1, so the index is 0 and item is undefined.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, currentIndex), Math.max(0, last)));
  const item: Quote | undefined = data[index];
  const {
    bottomSheetRef,
    showBottomSheet,
    onPressAddWatchlist,
    onClose: handleCloseBottomSheet,
  } = useShowBottomSheet<SaveToPlaylistBottomSheetHandle>();

  const code = item?.vibe?.code;
  // Memoised on the code, so neighbouring quotes with the same vibe share one array.
  const colors = useMemo(() => {
    const color = quoteColor(code);
    return [color, color] as const;
  }, [code]);

  // Navigation is decided here and not inside a state updater, which React may run twice. With an
  // empty list 0 >= -1 holds, so the tap closes the page.
  const onTapRight = useCallback(() => {
    if (index >= last) navigateBack();
    else setIndex(index + 1);
  }, [index, last]);
  const onTapLeft = useCallback(() => setIndex((current) => Math.max(0, current - 1)), []);

  // The loose comparison catches null and undefined only, so an id of 0 still becomes "0".
  const animeId = item?.anime?.id == null ? '' : String(item.anime.id);
  const animeSlug = item?.anime?.slug ?? '';
  const onPressAnime = useCallback(() => {
    const id = animeId;
    navigate(RouteNames.ANIME_DETAIL, { id, slug: animeSlug });
    void logEvent(AnalyticsEvent.TAP_ANIME_DETAIL, {
      anime_id: id,
      source_section: SourceSections.QUOTES_BY_VIBE,
    });
  }, [animeId, animeSlug]);

  const text = item?.quote;
  const onPressShare = useCallback(() => {
    // Whatever the share sheet reports is left alone.
    shareContent({ message: quoteShareMessage(text), url: WEB_URL }).catch(() => undefined);
  }, [text]);

  return {
    index,
    item,
    colors,
    onTapLeft,
    onTapRight,
    onPressAddWatchlist,
    showBottomSheet,
    bottomSheetRef,
    handleCloseBottomSheet,
    onPressAnime,
    onPressShare,
  };
}
