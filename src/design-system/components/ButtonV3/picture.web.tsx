import { View } from 'react-native';

import { useLateParts } from '../lateParts.web';
import type { ButtonPictureProps } from './picture';

export type { ButtonPictureProps } from './picture';

/**
 * The button's icon or emoji, from the controls' later parts: a button without one never loads
 * them. Until they are in, an empty box of the picture's size keeps the button's shape.
 */
export function ButtonPicture({ icon, emoji, iconSize, emojiSize, color }: ButtonPictureProps) {
  const late = useLateParts(!!icon || !!emoji);
  if (!late) {
    return (
      <>
        {icon ? <View style={{ width: iconSize, height: iconSize }} /> : null}
        {emoji ? <View style={{ width: emojiSize, height: emojiSize }} /> : null}
      </>
    );
  }
  const { Icon, EmojiPicture, findEmoji } = late;
  return (
    <>
      {icon ? <Icon name={icon} size={iconSize} color={color} /> : null}
      {findEmoji(emoji) ? <EmojiPicture name={emoji} size={emojiSize} /> : null}
    </>
  );
}
