import { type ReactNode, useMemo } from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
import { createStyles } from './styles';

// Bar icons keep one size on every screen.
export const HEADER_ICON_SIZE = 26;
const MAX_BADGE = 99;

export interface HeaderIconButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** A count over the icon's upper left; 0 shows none. */
  badgeNumber?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** The icon, drawn at `HEADER_ICON_SIZE`. */
  children: ReactNode;
}

export const badgeText = (count: number): string =>
  count > MAX_BADGE ? `${MAX_BADGE}+` : String(count);

/**
 * The button of a top bar's icon, with an optional count badge, around an icon drawn by the
 * caller: a bar that draws one known drawing need not carry the whole icon table.
 */
export function HeaderIconButton({
  onPress,
  disabled = false,
  badgeNumber,
  testID,
  accessibilityLabel,
  children,
}: HeaderIconButtonProps) {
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
        {children}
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
