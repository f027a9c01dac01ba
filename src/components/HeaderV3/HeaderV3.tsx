/*
 * Draws a top bar in three columns: a back button, a title or a component in its place, and a
 * right-hand slot. Colours and spacings come from the theme, the top padding from the safe-area
 * inset. A back press runs the caller's handler if there is one, else the app's own navigation.
 */
import { ArrowLeftIcon } from 'phosphor-react-native/lib/module/icons/ArrowLeft';
import { memo, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateBack } from '../../app/navigation/navigationService';
import { areEqualShallow } from '../../app/utils';
import { IconDrawing } from '../../design-system/components/Icon/IconDrawing';
import { Text, TextVariant } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
// The button alone: the bar draws one known drawing, and the sign-in flow's screens draw this
// bar without the whole icon table.
import { HEADER_ICON_SIZE, HeaderIconButton } from '../HeaderIcon/HeaderIconButton';
import { barTopSpacing } from './barTopInset';
import { HeaderVariant } from './HeaderVariant';
import { createStyles } from './styles';

export interface HeaderV3Props {
  /**
   * Used only while `titleComponent` is null or undefined; an empty title draws no text at all.
   */
  title?: string;
  /** Drawn in place of the title. */
  titleComponent?: ReactNode;
  rightComponent?: ReactNode;
  variant?: HeaderVariant;
  /** Replaces going back. */
  onPressBack?: () => void;
  /**
   * Removes the button but not its column, so the title stays centred.
   */
  hideBackButton?: boolean;
}

function HeaderV3Base({
  title,
  titleComponent,
  rightComponent,
  variant = HeaderVariant.PRIMARY,
  onPressBack,
  hideBackButton = false,
}: HeaderV3Props) {
  const { theme } = useTheme();
  // Rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const insets = useSafeAreaInsets();
  // Stands after the variant's style in the array, so it wins over a top padding set there. The
  // platform's own `barTopSpacing` adds m on Android and 0 elsewhere.
  const paddingTop = insets.top + barTopSpacing(theme.spacings);
  const handleBack = () => (onPressBack ? onPressBack() : navigateBack());

  return (
    <View style={[styles.bar, styles[variant], { paddingTop }]} testID="headerV3">
      <View style={styles.left}>
        {hideBackButton ? null : (
          <HeaderIconButton onPress={handleBack} accessibilityLabel="Back" testID="headerV3.back">
            <IconDrawing drawing={ArrowLeftIcon} outline size={HEADER_ICON_SIZE} />
          </HeaderIconButton>
        )}
      </View>
      <View style={styles.middle}>
        {titleComponent ??
          (title ? (
            <Text variant={TextVariant.heading5} numberOfLines={1} center>
              {title}
            </Text>
          ) : null)}
      </View>
      <View style={styles.right}>{rightComponent}</View>
    </View>
  );
}

/** A three-column top bar: back button, centred title, right-hand control. */
export const HeaderV3 = memo(HeaderV3Base, areEqualShallow);
