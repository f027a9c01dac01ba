/*
 * Shows the tags of the anime given in the route params, with the data, the loading flags and the
 * vote handler all coming from useTags. A tap on a card's count travels through onVote to
 * handleTagVote. The full-screen spinner appears only while there is nothing to show; later
 * fetches keep the list and add a spinner at its foot.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TagInfo } from '../../api/anime/types';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Header } from '../../components/Header';
import { TagCard } from '../../components/TagCard';
import { Text } from '../../design-system/components/Text';
import { type Theme, useTheme as useLiveTheme } from '../../design-system/theme';
import { useTheme } from '../../design-system/theme/legacy';
import { useTags } from './useTags';

const keyExtractor = (tag: TagInfo) => String(tag.id);

/** An anime's tags as cards with their votes; a count votes, a row explores the tag. */
export function Tags() {
  const { params } = useScreenRoute<'Tags'>();
  // Missing params give an empty id, so useTags is still called on every render, as hooks must be.
  const animeId = params?.animeId ?? '';
  // This older theme supplies only the red and grey of the empty text.
  const { theme } = useTheme();
  // The cards follow the colour scheme, so the page under them does too.
  const { theme: live } = useLiveTheme();
  const styles = useMemo(() => createStyles(live), [live]);
  const spinner = live.colors.textPrimary;
  const { animeTitle, tags, isLoading, isFetching, error, handleTagVote } = useTags(animeId);
  // The promise can be dropped because handleTagVote catches a failed vote itself and shows a
  // toast.
  const onVote = useCallback((tagId: number) => void handleTagVote(tagId), [handleTagVote]);

  const renderItem: ListRenderItem<TagInfo> = useCallback(
    ({ item }) => <TagCard data={item} showUpvote onVote={onVote} />,
    [onVote],
  );

  // Both conditions matter: a fetch with 12 tags already on hand skips this branch and keeps the
  // cards on screen.
  if (isLoading && tags.length === 0) {
    return (
      <View style={[styles.screen, styles.centred]} testID="tags.loading">
        <ActivityIndicator size="large" color={spinner} accessibilityLabel="Loading" />
      </View>
    );
  }

  // The error text is part of the empty state, so a failed refetch that still has tags goes on
  // showing them. useTags gives an empty title until one is known, and the header then reads
  // "Anime Tags".
  return (
    <View style={styles.screen} testID="tags">
      <Header title={animeTitle || 'Anime Tags'} />
      <FlashList
        data={tags}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text
            paragraph
            center
            color={error ? theme.colors.red : theme.colors.gray}
            style={styles.empty}
          >
            {error
              ? 'Failed to load tags. Please try again later.'
              : 'No tags available for this anime.'}
          </Text>
        }
        ListFooterComponent={
          isFetching ? <ActivityIndicator color={spinner} accessibilityLabel="Loading" /> : null
        }
        testID="tags.list"
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    centred: { alignItems: 'center', justifyContent: 'center' },
    list: { padding: theme.spacings.m },
    empty: { paddingVertical: theme.spacings.xl },
  });
