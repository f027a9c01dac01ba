import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { usePreviewChatQuery } from '../../../api/chat/chatApi';
import type { RoomMessage } from '../../../api/chat/types';
import { navigate } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { EmptyStates } from '../../../components/EmptyStates';
import { ButtonV3 } from '../../../design-system/components/ButtonV3';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { type Theme, useTheme } from '../../../design-system/theme';
import { HumanMessage } from '../../../components/ChatMessage';

// Read once: the preview keeps the height it was first drawn with.
const PREVIEW_MAX_HEIGHT = 0.2 * Dimensions.get('window').height;
const NO_MESSAGES: RoomMessage[] = [];

export interface AnimeChatPreviewProps {
  /** Missing until the title record has loaded; nothing is asked until then. */
  animeId?: number;
}

function AnimeChatPreviewBase({ animeId }: AnimeChatPreviewProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { data } = usePreviewChatQuery(animeId ?? skipToken);
  // A failed request, an odd answer and an empty room all show the invitation.
  const messages = Array.isArray(data?.messages) ? data.messages : NO_MESSAGES;

  return (
    <ViewLayoutWrapper style={styles.section} testID="animeChatPreview">
      <Text variant={TextVariant.heading5} role="heading">
        Jump into the conversation
      </Text>
      {messages.length > 0 ? (
        <View style={styles.messages} testID="animeChatPreview.messages">
          {messages.map((message, index) => (
            <HumanMessage
              key={index}
              content={message.message}
              username={message.sender_username ?? ''}
            />
          ))}
        </View>
      ) : (
        <EmptyStates
          title="You’re the first one here!"
          description=" Send a message to start the conversation and break the ice!"
        />
      )}
      <ButtonV3
        title="Join Conversation"
        onPress={() => {
          if (animeId != null) navigate(RouteNames.ANIME_CHAT, { animeId });
        }}
      />
    </ViewLayoutWrapper>
  );
}

const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    section: { gap: spacings.m, paddingHorizontal: spacings.m, backgroundColor: colors.background },
    messages: { gap: spacings.s, maxHeight: PREVIEW_MAX_HEIGHT, overflow: 'hidden' },
  });

/** The "Discussion" section: the latest messages of the title's live room, and the way in. */
const AnimeChatPreview = memo(AnimeChatPreviewBase);
export default AnimeChatPreview;
