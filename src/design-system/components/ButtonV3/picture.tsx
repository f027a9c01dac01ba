import { EmojiPicture, findEmoji } from '../../../assets/emojis';
import { Icon, type IconName } from '../Icon';

export interface ButtonPictureProps {
  /** A name of the icon set. */
  icon?: IconName;
  /** A name of the emoji set; a name the set lacks draws nothing. */
  emoji?: string;
  iconSize: number;
  emojiSize: number;
  color: string;
}

/** The button's icon or emoji. */
export function ButtonPicture({ icon, emoji, iconSize, emojiSize, color }: ButtonPictureProps) {
  return (
    <>
      {icon ? <Icon name={icon} size={iconSize} color={color} /> : null}
      {findEmoji(emoji) ? <EmojiPicture name={emoji} size={emojiSize} /> : null}
    </>
  );
}
