/*
 * Draws one franchise page from the merged record that useFranchiseDetail builds out of a static
 * and a live response. The route's slug drives both queries, and the loading flag follows the live
 * one alone, so the poster, title and description can already stand while the media row still
 * shows placeholders. Missing fields fall back to "-" or to a short notice. Two actions leave the
 * page: a card tap navigates and then logs, and the share button logs only after sharing has
 * resolved.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';

import type { AnimeBrief } from '../../api/anime/types';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { SourceSections } from '../../app/analytics/vocabulary';
import { WEB_URL } from '../../app/config';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { shareContent } from '../../app/services/share';
import { AnimeCard, briefCardProps } from '../../components/AnimeCard';
import { Backdrop } from '../../components/Backdrop';
import { HeaderIcon } from '../../components/HeaderIcon';
import { HeaderV3 } from '../../components/HeaderV3';
import { HeaderVariant } from '../../components/HeaderV3/HeaderVariant';
import { Markdown } from '../../design-system/components/Markdown';
import { Separator } from '../../design-system/components/Separator';
import { Spacer } from '../../design-system/components/Spacer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { type Theme, useTheme } from '../../design-system/theme';
import AnimeCopyright from '../AnimeDetail/components/AnimeCopyright';
import AnimeInfoItem from '../AnimeDetail/components/AnimeInfoItem';
import { PosterHeader } from '../AnimeDetail/components/PosterHeader';
import { getDate } from './dates';
import { useFranchiseDetail } from './useFranchiseDetail';

/**
 * The number of placeholder cards in the media row while the live body is being fetched.
 */
const LOADING_CARDS = 3;
/**
 * Null stands for a card that is still loading. The array is built once at module level, so the
 * list gets the same data reference on each render while fetching.
 */
const LOADING_ROWS: (AnimeBrief | null)[] = Array.from({ length: LOADING_CARDS }, () => null);

export const franchiseShareLink = (slug: string | undefined) => `${WEB_URL}franchise/${slug ?? ''}`;
/**
 * The text ends in a space after the colon and leaves the link out, because onShare passes the
 * link separately as url.
 */
export const franchiseShareMessage = (title: string | undefined) =>
  `Check out this franchise!\n${title ?? ''}\nRead more here: `;

/** Opens a title of the franchise, then logs the tap with the franchise's slug. */
function openFranchiseTitle(anime: AnimeBrief, franchiseSlug: string | undefined) {
  // The id is turned into a string for the route, while the event below keeps it as a number.
  navigate(RouteNames.ANIME_DETAIL, { id: String(anime.id), slug: anime.slug });
  void logEvent(AnalyticsEvent.TAP_ANIME_DETAIL, {
    anime_id: anime.id,
    franchise_slug: franchiseSlug,
    source_section: SourceSections.FRANCHISE_DETAIL,
  });
}

/**
 * Placeholder rows are null and have no id to use as a key, so both kinds of row are keyed by
 * position.
 */
const positionKey = (_item: AnimeBrief | null, index: number) => String(index);
const renderLoadingCard: ListRenderItem<AnimeBrief | null> = () => (
  <View testID="franchise.media.loading">
    <AnimeCard isLoading />
  </View>
);

/** One franchise: its poster and title, description, latest episode and its anime. */
export function FranchiseDetailScreen() {
  // Params may be absent. The slug is then undefined, and useFranchiseDetail skips both queries
  // instead of asking for an empty slug.
  const { slug } = useScreenRoute<'FranchiseDetail'>().params ?? {};
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { data, isFetching } = useFranchiseDetail(slug);
  const { title, image, match_info, taxonomies, description, latest_episode, anime } = data;

  // Reads the slug of the merged record, unlike the card tap, which logs the slug of the route.
  // The dependencies are the three fields used, so a new record with the same values keeps the
  // same callback.
  const onShare = useCallback(async () => {
    try {
      await shareContent({
        message: franchiseShareMessage(data.title),
        url: franchiseShareLink(data.slug),
      });
    } catch (error) {
      // The return keeps a failed share out of analytics, since the event below stands for a share
      // that went through.
      console.error('Error sharing franchise:', error);
      return;
    }
    // Missing fields are sent as empty text, so the event has the same three properties even when
    // the record is incomplete.
    void logEvent(AnalyticsEvent.FRANCHISE_DETAIL_SHARE, {
      franchise_id: data.id ?? '',
      franchise_slug: data.slug ?? '',
      franchise_title: data.title ?? '',
    });
  }, [data.id, data.slug, data.title]);

  // The null branch is there for the list's item type. Null rows are passed only while fetching,
  // and then renderLoadingCard is the renderer in use.
  const renderCard = useCallback<ListRenderItem<AnimeBrief | null>>(
    ({ item }) =>
      item ? (
        <AnimeCard {...briefCardProps(item)} onPress={() => openFranchiseTitle(item, slug)} />
      ) : null,
    [slug],
  );

  // The merge checks that a body is a record but not what its fields hold, so anything other than
  // an array is treated as an empty list here.
  const media = Array.isArray(anime) ? anime : [];
  // Compared with null further down instead of being tested for truth, so episode number 0 is
  // shown as "0" and not as "-".
  const episodeNumber = latest_episode?.number;

  return (
    <View style={styles.screen} testID="franchise.screen">
      <Backdrop limitHeight />
      <ScrollView contentContainerStyle={styles.scroll} testID="franchise.scroll">
        <HeaderV3
          variant={HeaderVariant.SECONDARY}
          rightComponent={
            <HeaderIcon
              name="ShareFat"
              outline
              onPress={onShare}
              accessibilityLabel="Share"
              testID="franchise.share"
            />
          }
        />
        <PosterHeader
          posterUrl={image}
          title={title}
          taxonomies={taxonomies}
          matchPercentage={match_info?.match_percentage}
          posterLabel={title ?? 'Poster'}
          background={<Backdrop limitHeight />}
          testID="franchise.top"
        />
        <View style={styles.panel}>
          {description ? (
            <Markdown>{description}</Markdown>
          ) : (
            <Text testID="franchise.description.none">-</Text>
          )}
          <Separator />
          <View style={styles.section}>
            <Text variant={TextVariant.heading5} role="heading">
              Details for the curious
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.details}>
                <AnimeInfoItem
                  title="Latest Episode"
                  description={episodeNumber == null ? '-' : String(episodeNumber)}
                />
                <AnimeInfoItem
                  title="Latest Aired"
                  description={getDate(latest_episode?.airing_date)}
                />
              </View>
            </ScrollView>
          </View>
          <Separator />
          <View style={styles.section} testID="franchise.media">
            <Text variant={TextVariant.heading5} role="heading">
              Media
            </Text>
            {!isFetching && media.length === 0 ? (
              <Text italic color={theme.colors.textSecondary}>
                No related media
              </Text>
            ) : (
              <FlatList<AnimeBrief | null>
                horizontal
                data={isFetching ? LOADING_ROWS : media}
                renderItem={isFetching ? renderLoadingCard : renderCard}
                keyExtractor={positionKey}
                ItemSeparatorComponent={Spacer}
                showsHorizontalScrollIndicator={false}
              />
            )}
          </View>
          <Separator />
          <AnimeCopyright value={data.copyright_notice} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Built from the theme's colours and spacings, so the component memoises the result on the theme.
 */
const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { paddingBottom: spacings.xl },
    panel: { padding: spacings.m, gap: spacings.m },
    section: { gap: spacings.s },
    details: { flexDirection: 'row', gap: spacings.s },
  });
