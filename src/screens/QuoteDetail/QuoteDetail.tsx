/*
 * Shows quotes as a story: one is active at a time, with taps on the left and right edges to move
 * between them. QuoteDetail settles which list and starting index to use, from the route or from
 * the quotes query, and QuoteStories draws them. The position, the tap handlers and the sheet's
 * state live in useQuoteDetail, whose index drives both the header's steps and the active quote.
 * Its item supplies the anime for the card and for the playlist sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetQuotesQuery } from '../../api/anime/animeApi';
import type { Quote } from '../../api/anime/types';
import { navigateBack } from '../../app/navigation/navigationService';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { AnimeCard } from '../../components/AnimeCard';
import { Backdrop } from '../../components/Backdrop';
import { PaginatedHeader } from '../../components/PaginatedHeader';
import { SaveToPlaylistBottomSheet } from '../../components/SaveToPlaylistBottomSheet';
import { ButtonV3, ButtonVariant } from '../../design-system/components/ButtonV3';
import { Pressable } from '../../design-system/components/Pressable';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { animations } from '../../design-system/tokens';
import { QuoteContent } from './components/QuoteContent';
import { useQuoteDetail } from './useQuoteDetail';

/**
 * One shared array, because its identity is what marks "nothing loaded yet" below; a fresh [] at
 * each render would never equal it.
 */
const EMPTY: Quote[] = [];
const ENTER_DELAY = 200;

export function QuoteDetail() {
  const params = useScreenRoute<'QuoteDetail'>().params;
  // A page opened from a link holds no list (a reload drops it): the feed's cached quotes serve.
  const routeQuotes = Array.isArray(params?.data) ? params.data : undefined;
  // Skipped when the route brings an array, even an empty one, so that opening the page from a
  // list makes no request.
  const fetched = useGetQuotesQuery(undefined, { skip: routeQuotes !== undefined });
  const quotes = routeQuotes ?? (Array.isArray(fetched.data) ? fetched.data : EMPTY);
  // A missing index gives NaN and a fraction fails the integer test, so both start at 0, while the
  // string "2" from a link starts at 2. The key compares with EMPTY by identity: when data
  // replaces it the key goes from "empty" to "quotes", and React remounts the story with fresh
  // hook state. Later changes of the list keep the key and so the reader's place.
  const start = Number(params?.currentIndex);
  // The story restarts when the list behind it first arrives.
  return (
    <QuoteStories
      key={quotes === EMPTY ? 'empty' : 'quotes'}
      quotes={quotes}
      currentIndex={Number.isInteger(start) ? start : 0}
    />
  );
}

/**
 * Must also render with an empty list: item is then undefined, no card is drawn and the sheet gets
 * no slug.
 */
function QuoteStories({ quotes, currentIndex }: { quotes: Quote[]; currentIndex: number }) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const insets = useSafeAreaInsets();
  const {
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
  } = useQuoteDetail(quotes, currentIndex);
  const anime = item?.anime;

  // Sibling order matters here. The tap zones come after the quote area, so they lie over it and
  // catch the touches; the footer's zIndex lifts it above the zones, so that its buttons and card
  // stay pressable where they overlap. All quotes stay mounted, and only the active flag moves.
  // Position serves as the key, which holds as long as the list is not reordered.
  return (
    <View style={styles.screen} testID="quoteDetail">
      <Backdrop colors={colors} />
      <PaginatedHeader steps={quotes.length} currentStep={index} onPressClose={navigateBack} />
      <View style={styles.body}>
        <Animated.View
          entering={animations.FadeInDown.delay(ENTER_DELAY)}
          exiting={animations.FadeOutDown}
          style={styles.quoteArea}
        >
          {quotes.map((quote, position) => (
            <QuoteContent key={position} data={quote} active={position === index} />
          ))}
        </Animated.View>
        <Pressable
          onPress={onTapLeft}
          style={[styles.zone, styles.leftZone]}
          accessibilityLabel="Previous quote"
          testID="quoteDetail.tapLeft"
        />
        <Pressable
          onPress={onTapRight}
          style={[styles.zone, styles.rightZone]}
          accessibilityLabel="Next quote"
          testID="quoteDetail.tapRight"
        />
        <Animated.View
          entering={animations.FadeInDown.delay(ENTER_DELAY)}
          exiting={animations.FadeOutDown}
          style={[styles.footer, { paddingBottom: insets.bottom + theme.spacings.m }]}
        >
          <View style={styles.buttons}>
            <ButtonV3
              variant={ButtonVariant.material}
              flex
              title="Add to Playlist"
              icon="PlusCircle"
              onPress={onPressAddWatchlist}
              testID="quoteDetail.addToPlaylist"
            />
            <ButtonV3
              variant={ButtonVariant.material}
              flex
              title="Share Quote"
              icon="ShareFat"
              onPress={onPressShare}
              testID="quoteDetail.share"
            />
          </View>
          {anime ? (
            <AnimeCard
              id={anime.id == null ? undefined : String(anime.id)}
              slug={anime.slug}
              title={anime.title}
              url={anime.image}
              matchPercentage={anime.match_percentage}
              rating={anime.highest_rating_type}
              onPress={onPressAnime}
              style={styles.card}
              posterStyle={styles.poster}
            />
          ) : null}
        </Animated.View>
      </View>
      {showBottomSheet ? (
        <SaveToPlaylistBottomSheet
          ref={bottomSheetRef}
          slug={anime?.slug}
          onClose={handleCloseBottomSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * On a body 400 wide the zones cover 0 to 120 and 280 to 400, leaving the middle 160 free of
 * either.
 */
const ZONE_WIDTH = '30%';

/**
 * The zones are absolute with top and bottom 0, so they span the body's full height without taking
 * room from the quote area, whose flex 1 pushes the footer to the bottom.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1 },
    quoteArea: { flex: 1, justifyContent: 'center' },
    zone: { position: 'absolute', top: 0, bottom: 0, width: ZONE_WIDTH },
    leftZone: { left: 0 },
    rightZone: { right: 0 },
    footer: { zIndex: 1, paddingHorizontal: spacings.m, gap: spacings.s },
    buttons: { flexDirection: 'row', gap: spacings.s },
    card: { width: '100%' },
    poster: { width: spacings.xl, height: scaledSize(70) },
  });
