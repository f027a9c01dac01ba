/*
 * Shows quotes as a horizontal row of picture cards and opens the quote stories from the one
 * tapped. The row passes its whole list and the tapped position to `openQuote`, which hands both
 * to the detail route, so the stories can move on to the neighbouring quotes. Missing vibe, anime
 * or picture data falls back to defaults instead of dropping a card.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Quote } from '../../../api/anime/types';
import { AnalyticsEvent, logEvent } from '../../../app/analytics';
import { navigate } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';
import { QuoteCard } from './QuoteCard';

export const QUOTES_TITLE = '\u270D\uFE0F Quotes by Vibe';

export interface QuotesByVibeProps {
  data: readonly Quote[];
}

/** Opens the quote stories at the tapped quote, then records the tap. */
export function openQuote(data: readonly Quote[], index: number) {
  // An index outside the list gives undefined here; the optional chaining below then logs empty
  // strings instead of throwing.
  const quote = data[index];
  navigate(RouteNames.QUOTE_DETAIL, { data: [...data], currentIndex: index });
  // Not awaited: opening the page does not wait for analytics. The null checks keep an id of 0,
  // which is sent as "0", while a missing id becomes an empty string.
  void logEvent(AnalyticsEvent.TAP_VIBE_QUOTE_CATEGORY, {
    quote_id: String(quote?.id ?? ''),
    vibe: quote?.vibe?.code ?? '',
    anime_id: quote?.anime?.id == null ? '' : String(quote.anime.id),
  });
}

/**
 * Keys come from the position, so a quote that appears twice in the list does not produce a
 * duplicate key.
 */
const keyExtractor = (_item: Quote, index: number) => `quote-${index}`;

function QuotesByVibeBase({ data }: QuotesByVibeProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  const renderItem = useCallback<ListRenderItem<Quote>>(
    ({ item, index }) => (
      <QuoteCard
        color={item.vibe?.color ?? theme.colors.accent}
        imageUrl={item.anime?.image}
        onPress={() => openQuote(data, index)}
        accessibilityLabel={item.anime?.title ? `Quote from ${item.anime.title}` : 'Quote'}
        testID={`home.quotes.card.${index}`}
      />
    ),
    [data, theme.colors.accent],
  );

  // This return has to stay below the hooks, which must run in the same order on every render,
  // with or without quotes.
  if (data.length === 0) return null;
  return (
    <View style={styles.section} testID="home.quotes">
      <Text variant={TextVariant.heading5} center>
        {QUOTES_TITLE}
      </Text>
      <FlatList
        horizontal
        data={data as Quote[]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        focusable
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** The quotes row of the home feed; nothing at all without quotes. */
export const QuotesByVibe = memo(QuotesByVibeBase, areEqualShallow);

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    section: { gap: spacings.s },
    content: { paddingHorizontal: spacings.m, gap: spacings.s },
  });
