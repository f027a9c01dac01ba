import { memo, useCallback } from 'react';

import { ChatSendRow } from '../../../components/ChatSendRow';

export interface AnimeChatInputProps {
  /** Resolves false when the message could not be sent. */
  onSendMessage: (args: { message: string }) => Promise<boolean> | void;
}

function AnimeChatInputBase({ onSendMessage }: AnimeChatInputProps) {
  // A message the service refused comes back into the field.
  const onSend = useCallback((message: string) => onSendMessage({ message }), [onSendMessage]);
  return <ChatSendRow onSend={onSend} testID="animeChat.input" />;
}

/** The room's message field and its send control. */
export const AnimeChatInput = memo(AnimeChatInputBase);
