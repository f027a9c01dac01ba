/*
 * Draws a row of pressable stars as a radio group. It holds no state: the parent owns the rating,
 * and a press only reports the new number through `onChange`. No star reports 0, so a rating once
 * given can be changed but not removed here.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { ratingStarColor, type Theme, useTheme } from '../../design-system/theme';
import { MAX_RATING } from '../ReviewItem/reviewRules';

const STARS = Array.from({ length: MAX_RATING }, (_, index) => index + 1);

export interface StarPickerProps {
  /**
   * 0 means no rating yet: all stars are outlines and none is checked.
   */
  rating: number;
  onChange: (rating: number) => void;
  size: number;
  testID: string;
}

function StarPickerBase({ rating, onChange, size, testID }: StarPickerProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Filling is cumulative but checking is not: with a rating of 3, stars 1 to 3 are solid and only
  // star 3 is checked.
  return (
    <View style={styles.row} role="radiogroup" aria-label="Rating" testID={testID}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          onPress={() => onChange(star)}
          role="radio"
          aria-checked={star === rating}
          accessibilityLabel={star === 1 ? '1 star' : `${star} stars`}
          testID={`${testID}.${star}`}
        >
          <Icon
            name="Star"
            size={size}
            outline={star > rating}
            color={ratingStarColor(theme.colors)}
          />
        </Pressable>
      ))}
    </View>
  );
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', gap: spacings.s } });

/** Five stars; pressing the i-th sets the rating to i. */
export const StarPicker = memo(StarPickerBase);
