/*
 * Draws the page of one anime as a single vertical list whose rows are its sections, plus a
 * floating tab row, a footer and the bottom sheets. The route gives a slug or an id; the slug
 * loads the record, and the record decides which sections the list gets. The same section array
 * feeds the list and both tab rows, so an index means the same section in all three. Highlights
 * live in two small stores outside React state, and the scroll position lives in a shared value,
 * so neither scrolling nor a tab change redraws the sections.
 */
import { memo, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type ListRenderItem,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnimeBrief, AnimeDetailData, PlaylistSummary } from '../../api/anime/types';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { WEB_URL } from '../../app/config';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { createValueStore, useStoreValue, type ValueStore } from '../../app/valueStore';
import { shareContent } from '../../app/services/share';
import { Backdrop } from '../../components/Backdrop';
import { HeaderIcon } from '../../components/HeaderIcon';
import { HeaderV3 } from '../../components/HeaderV3';
import { HeaderVariant } from '../../components/HeaderV3/HeaderVariant';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import { Separator } from '../../design-system/components/Separator';
import { Spacer } from '../../design-system/components/Spacer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { useTheme } from '../../design-system/theme';
import {
  AnimeAbout,
  AnimeChatPreview,
  AnimeCopyright,
  AnimeDetailSectionTabs,
  AnimeFooter,
  AnimeHeader,
  AnimeMedia,
  AnimePlaylistRecommendation,
  AnimeProductionTeam,
  AnimeRating,
  AnimeRecommendation,
  AnimeShop,
  AnimeSocials,
  QuickAccess,
  TrackEpisodes,
  WhereToWatch,
} from './components';
import type { AnimeDetailSectionTabsProps } from './components/AnimeDetailSectionTabs';
import type { QuickInfoData } from './components/AnimeQuickInfo';
import { AnimeOverviewCharacter, AnimeQuickInfo } from './components/overview';
import {
  chainNextFrame,
  createSectionScroller,
  firstViewableKey,
  followOnNextFrame,
  type SectionScroller,
  SLIDE_DISTANCE,
  slideBand,
  slideShift,
  tabOffset,
} from './pageRules';
import { createSectionCells } from './sectionCells';
import { type SectionItem, Sections } from './sections';
import { useAnimeDetail } from './useAnimeDetail';
import { useResolvedSlug } from './useResolvedSlug';
import { useStyles } from './useStyles';
import { getVibeByType } from './vibes';
import { PageSheets } from './PageSheets';

// Read once: the slide band is fixed for the page's life.
const { start: SECTION_START, end: SECTION_END } = slideBand(Dimensions.get('window').height);
/**
 * One assumed width for every pill, whatever its label; it serves only to estimate how far along a
 * tab row a pill sits.
 */
const ESTIMATED_PILL_WIDTH = scaledSize(110);

/**
 * The key does three jobs: it identifies the list cell, names the highlighted tab in the stores
 * and picks the case in SectionContent. It must therefore be unique within the list.
 */
const sectionKey = (item: SectionItem) => item.key;

// The list with cells of its own (see createSectionCells), which the list of the animation
// library does not take.
const AnimatedSectionList = Animated.createAnimatedComponent(FlatList<SectionItem>);

/**
 * One scroller for each of the three lists. They are kept together because following a section
 * moves both tab rows, while pressing a tab moves the page's list.
 */
interface PageScrollers {
  list: SectionScroller;
  floatingTabs: SectionScroller;
  listTabs: SectionScroller;
}

/** The share text of a title; the title line is empty until the record is loaded. */
export function animeShareMessage(title: string | undefined, link: string): string {
  // With no title yet the middle line stays, empty, so the message has three lines either way.
  return `Check out this anime!\n${title ?? ''}\nRead more here: ${link}`;
}

/**
 * WEB_URL must end in a slash, as none is added here. Without a slug the link stops after
 * "anime/".
 */
export const animeShareLink = (slug: string | undefined) => `${WEB_URL}anime/${slug ?? ''}`;

export function AnimeDetail() {
  // The route may carry no params at all; the empty object then leaves both values undefined
  // instead of failing on the destructuring.
  const { slug: routeSlug, id: routeId } = useScreenRoute<'AnimeDetail'>().params ?? {};
  const { theme } = useTheme();
  const { spacings } = theme;
  const styles = useStyles();
  const insets = useSafeAreaInsets();

  // A page opened with an id alone has to look up its slug first. Until that is known
  // useAnimeDetail gets undefined and sends no request.
  const { slug, isResolving } = useResolvedSlug(routeSlug, routeId);
  const detail = useAnimeDetail(slug);
  const { data, recommendation, playlistRecommendationData, availableSections } = detail;
  // Both waits count as loading. Without isResolving the header could look finished during the id
  // lookup, before any request for the record has gone out.
  const isLoading = isResolving || detail.isLoading;

  // The highlighted tab of each tab row, read by that row only: a new highlighted tab redraws
  // nothing else. A pressed tab moves both at once; see onViewableItemsChanged for a scroll.
  const [tabs] = useState<PageTabs>(() => ({
    floating: createValueStore<string>(Sections.OVERVIEW),
    inList: createValueStore<string>(Sections.OVERVIEW),
  }));
  // Moves the highlight only; scrolling the page to the section is the job of onSectionChange. The
  // callback stays the same for the page's life because the stores do, which keeps the memoised
  // tab rows from redrawing.
  const selectTab = useCallback(
    (key: string) => {
      tabs.floating.set(key);
      tabs.inList.set(key);
    },
    [tabs],
  );

  // The page owns the handles of all three lists, the tab row inside the Overview cell included,
  // so that one scroll handler can reach them.
  const listRef = useRef<FlatList<SectionItem>>(null);
  const floatingTabsRef = useRef<FlatList<SectionItem>>(null);
  const listTabsRef = useRef<FlatList<SectionItem>>(null);
  const ratingSheetRef = useRef<BottomSheetModalHandle>(null);
  const submitSheetRef = useRef<BottomSheetModalHandle>(null);
  const reportSheetRef = useRef<BottomSheetModalHandle>(null);

  // Fixed at the first draw, like the list's viewability settings it also sets.
  const [offsetFromTop] = useState(() => tabOffset(insets.top, spacings));
  // Held in state so that the cell component is created once. A new component type on a later draw
  // would make React unmount every cell and mount it again.
  const [SectionCell] = useState(createSectionCells);
  const [viewabilityConfig] = useState<ViewabilityConfig>(() => ({
    itemVisiblePercentThreshold: offsetFromTop,
  }));
  const pillOffset = spacings.m;

  // Made on first use, from handlers only: they read the lists' handles.
  const scrollersRef = useRef<PageScrollers | null>(null);
  // The refs are read through functions at the time of each scroll, not when the scrollers are
  // made, so a tab row that is unmounted and mounted again is still found.
  const scrollers = useCallback((): PageScrollers => {
    // The first call builds the three scrollers and later calls return the same ones, even when
    // the callback itself has been rebuilt.
    scrollersRef.current ??= {
      list: createSectionScroller(() => listRef.current, offsetFromTop),
      floatingTabs: createSectionScroller(() => floatingTabsRef.current, pillOffset, {
        // Gives the start of a pill from its index alone: the pill at index 3 is taken to start at
        // three estimated widths.
        estimate: (index) => index * ESTIMATED_PILL_WIDTH,
      }),
      listTabs: createSectionScroller(() => listTabsRef.current, pillOffset, {
        estimate: (index) => index * ESTIMATED_PILL_WIDTH,
      }),
    };
    return scrollersRef.current;
  }, [offsetFromTop, pillOffset]);

  // A shared value and not React state: a scroll event then changes the two slide styles without
  // drawing the page again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // The tab row and the footer read the same scroll position over the same band and differ only in
  // the sign of the distance, so they move in opposite directions together. Changing the band for
  // one alone would break that.
  const tabsSlide = useAnimatedStyle(() => ({
    transform: [
      { translateY: slideShift(scrollY.get(), SECTION_START, SECTION_END, -SLIDE_DISTANCE) },
    ],
  }));
  const footerSlide = useAnimatedStyle(() => ({
    transform: [
      { translateY: slideShift(scrollY.get(), SECTION_START, SECTION_END, SLIDE_DISTANCE) },
    ],
  }));

  // The three openers have no dependencies since refs keep their identity; renderItem therefore
  // does not change because of them. A press while a sheet is not mounted does nothing.
  const openRating = useCallback(() => ratingSheetRef.current?.present(), []);
  const openReport = useCallback(() => reportSheetRef.current?.present(), []);
  const openSubmit = useCallback(() => submitSheetRef.current?.present(), []);
  // The index counts within availableSections, which is the data of the tab rows and of the list
  // alike, so a pill's index can be used as the list's index unchanged. Filtering one of them
  // alone would send tabs to the wrong section.
  const onSectionChange = useCallback(
    (index: number) => scrollers().list.scrollTo(index),
    [scrollers],
  );
  // Sections differ in height and the list has no getItemLayout, so a jump to a cell not yet
  // measured fails. FlatList then calls this handler with the average cell length, and the
  // scroller that asked for the jump deals with it.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) =>
      scrollers().list.onScrollToIndexFailed(info),
    [scrollers],
  );

  // The list wants one handler for its whole life; it reads the scrollers only. While the page
  // scrolls, a new first section is followed over three frames, one part of the work in each:
  // the floating row's highlight (the row in view) at once, the list's own row's highlight on
  // the next frame, and both rows' scroll to it on the frame after. Done in the one frame, the
  // two rows' pills drawn again, the page laid out again and both rows' scrolls made it a long
  // frame on a slow phone. The chain is made on first use, from here: it reads the lists.
  const [onViewableItemsChanged] = useState(() => {
    // Lives in the closure, not in a ref, because the handler is created once and is its only
    // user.
    let followInList: ((index: number) => void) | undefined;
    return ({ viewableItems }: { viewableItems: ViewToken<SectionItem>[] }) => {
      const key = firstViewableKey(viewableItems);
      // When no section counts as viewable, the last highlight stays as it is.
      if (!key) return;
      // The token's index may be null, in which case the rows go to their first pill. With
      // Overview, Community Ratings and About available, About in view gives 2, which is also its
      // pill in both rows.
      const index = viewableItems.find((token) => token.item.key === key)?.index ?? 0;
      // Has to come before the follow-up below: the next frame copies whatever this store holds
      // then. If another section comes into view or a tab is pressed in between, the list's row
      // takes the newer key, not the one from this call.
      tabs.floating.set(key);
      followInList ??= followOnNextFrame(
        chainNextFrame(
          () => tabs.inList.set(tabs.floating.get()),
          (rowIndex: number) => {
            scrollers().floatingTabs.scrollTo(rowIndex);
            scrollers().listTabs.scrollTo(rowIndex);
          },
        ),
      );
      followInList(index);
    };
  });

  // Taken out of the record so that share depends on the title alone and is not rebuilt when other
  // fields change.
  const title = data.title;
  // Rebuilt when slug or title changes, which in turn renews renderItem, so the button in the
  // Overview cell shares the title now shown.
  const share = useCallback(async () => {
    const link = animeShareLink(slug);
    try {
      await shareContent({ message: animeShareMessage(title, link), url: link });
    } catch (error) {
      // A dismissed share arrives here as an error too. The return keeps the analytics event for
      // shares that went through.
      console.error('Error sharing anime:', error);
      return;
    }
    // Sent without waiting for it. The id is the one from the route and not from the record, so a
    // page opened by slug alone logs it as undefined.
    void logEvent(AnalyticsEvent.ANIME_DETAIL_SHARE, {
      anime_id: routeId,
      anime_title: title ?? '',
    });
  }, [slug, title, routeId]);

  const vibeCode = data.vibe?.code;
  // The gradient needs at least two colours, so a plain colour is given twice. The memo keeps the
  // same pair between draws; a fresh array each time would change renderItem and redraw the
  // sections.
  const vibeColors = useMemo(() => {
    const color = getVibeByType(vibeCode).color;
    return color ? ([color, color] as const) : undefined;
  }, [vibeCode]);

  // The record's own type is written last and so replaces a type inside quick_info. Spreading a
  // missing quick_info adds nothing, which leaves an object with type alone.
  const quickInfo = useMemo<QuickInfoData>(
    () => ({ ...data.quick_info, type: data.type }),
    [data.quick_info, data.type],
  );

  // Any change in the dependencies makes the list draw its mounted cells again, so each value
  // passed here has to keep its identity between draws. The store is passed instead of the
  // highlighted key for that reason: the key changes while scrolling, the store does not. The ref
  // is left out of the dependencies because it is stable.
  const renderItem = useCallback<ListRenderItem<SectionItem>>(
    ({ item }) => (
      <SectionContent
        section={item.key}
        data={data}
        quickInfo={quickInfo}
        isLoading={isLoading}
        routeSlug={slug}
        vibeColors={vibeColors}
        sections={availableSections}
        tabs={tabs.inList}
        selectTab={selectTab}
        onSectionChange={onSectionChange}
        tabsListRef={listTabsRef}
        recommendation={recommendation}
        playlists={playlistRecommendationData}
        openRating={openRating}
        openReport={openReport}
        openSubmit={openSubmit}
        onShare={share}
        styles={styles}
      />
    ),
    [
      data,
      quickInfo,
      isLoading,
      slug,
      vibeColors,
      availableSections,
      tabs,
      selectTab,
      onSectionChange,
      recommendation,
      playlistRecommendationData,
      openRating,
      openReport,
      openSubmit,
      share,
      styles,
    ],
  );

  // The Overview block gets no line below it. For Overview, Discussion, Recommendation the only
  // line is the one between the last two.
  const renderSeparator = useCallback(
    ({ leadingItem }: { leadingItem?: SectionItem }) =>
      leadingItem?.key === Sections.OVERVIEW ? null : (
        <View style={styles.separator}>
          <Separator />
        </View>
      ),
    [styles],
  );

  // Adds up the bottom inset and two spacings: an inset of 34 with spacings of 16 and 48 would
  // give 98 below the last section.
  const contentStyle = useMemo(
    () => ({ paddingBottom: insets.bottom + spacings.m + spacings.xxl }),
    [insets.bottom, spacings],
  );

  // The sheets stand beside the list and not inside the sections that open them. The list may
  // unmount a cell that has scrolled far away, and a sheet inside it would go too.
  return (
    <View style={styles.screen} testID="animeDetail">
      <Backdrop colors={vibeColors} limitHeight />
      <Animated.View style={[styles.floatingTabs, { paddingTop: insets.top }, tabsSlide]}>
        <PageSectionTabs
          ref={floatingTabsRef}
          transparent
          sections={availableSections}
          tabs={tabs.floating}
          selectTab={selectTab}
          onSectionChange={onSectionChange}
          isLoading={isLoading}
        />
      </Animated.View>
      <AnimatedSectionList
        ref={listRef}
        data={availableSections}
        renderItem={renderItem}
        keyExtractor={sectionKey}
        CellRendererComponent={SectionCell}
        ItemSeparatorComponent={renderSeparator}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        testID="animeDetail.list"
      />
      <Animated.View style={[styles.footer, footerSlide]}>
        <AnimeFooter data={data} onRating={openRating} />
      </Animated.View>
      <PageSheets
        data={data}
        routeSlug={slug}
        ratingSheetRef={ratingSheetRef}
        submitSheetRef={submitSheetRef}
        reportSheetRef={reportSheetRef}
      />
    </View>
  );
}

/**
 * Both stores hold a section key. There are two so that a scroll can update the rows on different
 * frames; a pressed tab sets both together.
 */
interface PageTabs {
  floating: ValueStore<string>;
  inList: ValueStore<string>;
}

/**
 * Takes the store in place of the highlighted key, so the parent passes the same props whichever
 * tab is highlighted.
 */
type PageSectionTabsProps = Omit<AnimeDetailSectionTabsProps, 'activeTab' | 'setActiveTab'> & {
  tabs: ValueStore<string>;
  selectTab: (key: string) => void;
};

/** One of the page's two tab rows, following the page's highlighted section. */
const PageSectionTabs = memo(function PageSectionTabs({
  tabs,
  selectTab,
  ...props
}: PageSectionTabsProps) {
  // The subscription sits here, in the row, so a new key redraws this row and not the page. The
  // ref travels in the spread props, which relies on ref being an ordinary prop of function
  // components.
  const activeTab = useStoreValue(tabs);
  return <AnimeDetailSectionTabs {...props} activeTab={activeTab} setActiveTab={selectTab} />;
});

interface SectionContentProps {
  section: SectionItem['key'];
  data: AnimeDetailData;
  isLoading: boolean;
  /**
   * Despite the name this is the resolved slug, so it is also filled in on a page opened with an
   * id alone.
   */
  routeSlug: string | undefined;
  vibeColors: readonly [string, string] | undefined;
  quickInfo: QuickInfoData;
  sections: SectionItem[];
  tabs: ValueStore<string>;
  selectTab: (key: string) => void;
  onSectionChange: (index: number) => void;
  /**
   * Belongs to the page, which scrolls this row from outside; the section only attaches it.
   */
  tabsListRef: RefObject<FlatList<SectionItem> | null>;
  recommendation: AnimeBrief[] | undefined;
  playlists: PlaylistSummary[] | undefined;
  openRating: () => void;
  openReport: () => void;
  openSubmit: () => void;
  onShare: () => void;
  styles: ReturnType<typeof useStyles>;
}

function SectionContent({
  section,
  data,
  isLoading,
  routeSlug,
  vibeColors,
  quickInfo,
  sections,
  tabs,
  selectTab,
  onSectionChange,
  tabsListRef,
  recommendation,
  playlists,
  openRating,
  openReport,
  openSubmit,
  onShare,
  styles,
}: SectionContentProps) {
  const { theme } = useTheme();
  // A null in the live record wins over static curated content, so null does occur here. It is
  // turned into undefined and read with optional chaining below.
  const curated = data.curated ?? undefined;
  // There is no default case: a section key added elsewhere draws nothing until it gets a case
  // here. Whether a section has enough data to appear is decided earlier, in availableSections.
  switch (section) {
    case Sections.OVERVIEW:
      return (
        <View style={styles.overview} testID="animeDetail.overview">
          <Backdrop colors={vibeColors} />
          <HeaderV3
            variant={HeaderVariant.SECONDARY}
            rightComponent={
              <HeaderIcon
                name="ShareFat"
                outline
                onPress={onShare}
                accessibilityLabel="Share"
                testID="animeDetail.share"
              />
            }
          />
          <AnimeHeader data={data} isLoading={isLoading} />
          <Spacer height={theme.spacings.m} />
          <QuickAccess slug={data.slug} userRating={data.user_rating} onRating={openRating} />
          <Spacer height={theme.spacings.m} />
          <PageSectionTabs
            ref={tabsListRef}
            sections={sections}
            tabs={tabs}
            selectTab={selectTab}
            onSectionChange={onSectionChange}
            isLoading={isLoading}
          />
          <Text variant={TextVariant.title5} style={styles.oneLiner}>
            {data.one_liner}
          </Text>
        </View>
      );
    case Sections.COMMUNITY_RATING:
      return (
        <AnimeRating
          data={data.rating}
          rating={data.highest_rating_type}
          userRating={data.user_rating}
          reviews={data.reviews}
          onRatingToogle={openRating}
        />
      );
    case Sections.ABOUT:
      return <AnimeAbout title="About" value={curated?.about} />;
    case Sections.ARTWORKS:
      return <AnimeMedia artworks={curated?.artworks} />;
    case Sections.OFFICIAL_SYNOPSIS:
      return <AnimeAbout title="Official Synopsis" value={curated?.synopsis} />;
    case Sections.PRODUCTION_TEAM:
      return <AnimeProductionTeam data={curated?.staff ?? []} />;
    case Sections.SHOPS:
      return <AnimeShop data={curated?.merch ?? []} />;
    case Sections.SOCIALS:
      return <AnimeSocials data={curated?.socials} />;
    // The streaming links are drawn by this section, and its two buttons open the page's own
    // sheets.
    case Sections.WHERE_TO_WATCH:
      return (
        <WhereToWatch
          data={data.streaming ?? []}
          onPressReport={openReport}
          onPressSubmit={openSubmit}
        />
      );
    case Sections.DISCUSSION:
      return <AnimeChatPreview animeId={data.id} />;
    case Sections.TRACK_EPISODES:
      return (
        <TrackEpisodes
          id={data.id}
          title={data.title}
          slug={data.slug}
          image={data.image}
          episodeNumber={data.episode_progress?.current}
          totalEpisodes={data.episode_progress?.total}
          watchlistStatus={data.watchlist?.status}
        />
      );
    // The slug comes from the page and not from the record, so it is known before the record has
    // arrived.
    case Sections.CHARACTERS_CAST:
      return (
        <AnimeOverviewCharacter
          data={data.characters ?? []}
          animeId={data.id}
          animeSlug={routeSlug ?? ''}
        />
      );
    case Sections.PLAYLIST:
      return <AnimePlaylistRecommendation data={playlists} />;
    case Sections.RECOMMENDATION:
      return <AnimeRecommendation data={recommendation} />;
    case Sections.DETAILS:
      return <AnimeQuickInfo data={quickInfo} isLoading={isLoading} />;
    case Sections.COPYRIGHT:
      return (
        <View style={styles.copyright}>
          <AnimeCopyright value={data.copyright_notice} />
        </View>
      );
    // Draws nothing under this key; the streaming data is shown by the WHERE_TO_WATCH case.
    case Sections.STREAMING:
      return null;
  }
}
