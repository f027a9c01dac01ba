/*
 * Shows the reviews of one title under a heading with its name, and a button to write one where
 * that is allowed. The route's animeId goes to the hook, which supplies both the title record and
 * the paged list; the record decides the heading, the button and the url handed to the posting
 * form. The list does its own scrolling, and its refresh and paging handlers come straight from
 * the hook.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AIRING_STATUS } from '../../api/anime/vocabularies';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Header } from '../../components/Header';
import { Button } from '../../design-system/components/Button';
import { Text, TextVariant } from '../../design-system/components/Text';
import { type Theme, useTheme } from '../../design-system/theme';
import { SheetLegacyTheme } from '../../design-system/theme/sheetLegacyTheme';
import { useScroll } from '../../shared-logic/useScroll';
import { ReviewsList } from './components/ReviewsList';
import { useReviews } from './useReviews';

/** All reviews of one title, page by page, with "Post Review" for those who may. */
export function Reviews() {
  const { animeId } = useScreenRoute<'Reviews'>().params ?? {};
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { anime, reviews } = useReviews(animeId);
  const { onScroll } = useScroll();
  // Without a title (a bare address) there is nothing to review.
  const hasTitle = animeId != null && animeId !== '';
  // The three conditions must hold together. An id of 0 still counts as a title, and a record with
  // no has_reviewed field counts as not yet reviewed.
  const canPost = hasTitle && !anime.has_reviewed && anime.airing_status !== AIRING_STATUS.UPCOMING;

  // Until the title is known the heading reads " Reviews", with its leading space; tests look for
  // exactly that text.
  return (
    <View style={styles.screen} testID="reviews.screen">
      <Header />
      <Text variant={TextVariant.heading5} role="heading" style={styles.heading}>
        {`${anime.title ?? ''} Reviews`}
      </Text>
      <View style={styles.list}>
        <ReviewsList
          data={reviews.data}
          refreshing={reviews.refreshing}
          onRefresh={reviews.onRefresh}
          onEndReached={reviews.onEndReached}
          onScroll={onScroll}
        />
      </View>
      {canPost ? (
        // The older button in the scheme's form: its dark form is a white pill.
        <SheetLegacyTheme>
          <Button
            title="Post Review"
            onPress={() =>
              navigate(RouteNames.POST_REVIEW, { animeId: animeId ?? '', url: anime.url })
            }
            style={styles.post}
            testID="reviews.post"
          />
        </SheetLegacyTheme>
      ) : null}
    </View>
  );
}

/**
 * The list takes the height left over by flex, which keeps the button below it in view instead of
 * at the end of the scrolled content.
 */
const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    heading: { paddingHorizontal: spacings.m, paddingBottom: spacings.s },
    list: { flex: 1, paddingHorizontal: spacings.m },
    post: { margin: spacings.m },
  });
