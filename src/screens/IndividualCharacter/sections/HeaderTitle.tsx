/*
 * Stacks a character's names in a centred column: the first as the heading, the other two beneath
 * it when they have text.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';

export interface HeaderTitleProps {
  name1?: string;
  name2?: string;
  name3?: string;
}

function HeaderTitleBase({ name1, name2, name3 }: HeaderTitleProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const color = theme.colors.textSecondary;
  // The heading is rendered even while `name1` is undefined, whereas an empty or missing `name2`
  // or `name3` leaves no element, and so no extra gap in the column.
  return (
    <View style={styles.column} testID="character.title">
      <Text variant={TextVariant.heading2} color={color} center role="heading">
        {name1}
      </Text>
      {name2 ? (
        <Text heading color={color} center>
          {name2}
        </Text>
      ) : null}
      {name3 ? (
        <Text heading color={color} center>
          {name3}
        </Text>
      ) : null}
    </View>
  );
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({ column: { alignItems: 'center', gap: spacings.xs } });

/** The character's name, centred, with up to two more lines. */
export const HeaderTitle = memo(HeaderTitleBase);
