import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../design-system/theme/legacy/colors';

/** The small blue dot of an unread notification. */
export function SvgUnreadDot({ size = 8 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8" accessibilityElementsHidden>
      <Circle cx={4} cy={4} r={4} fill={colors.marine} />
    </Svg>
  );
}
