/*
 * Draws a handful of icons that vary in name, outline, size and colour, with colours taken from
 * the active theme so they change with it.
 */
import { View } from 'react-native';

import { Icon } from '../../../design-system/components/Icon';
import { useTheme } from '../../../design-system/theme';
import { SectionTitle } from '../sections/SectionTitle';
import { useSampleStyles } from '../useSampleStyles';

const ICON_SIZE = 24;

export function SampleIcon() {
  const styles = useSampleStyles();
  const { colors } = useTheme().theme;
  // The first icon passes neither size nor colour and so shows the control's own defaults; the
  // others set both.
  return (
    <View style={styles.section}>
      <SectionTitle title="Icon Component" />
      <View style={styles.row}>
        <Icon name="Airplay" outline />
        <Icon name="Star" size={ICON_SIZE} color={colors.textPrimary} />
        <Icon name="Heart" outline size={ICON_SIZE} color={colors.danger} />
        <Icon name="Smiley" size={ICON_SIZE} color={colors.warning} />
        <Icon name="Bell" size={ICON_SIZE} color={colors.background100} />
      </View>
    </View>
  );
}
