import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import { EmojiPicture, findEmoji } from '../../assets/emojis';
import { ButtonV3 } from '../../design-system/components/ButtonV3';
import { Icon, type IconName } from '../../design-system/components/Icon';
import { Text, TextVariant } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
import { createStyles } from './styles';

export interface EmptyStatesProps {
  title?: string;
  description?: string;
  /** A name of the icon set, drawn in a circle. */
  icon?: IconName;
  /** A name of the emoji set; a name the set lacks draws nothing. */
  emoji?: string;
  /** Title of the call-to-action button. */
  titleButton?: string;
  /** Without it there is no button. */
  onPress?: () => void;
  showButton?: boolean;
}

function EmptyStatesBase({
  title,
  description,
  icon,
  emoji,
  titleButton,
  onPress,
  showButton = true,
}: EmptyStatesProps) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  const styles = useMemo(() => createStyles(theme), [theme]);
  const hasEmoji = Boolean(findEmoji(emoji));

  return (
    <View style={styles.container} testID="emptyStates">
      {icon ? (
        <View style={styles.iconCircle} testID="emptyStates.icon">
          <Icon name={icon} size={spacings.ml} color={colors.background100} />
        </View>
      ) : null}
      {hasEmoji ? (
        <View testID="emptyStates.emoji">
          <EmojiPicture name={emoji} size={spacings.xl} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {title ? (
          <Text variant={TextVariant.labelButton} center>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text variant={TextVariant.body1} medium center color={colors.textSecondary}>
            {description}
          </Text>
        ) : null}
      </View>
      {onPress && showButton ? (
        <View style={styles.button} testID="emptyStates.button">
          <ButtonV3
            icon="PlusCircle"
            title={titleButton}
            // A button left without a title still says what it does.
            accessibilityLabel={titleButton || 'Add'}
            onPress={onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/** What a list or section shows while it has nothing yet, with an optional call to action. */
export const EmptyStates = memo(EmptyStatesBase, areEqualShallow);
