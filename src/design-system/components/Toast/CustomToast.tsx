import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { type ToastKind, ToastType } from '../../../app/services/toast';
import { useTheme } from '../../theme';
import { Icon, type IconName } from '../Icon';
import { Text, TextVariant } from '../Text';
import { createStyles } from './styles';

export interface CustomToastProps {
  title?: string;
  description?: string;
  type?: ToastKind;
  /** A name of the icon set in place of the kind's own icon. */
  icon?: IconName;
  iconSize?: number;
  iconColor?: string;
}

function CustomToastBase({
  title,
  description,
  type = ToastType.SUCCESS,
  icon,
  iconSize,
  iconColor,
}: CustomToastProps) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  const styles = useMemo(() => createStyles(theme), [theme]);

  let picture;
  if (icon) {
    picture = (
      <Icon name={icon} size={iconSize ?? spacings.m} color={iconColor ?? colors.textPrimary} />
    );
  } else if (type === ToastType.SUCCESS) {
    picture = <Icon name="CheckCircle" />;
  } else {
    picture = <Icon name="XCircle" color={colors.danger} />;
  }

  return (
    // Read out when it appears: a success politely, an error at once.
    <View
      style={styles.container}
      testID="toast"
      role={type === ToastType.SUCCESS ? 'status' : 'alert'}
      aria-live={type === ToastType.SUCCESS ? 'polite' : 'assertive'}
    >
      <View style={styles.card} testID="toast.card">
        {picture}
        {description ? (
          <View style={styles.texts}>
            <Text variant={TextVariant.body2} color={colors.textTertiary}>
              {title}
            </Text>
            <Text variant={TextVariant.labelButton}>{description}</Text>
          </View>
        ) : (
          // A lone title sits centred together with the icon.
          <Text variant={TextVariant.labelButton}>{title}</Text>
        )}
      </View>
    </View>
  );
}

/** The toast card: an icon and one or two lines on a fully rounded card. */
export const CustomToast = memo(CustomToastBase, areEqualShallow);
