import { memo, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateBack } from '../../app/navigation/navigationService';
import { areEqualShallow } from '../../app/utils';
import { Text, TextVariant } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
import { HeaderIcon } from '../HeaderIcon';
import { barTopSpacing } from './barTopInset';
import { HeaderVariant } from './HeaderVariant';
import { createStyles } from './styles';

export interface HeaderV3Props {
  title?: string;
  /** Drawn in place of the title. */
  titleComponent?: ReactNode;
  rightComponent?: ReactNode;
  variant?: HeaderVariant;
  /** Replaces going back. */
  onPressBack?: () => void;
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
  const styles = useMemo(() => createStyles(theme), [theme]);
  const insets = useSafeAreaInsets();
  const paddingTop = insets.top + barTopSpacing(theme.spacings);
  const handleBack = () => (onPressBack ? onPressBack() : navigateBack());

  return (
    <View style={[styles.bar, styles[variant], { paddingTop }]} testID="headerV3">
      <View style={styles.left}>
        {hideBackButton ? null : (
          <HeaderIcon
            name="ArrowLeft"
            outline
            onPress={handleBack}
            accessibilityLabel="Back"
            testID="headerV3.back"
          />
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
