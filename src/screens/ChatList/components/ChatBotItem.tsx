/*
 * Draws the companion's fixed row, a thumbnail and a name, with a press that opens the chat route.
 * It takes no props, so memo keeps it from drawing again when the list does.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { Images } from '../../../app/images';
import { RouteNames } from '../../../app/navigation/routeNames';
import { Image } from '../../../design-system/components/Image';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { styles } from './styles';

function ChatBotItemBase() {
  // The route is opened without parameters, unlike a room row, which passes an animeId.
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigation.navigate(RouteNames.CHAT)}
      accessibilityRole="button"
      accessibilityLabel="Nubo"
      testID="chatList.rows.nubo"
    >
      <Image source={Images.ChatThumbnail} style={styles.thumbnail} accessibilityLabel="" alt="" />
      <Text variant={TextVariant.title5} numberOfLines={1} style={styles.texts}>
        Nubo
      </Text>
    </Pressable>
  );
}

/** The companion's row at the head of the chats. */
export const ChatBotItem = memo(ChatBotItemBase);
