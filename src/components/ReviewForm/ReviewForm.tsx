/*
 * Draws the full-screen form for writing or editing a review. `startingValues` fills the local
 * state once, the fields then change only that state, and `send` checks it and hands a built
 * submission to `onSubmit`. The form makes no request itself: the caller does that and reports
 * progress back through `isLoading`. The rules for length and rating come from reviewInput, so the
 * hint, the button and `send` agree.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Review, ReviewSubmission } from '../../api/reviews/types';
import { Button } from '../../design-system/components/Button';
import { CheckBoxText } from '../../design-system/components/CheckBoxText';
import { Icon } from '../../design-system/components/Icon';
import { KeyboardView } from '../../design-system/components/KeyboardView';
import { Text, TextVariant } from '../../design-system/components/Text';
import { TextArea } from '../../design-system/components/TextArea';
import { scaledSize } from '../../design-system/scaling';
import { faintTextColor, type Theme, useTheme } from '../../design-system/theme';
import { SheetLegacyTheme } from '../../design-system/theme/sheetLegacyTheme';
import { Header } from '../Header';
import { canSend, missingCharacters, startingValues, toSubmission } from './reviewInput';
import { StarPicker } from './StarPicker';

export interface ReviewFormProps {
  /** The verb shown: "Post" or "Edit". */
  title: string;
  /**
   * Either type is accepted because `toSubmission` converts it with `Number`; a text that is not
   * numeric would become NaN.
   */
  animeId: number | string;
  /** The review being edited; none for a new one. */
  data?: Review;
  onSubmit: (input: ReviewSubmission) => void;
  isLoading?: boolean;
  /** The anime's picture; not shown. */
  url?: string;
}

/**
 * Fits `Icon` to the props the button passes to its icon: `width` becomes `size`. Kept at module
 * level so its identity stays the same and the icon is not remounted on each render.
 */
function PaperPlane({ width, color }: { width?: number; color?: string }) {
  return <Icon name="PaperPlaneTilt" size={width} color={color} />;
}

/** Writing or editing a star-rated review: stars, text, spoiler flag and send. */
export function ReviewForm({ title, animeId, data, onSubmit, isLoading = false }: ReviewFormProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Read once at mount through the lazy initialiser, so a later `data` does not overwrite what the
  // user has typed. The id sent in `send` still comes from the current `data`.
  const [start] = useState(() => startingValues(data));
  const [hasSpoilers, setHasSpoilers] = useState(start.hasSpoilers);
  const [text, setText] = useState(start.text);
  const [rating, setRating] = useState(start.rating);
  // Counts the trimmed text: 42 letters followed by 5 blanks still lack 8.
  const missing = missingCharacters(text);

  const send = () => {
    // Repeats the button's own conditions, so a press that still arrives during a request or with
    // too little text sends nothing.
    if (isLoading || !canSend(text, rating)) return;
    // The text goes exactly as typed.
    onSubmit(toSubmission(animeId, data, { text, rating, hasSpoilers }));
  };

  return (
    <View style={styles.screen} testID="reviewForm">
      <Header title={`${title} Review`} />
      <KeyboardView contentContainerStyle={styles.body}>
        <StarPicker
          rating={rating}
          onChange={setRating}
          size={scaledSize(36)}
          testID="reviewForm.stars"
        />
        {missing > 0 ? (
          <Text variant={TextVariant.body2} color={faintTextColor(theme.colors)} center>
            {`Add ${missing} Characters`}
          </Text>
        ) : null}
        <View style={styles.field}>
          <TextArea
            value={text}
            onChangeText={setText}
            placeholder="Type your review"
            accessibilityLabel="Your review"
            height={scaledSize(280)}
            testID="reviewForm.text"
          />
        </View>
        <View style={styles.footer}>
          <CheckBoxText
            text="Review contains spoilers"
            value={hasSpoilers}
            onPress={setHasSpoilers}
            reverse
          />
          {/* The older button in the scheme's form: its dark form is a white pill. */}
          <SheetLegacyTheme>
            <Button
              title={title}
              icon={PaperPlane}
              onPress={send}
              disabled={!canSend(text, rating)}
              isLoading={isLoading}
              testID="reviewForm.send"
            />
          </SheetLegacyTheme>
        </View>
      </KeyboardView>
    </View>
  );
}

const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { flexGrow: 1, padding: spacings.m, gap: spacings.m },
    field: { flex: 1 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacings.s,
    },
  });
