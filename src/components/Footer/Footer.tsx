/*
 * Passes its props unchanged to one button and wraps it in a themed bar whose bottom padding
 * follows the device's safe area.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { areEqualShallow } from '../../app/utils';
import { ButtonV3, type ButtonV3Props } from '../../design-system/components/ButtonV3';
import { useTheme } from '../../design-system/theme';
import { bottomSpacing } from './bottomSpacing';
import { createStyles } from './styles';

export type FooterProps = ButtonV3Props;

function FooterBase(buttonProps: FooterProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const insets = useSafeAreaInsets();
  // The second term depends on the platform: an inset of 24 gives 24 plus spacings.m on Android
  // and just 24 elsewhere.
  const paddingBottom = insets.bottom + bottomSpacing(theme.spacings);

  return (
    <View style={[styles.bar, { paddingBottom }]} testID="footer">
      <ButtonV3 {...buttonProps} />
    </View>
  );
}

/** A bottom bar holding one button. */
export const Footer = memo(FooterBase, areEqualShallow);
