import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { type Theme, useTheme } from '../../../design-system/theme';
import { barTone } from './ratingRules';

export interface RatingBarProps {
  value: number;
  /** Every count, for the tie rules of the colour. */
  data: readonly number[];
}

function RatingBarBase({ value, data }: RatingBarProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const tone = barTone(value, data);
  const color =
    tone === 'highest'
      ? theme.colors.accent
      : tone === 'lowest'
        ? theme.colors.background20
        : theme.colors.textSecondary;
  // The count is the bar's share of the row; the minimum width keeps a 0 visible.
  return (
    <View
      style={[styles.bar, { flexGrow: Number(value) || 0, backgroundColor: color }]}
      testID={`ratingBar.${tone}`}
    />
  );
}

const createStyles = ({ spacings, radiuses }: Theme) =>
  StyleSheet.create({
    bar: { minWidth: spacings.sm, flexBasis: 0, height: spacings.s, borderRadius: radiuses.max },
  });

/** One bar of the community ratings, coloured by its rank among the counts. */
const RatingBar = memo(RatingBarBase, areEqualShallow);
export default RatingBar;
