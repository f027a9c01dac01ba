/*
 * Renders a pressable row that is live only when it has a press handler: without onPress it is
 * still drawn, but disabled for touch and for assistive technology. Styles are rebuilt when the
 * theme changes, and the exported component is memoised with areEqualShallow as its prop
 * comparison.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { Icon, type IconName } from '../../../design-system/components/Icon';
import { Pressable } from '../../../design-system/components/Pressable';
import { ShapeView } from '../../../design-system/components/ShapeView';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

export interface SettingItemProps {
  title: string;
  /**
   * Fills the badge only. The icon on it is drawn in the theme's background colour, so the two
   * need enough contrast.
   */
  color: string;
  icon: IconName;
  onPress?: () => void;
  testID?: string;
}

function SettingItemBase({ title, color, icon, onPress, testID }: SettingItemProps) {
  const { theme } = useTheme();
  // Keyed on the theme, so a render caused by new props reuses the same style objects.
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <Pressable
      layoutAnimated
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!onPress}
      testID={testID}
    >
      <ShapeView
        variant="shape6"
        color={color}
        size={theme.spacings.ml}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Icon name={icon} size={scaledSize(14)} color={theme.colors.background} />
      </ShapeView>
      <Text variant={TextVariant.labelButton}>{title}</Text>
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacings.sm,
      paddingVertical: theme.spacings.s,
    },
  });

/** One settings row: a coloured badge with its icon, then the title. */
export const SettingItem = memo(SettingItemBase, areEqualShallow);
