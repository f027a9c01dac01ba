/*
 * Draws a fixed note with an info icon. It takes no props, so memo spares it the list's renders
 * and it redraws when the theme hook reports a change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../design-system/components/Icon';
import { Text } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme/legacy';

const ICON_SIZE = scaledSize(16);

/** The note over the day's episodes. */
export const ListHeader = memo(function ListHeader() {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { gap: theme.spacings.xs, paddingVertical: theme.spacings.s }]}>
      <Icon name="Info" size={ICON_SIZE} color={theme.colors.black70} />
      <Text labelSmall color={theme.colors.black70}>
        Episode launches are based on Japanese launches.
      </Text>
    </View>
  );
});

/**
 * Made once at load, as it needs nothing from the theme; the theme's spacings are merged in at
 * render.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
