import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { scaledSize } from '../../scaling';
import { useTheme } from '../../theme';
import { Icon } from '../Icon';
import type { SvgDrawing } from '../IconButton';
import { ShapeView } from '../ShapeView';
import {
  SvgAccount,
  SvgAccountFilled,
  SvgCalendar,
  SvgCalendarFilled,
  SvgExplore,
  SvgExploreFilled,
  SvgHome,
  SvgHomeFilled,
} from './tabIcons';

/** A tab's drawing while another tab is shown. The search tab draws its own. */
export const BOTTOM_TAB_ICON: Readonly<Partial<Record<string, SvgDrawing>>> = Object.freeze({
  [RouteNames.HOME]: SvgHome,
  [RouteNames.PLAYLISTS]: SvgExplore,
  [RouteNames.TOOLS_N_STUFF]: SvgCalendar,
  [RouteNames.PROFILE]: SvgAccount,
});

/** A tab's drawing while it is shown. */
export const BOTTOM_TAB_ICON_FILLED: Readonly<Partial<Record<string, SvgDrawing>>> = Object.freeze({
  [RouteNames.HOME]: SvgHomeFilled,
  [RouteNames.PLAYLISTS]: SvgExploreFilled,
  [RouteNames.TOOLS_N_STUFF]: SvgCalendarFilled,
  [RouteNames.PROFILE]: SvgAccountFilled,
});

const ICON_SIZE = scaledSize(25);

export interface BottomTabItemProps {
  /** The tab's route name. */
  label: string;
  isFocused: boolean;
  onPress: () => void;
}

// Plain native touchables: a tab tap gives the standard press feedback and no haptic.
function BottomTabItemBase({ label, isFocused, onPress }: BottomTabItemProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const accessibility = {
    accessibilityRole: 'tab',
    accessibilityLabel: label,
    accessibilityState: { selected: isFocused },
    // The web build reads the state from the aria attribute only.
    'aria-selected': isFocused,
    testID: `bottomTab.${label}`,
  } as const;

  if (label === RouteNames.SEARCH_SCREEN) {
    return (
      <TouchableOpacity onPress={onPress} {...accessibility}>
        <ShapeView variant="shape4" color={isFocused ? colors.textPrimary : colors.accent}>
          <Icon name="MagnifyingGlass" outline size={ICON_SIZE} color={colors.textButton} />
        </ShapeView>
      </TouchableOpacity>
    );
  }

  const Drawing = (isFocused ? BOTTOM_TAB_ICON_FILLED : BOTTOM_TAB_ICON)[label];
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.item, { padding: theme.spacings.sm }]}
      {...accessibility}
    >
      {Drawing ? <Drawing width={ICON_SIZE} height={ICON_SIZE} color={colors.textPrimary} /> : null}
    </TouchableOpacity>
  );
}

/** One item of the tab bar; redraws only when its label, focus or press handler changes. */
export const BottomTabItem = memo(BottomTabItemBase, areEqualShallow);

const styles = StyleSheet.create({
  item: {
    borderRadius: scaledSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
