/*
 * Draws a bordered review box that keeps stars, text and spoiler flag in local state and passes a
 * finished submission to `onSubmit`. It shares its starting values, length rule and submission
 * shape with the full form through reviewInput. The one value it takes from the store is the
 * signed-in user's avatar.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Review, ReviewSubmission } from '../../api/reviews/types';
import type { RootState } from '../../app/store';
import { ButtonV3 } from '../../design-system/components/ButtonV3';
import { CheckBoxText } from '../../design-system/components/CheckBoxText';
import { Icon } from '../../design-system/components/Icon';
import { Image } from '../../design-system/components/Image';
import { TextArea } from '../../design-system/components/TextArea';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { canSend, startingValues, toSubmission } from './reviewInput';
import { StarPicker } from './StarPicker';

const KEYBOARD_OFFSET = 80;

export interface ReviewInputBoxProps {
  animeId: number | string;
  /**
   * With a review given, its values prefill the box and its id goes along as `review_id`; without
   * one that id is undefined.
   */
  data?: Review;
  onSubmit: (input: ReviewSubmission) => void;
  isLoading?: boolean;
}

/** The inline review input: own avatar, stars, text, spoiler flag and "Post Review". */
export function ReviewInputBox({ animeId, data, onSubmit }: ReviewInputBoxProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The own profile, which every profile answer replaces.
  const avatar = useSelector((state: RootState) => state.auth.profile?.avatar);
  // The initialiser runs at mount only. To show another review's values the box has to be mounted
  // again, for example under a different `key`.
  const [start] = useState(() => startingValues(data));
  const [hasSpoilers, setHasSpoilers] = useState(start.hasSpoilers);
  const [text, setText] = useState(start.text);
  const [rating, setRating] = useState(start.rating);

  const send = () => {
    if (!canSend(text, rating)) return;
    // Trimmed here, so the text sent has the same length the minimum was checked against: 50
    // letters between two blanks go out as 50 characters.
    onSubmit(toSubmission(animeId, data, { text: text.trim(), rating, hasSpoilers }));
  };

  // Only iOS gets the padding behaviour; elsewhere `behavior` is undefined and the view makes no
  // adjustment of its own. An empty avatar string counts as none and shows the icon, which takes
  // its size from the avatar style so that both fill the same width.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={styles.box}
      testID="reviewInputBox"
    >
      <View style={styles.row}>
        {avatar ? (
          <Image uri={avatar} style={styles.avatar} accessibilityLabel="Your avatar" />
        ) : (
          <Icon name="UserCircle" size={styles.avatar.width} />
        )}
        <StarPicker
          rating={rating}
          onChange={setRating}
          size={scaledSize(20)}
          testID="reviewInputBox.stars"
        />
      </View>
      <TextArea
        value={text}
        onChangeText={setText}
        placeholder="Share your review..."
        accessibilityLabel="Your review"
        testID="reviewInputBox.text"
      />
      <View style={styles.footer}>
        <CheckBoxText
          text="Review contains spoilers"
          value={hasSpoilers}
          onPress={setHasSpoilers}
          reverse
        />
        <ButtonV3
          title="Post Review"
          onPress={send}
          disabled={!canSend(text, rating)}
          testID="reviewInputBox.send"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    box: {
      gap: spacings.s,
      padding: spacings.m,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radiuses.large,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacings.s },
    avatar: { width: scaledSize(32), height: scaledSize(32), borderRadius: scaledSize(16) },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });
