/*
 * Draws a centred mascot above a short heading and an invitation to write a review, with no props
 * and no state of its own beyond the theme.
 */
import { useMemo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../app/images';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';

/**
 * Measured once when the module loads, so a later change of window width does not resize the
 * mascot. A window 400 wide gives 120, used for both width and height to keep the box square.
 */
const MASCOT_SIZE = 0.3 * Dimensions.get('window').width;

/** What a title's reviews show before anyone wrote one. */
export default function EmptyReview() {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.column} testID="emptyReview">
      <Image source={Images.ImpressedMascot} style={styles.mascot} accessibilityLabel="Mascot" />
      <Text variant={TextVariant.heading5} center>
        No reviews yet
      </Text>
      <Text variant={TextVariant.body1} color={theme.colors.textSecondary} center>
        Share your thoughts - is this anime worth the hype?
      </Text>
    </View>
  );
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: spacings.s, paddingHorizontal: spacings.m },
    mascot: { width: MASCOT_SIZE, height: MASCOT_SIZE },
  });
