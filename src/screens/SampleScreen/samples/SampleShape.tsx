/*
 * Draws four shapes with an icon inside and a fifth, empty one with a colour of its own.
 */
import { View } from 'react-native';

import { Icon } from '../../../design-system/components/Icon';
import { ShapeView } from '../../../design-system/components/ShapeView';
import { useTheme } from '../../../design-system/theme';
import { colors } from '../../../design-system/theme/colors';
import { SectionTitle } from '../sections/SectionTitle';
import { useSampleStyles } from '../useSampleStyles';

const WITH_ICON = ['shape1', 'shape2', 'shape3', 'shape4'] as const;

export function SampleShape() {
  const styles = useSampleStyles();
  const { theme } = useTheme();
  // Two colour sources meet here: the icons use ivory from the fixed palette, the same in either
  // theme, while shape5 takes the active theme's accent and changes with it.
  return (
    <View style={styles.section}>
      <SectionTitle title="Shape Component" />
      <View style={styles.row}>
        {WITH_ICON.map((variant) => (
          <ShapeView key={variant} variant={variant}>
            <Icon name="ArrowLeft" color={colors.ivory} />
          </ShapeView>
        ))}
        <ShapeView variant="shape5" color={theme.colors.accent} />
      </View>
    </View>
  );
}
