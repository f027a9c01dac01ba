/*
 * Stacks a one-line title, announced as a header, over a caption that may wrap.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme/legacy';

export interface HeaderTitleProps {
  title?: string;
  caption?: string;
}

/** A header's title with a caption under it, both centred. */
export function HeaderTitle({ title, caption }: HeaderTitleProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.box}>
      <Text
        headingSmall
        center
        numberOfLines={1}
        accessibilityRole="header"
        color={theme.colors.black}
      >
        {title}
      </Text>
      <Text caption center color={theme.colors.black70}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * Shrinking lets the box give way to its neighbours in a row, so a long title is cut to its one
 * line instead of pushing them aside.
 */
const styles = StyleSheet.create({ box: { alignItems: 'center', flexShrink: 1 } });
