/*
 * Lays out a single review under its anime's thumbnail, in a scroll view that can be pulled to
 * refresh. The id comes from the route and the hook turns it into data; the header and thumbnail
 * frame are drawn whether or not data has arrived, and the review is added once it has.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Header } from '../../components/Header';
import { ReviewItem } from '../../components/ReviewItem';
import { Image } from '../../design-system/components/Image';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { useReviewDetails } from './useReviewDetails';

/** One review in full; its author edits or deletes it from here. */
export function ReviewDetails() {
  // The route may come without params; the id is then undefined and the hook sends no request.
  const { id } = useScreenRoute<'ReviewDetails'>().params ?? {};
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { data, refreshing, onRefresh } = useReviewDetails(id);
  // An empty thumbnail address is turned into undefined, so Image gets no uri at all instead of an
  // empty one.
  return (
    <View style={styles.screen} testID="reviewDetails.screen">
      <Header title="Review Details" />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="reviewDetails.scroll"
      >
        <View testID="reviewDetails.thumbnail">
          <Image
            uri={data?.anime?.image_thumb_url || undefined}
            style={styles.thumbnail}
            accessibilityLabel={data?.anime?.title ?? ''}
          />
        </View>
        {data ? <ReviewItem data={data} showFullReview showAnimeTitle /> : null}
      </ScrollView>
    </View>
  );
}

const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { padding: spacings.m, gap: spacings.m, alignItems: 'center' },
    thumbnail: {
      width: scaledSize(180),
      height: scaledSize(277.5),
      borderRadius: radiuses.large,
    },
  });
