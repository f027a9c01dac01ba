/*
 * Gathers the animated view, icons, emoji pictures and sheet input into one frozen object and
 * hands it to the store on import.
 */
import Animated from 'react-native-reanimated';

import { EmojiPicture, findEmoji } from '../../assets/emojis';
import { animations } from '../tokens';
import { Icon } from './Icon';
import { provideLateParts } from './lateParts.web';
import { BottomSheetTextInput } from './TextInput/sheetTextInput';

export const LATE_PARTS = Object.freeze({
  AnimatedView: Animated.View,
  FadeInDown: animations.FadeInDown,
  FadeOutDown: animations.FadeOutDown,
  Icon,
  EmojiPicture,
  findEmoji,
  SheetTextInput: BottomSheetTextInput,
});

// Must follow the object's creation: waiting controls are told during this call.
provideLateParts(LATE_PARTS);
