import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme';
import { CheckBox, CheckBoxPicture, CheckBoxVariant } from '../CheckBox';
import { Pressable } from '../Pressable';
import { Text, TextVariant } from '../Text';
import { createStyles } from './styles';

export interface CheckBoxTextProps {
  text?: string;
  /** A second line, drawn only when non-empty. */
  text2?: string;
  value?: boolean;
  /** Called with the opposite of `value`. */
  onPress?: (value: boolean) => void;
  /** The whole row is the button; the box only shows the state. */
  fullPress?: boolean;
  /** With `fullPress`, the row ignores taps. */
  disabled?: boolean;
  /** The box ignores taps. */
  disabledCheckbox?: boolean;
  /** The box first, the texts after it. */
  reverse?: boolean;
  /** Drawn before the texts, such as a thumbnail. */
  ListLeftComponent?: ReactNode;
  textColor?: string;
  checkBoxTextVariant?: CheckBoxVariant;
  /** With `fullPress`, applied last to the row's box. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

function CheckBoxTextBase({
  text,
  text2,
  value = false,
  onPress,
  fullPress = false,
  disabled = false,
  disabledCheckbox = false,
  reverse = false,
  ListLeftComponent,
  textColor,
  checkBoxTextVariant = CheckBoxVariant.checkbox,
  style,
  contentContainerStyle,
}: CheckBoxTextProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const styles = useMemo(() => createStyles(theme), [theme]);

  const row = (
    <View style={[styles.row, reverse ? styles.reverse : null, contentContainerStyle]}>
      <View style={styles.leading}>
        {ListLeftComponent}
        <View style={styles.texts}>
          <Text
            variant={TextVariant.labelButton}
            semiBold
            numberOfLines={1}
            color={textColor ?? colors.textPrimary}
          >
            {text}
          </Text>
          {text2 ? (
            <Text variant={TextVariant.body2} medium numberOfLines={1} color={colors.textTertiary}>
              {text2}
            </Text>
          ) : null}
        </View>
      </View>
      {fullPress ? (
        // The row is the control; its box is only the picture of the state.
        <View aria-hidden importantForAccessibility="no-hide-descendants" testID="checkBoxText.box">
          <CheckBoxPicture value={value} variant={checkBoxTextVariant} />
        </View>
      ) : (
        <CheckBox
          value={value}
          onValueChange={onPress}
          variant={checkBoxTextVariant}
          disabled={disabledCheckbox}
          accessibilityLabel={text ?? ''}
        />
      )}
    </View>
  );

  if (!fullPress) return row;
  return (
    <Pressable
      role={checkBoxTextVariant === CheckBoxVariant.radio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      style={styles.pressable}
      disabled={disabled}
      onPress={() => onPress?.(!value)}
    >
      <View style={[styles.box, value ? styles.selected : null, style]}>{row}</View>
    </Pressable>
  );
}

/** A label row with a check box at its end; with `fullPress` the whole row is the button. */
export const CheckBoxText = memo(CheckBoxTextBase, areEqualShallow);
