/*
 * Joins the named-icon component with the top bars' button: press, badge, test id and label go to
 * the button, and the remaining props go to the icon.
 */
import { memo } from 'react';

import { areEqualShallow } from '../../app/utils';
import { Icon, type IconProps } from '../../design-system/components/Icon';
import { HEADER_ICON_SIZE, HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

export { badgeText } from './HeaderIconButton';

/**
 * The icon's own size is dropped and declared again as optional, falling back to HEADER_ICON_SIZE;
 * children is dropped because the icon fills that place.
 */
export type HeaderIconProps = Omit<IconProps, 'size'> &
  Omit<HeaderIconButtonProps, 'children'> & {
    size?: number;
  };

function HeaderIconBase({
  onPress,
  disabled,
  badgeNumber,
  size = HEADER_ICON_SIZE,
  testID,
  accessibilityLabel,
  ...iconProps
}: HeaderIconProps) {
  return (
    <HeaderIconButton
      onPress={onPress}
      disabled={disabled}
      badgeNumber={badgeNumber}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Icon size={size} {...iconProps} />
    </HeaderIconButton>
  );
}

/** An icon button of the top bars, by the icon's name, with an optional count badge. */
export const HeaderIcon = memo(HeaderIconBase, areEqualShallow);
