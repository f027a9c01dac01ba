import { memo, useMemo } from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import { Icon, type IconProps } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
import { createStyles } from './styles';

// Bar icons keep one size on every screen.
const DEFAULT_SIZE = 26;
const MAX_BADGE = 99;

export type HeaderIconProps = Omit<IconProps, 'size'> & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** A count over the icon's upper left; 0 shows none. */
  badgeNumber?: number;
  size?: number;
  accessibilityLabel?: string;
};

export const badgeText = (count: number): string =>
  count > MAX_BADGE ? `${MAX_BADGE}+` : String(count);

function HeaderIconBase({
  onPress,
  disabled = false,
  badgeNumber,
  size = DEFAULT_SIZE,
  testID,
  accessibilityLabel,
  ...iconProps
}: HeaderIconProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const showBadge = typeof badgeNumber === 'number' && badgeNumber !== 0;

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {/* The press feedback owns the pressable's opacity, so the dimming sits inside it. */}
      <View style={disabled ? styles.disabled : null}>
        <Icon size={size} {...iconProps} />
        {showBadge ? (
          <View style={styles.badge}>
            <Text variant={TextVariant.body2} medium color={theme.colors.textButton}>
              {badgeText(badgeNumber)}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** An icon button of the top bars, with an optional count badge. */
export const HeaderIcon = memo(HeaderIconBase, areEqualShallow);
