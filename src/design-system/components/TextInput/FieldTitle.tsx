import { useMemo } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { Text, TextVariant } from '../Text';
import { createFieldStyles } from './styles';

export interface FieldTitleProps {
  title?: string;
  showCharacterCount?: boolean;
  /** The text the counter counts. */
  counted?: string;
  maxLength?: number;
}

/** The title row above a field, with the character counter at its end. */
export function FieldTitle({ title, showCharacterCount, counted, maxLength }: FieldTitleProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createFieldStyles(theme), [theme]);
  if (!title) return null;

  const showCounter = !!showCharacterCount && maxLength != null && maxLength > 0;
  return (
    <View style={styles.titleRow}>
      <Text variant={TextVariant.labelButton} semiBold color={theme.colors.textPrimary}>
        {title}
      </Text>
      {showCounter ? (
        // UTF-16 units, as the field's own limit counts them.
        // Secondary rather than tertiary text: readable on the light sheet as well.
        <Text variant={TextVariant.body2} color={theme.colors.textSecondary}>
          {`${counted?.length ?? 0} / ${maxLength} Characters`}
        </Text>
      ) : null}
    </View>
  );
}
