/*
 * Asks for a thumb up or down on the row of recommendations and sends the answer. A press goes
 * through `send`, which marks the thumb in local state, posts the vote, and records an analytics
 * event only after the post has succeeded. The selected vibe is read from the store solely to
 * label that event. The card takes its height from the parent, which measures the row.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { usePostRecommendationFeedbackMutation } from '../../../api/recommendation/recommendationApi';
import { AnalyticsEvent, logEvent } from '../../../app/analytics';
import { useAppSelector } from '../../../app/store';
import { getSelectedVibe } from '../../../app/store/slices/vibeSlice';
import { ButtonV3, ButtonVariant } from '../../../design-system/components/ButtonV3';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

const CARD_WIDTH = scaledSize(150);

type Thumb = 'up' | 'down';

/**
 * The two forms of one answer: `value` goes to the server and `feedback` to analytics. A thumb
 * down is therefore posted as 0 and logged as "thumbs_down".
 */
const THUMBS = {
  up: { value: 1, feedback: 'thumbs_up' },
  down: { value: 0, feedback: 'thumbs_down' },
} as const;

export interface RecommendationFeedbackProps {
  /** The row holds at least one title. */
  hasData: boolean;
  /** The row's measured height. */
  height: number;
}

function RecommendationFeedbackBase({ hasData, height }: RecommendationFeedbackProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Null until the first press, so neither button starts out active. One value for both buttons
  // means that marking one thumb clears the other.
  const [mark, setMark] = useState<Thumb | null>(null);
  const [postFeedback] = usePostRecommendationFeedbackMutation();
  const vibe = useAppSelector(getSelectedVibe, shallowEqual);
  // The callback below depends on this field rather than on the whole vibe object, so a change
  // elsewhere in the vibe does not rebuild the press handlers.
  const vibeType = vibe?.type;

  // Every press sends, also on the thumb already marked; the mark moves at once.
  const send = useCallback(
    async (thumb: Thumb) => {
      setMark(thumb);
      try {
        // `unwrap` turns a failed request into a thrown error. Without it the mutation resolves
        // even on failure, the catch would not run, and the event below would be logged for votes
        // that were not accepted.
        await postFeedback({
          target: 'carousel',
          target_value: 'by-user',
          value: THUMBS[thumb].value,
          section: 'homepage',
        }).unwrap();
      } catch {
        // A failed vote shows and logs nothing.
        return;
      }
      // The timestamp is taken once the vote has been accepted, not at the moment of the press.
      void logEvent(AnalyticsEvent.VIBE_RECOMMENDATION_FEEDBACK_SUBMITTED, {
        vibe: vibeType ?? '',
        section: 'vibe_recommendation_category',
        feedback: THUMBS[thumb].feedback,
        feedback_timestamp: new Date().toISOString(),
      });
    },
    [postFeedback, vibeType],
  );
  // `void` drops the promise, so the button's handler returns nothing.
  const onDown = useCallback(() => void send('down'), [send]);
  const onUp = useCallback(() => void send('up'), [send]);

  // Without titles there is nothing to judge. The mark survives this, since the component stays
  // mounted while it renders null.
  if (!hasData) return null;
  return (
    <View style={[styles.card, { height }]} testID="home.feedback">
      <Text variant={TextVariant.body2} center>
        Liking these results?
      </Text>
      <View style={styles.buttons}>
        <ButtonV3
          variant={ButtonVariant.material}
          icon="ThumbsDown"
          active={mark === 'down'}
          pressed={mark === 'down'}
          activeColor={theme.colors.accent}
          onPress={onDown}
          accessibilityLabel="Thumbs down"
          testID="home.feedback.down"
        />
        <ButtonV3
          variant={ButtonVariant.material}
          icon="ThumbsUp"
          active={mark === 'up'}
          pressed={mark === 'up'}
          activeColor={theme.colors.accent}
          onPress={onUp}
          accessibilityLabel="Thumbs up"
          testID="home.feedback.up"
        />
      </View>
    </View>
  );
}

/** The last card of the personal picks: a thumb up or down on the whole row. */
export const RecommendationFeedback = memo(RecommendationFeedbackBase);

const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    card: {
      width: CARD_WIDTH,
      borderRadius: radiuses.medium,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background5,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      padding: spacings.s,
    },
    buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacings.s },
  });
