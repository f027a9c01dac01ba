/*
 * Draws channels as a sideways scrolling row of cards with a title, a caption and a button. The
 * cards borrow the row and card styles of the anime gallery, so both rows have the same card width
 * and spacing. Without a data prop the row shows SAMPLE_CHANNELS, which is how ChatHistory uses
 * it.
 */
import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, View } from 'react-native';

import { SAMPLE_CHANNELS } from '../../../app/store/chatConstants';
import { ButtonSize, ButtonV3 } from '../../../design-system/components/ButtonV3';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme';
import { createGalleryStyles } from './AnimeRecommendations';

export interface Channel {
  /**
   * Serves as the list key on its own, with no index added, so it has to be unique within one row.
   */
  id: string;
  title: string;
  caption: string;
}

export interface ChannelRecommendationsProps {
  data?: Channel[];
}

const ChannelCard = memo(function ChannelCard({ item }: { item: Channel }) {
  // The theme is needed here for the caption's colour as well as for the styles, which are rebuilt
  // only when the theme object changes.
  const { theme } = useTheme();
  const styles = useMemo(() => createGalleryStyles(theme), [theme]);
  return (
    <View style={styles.card} testID="chat.channel.card">
      <Text variant={TextVariant.title5} numberOfLines={1}>
        {item.title}
      </Text>
      <Text variant={TextVariant.body2} color={theme.colors.textSecondary} numberOfLines={2}>
        {item.caption}
      </Text>
      <ButtonV3
        title="Join"
        size={ButtonSize.small}
        flex
        onPress={() => console.log('Joining channel', item.id)}
        accessibilityLabel={`Join ${item.title}`}
      />
    </View>
  );
});

/**
 * Kept outside the component so that its identity is stable; an inline function would be new on
 * each draw and make the list render its rows again.
 */
const renderCard = ({ item }: ListRenderItemInfo<Channel>) => <ChannelCard item={item} />;
const keyOf = (item: Channel) => item.id;

/**
 * The default applies only to a missing or undefined data prop. An empty array is kept and gives a
 * row without cards.
 */
function ChannelRecommendationsBase({ data = SAMPLE_CHANNELS }: ChannelRecommendationsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createGalleryStyles(theme), [theme]);
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderCard}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="chat.channels"
    />
  );
}

/** A row of fan channels to join. */
export const ChannelRecommendations = memo(ChannelRecommendationsBase);
