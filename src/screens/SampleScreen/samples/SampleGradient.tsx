/*
 * Shows each gradient variant in a sample box with the variant's value written over it. The list
 * comes from GradientVariant, so new variants show up by themselves.
 */
import { View } from 'react-native';

import { GradientView } from '../../../design-system/components/GradientView';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { useTheme } from '../../../design-system/theme';
import { GradientVariant } from '../../../design-system/theme/GradientVariant';
import { SectionTitle } from '../sections/SectionTitle';
import { useSampleStyles } from '../useSampleStyles';

export function SampleGradient() {
  const styles = useSampleStyles();
  const { theme } = useTheme();
  // The gradient stands before the text so that the label is drawn on top, in the active theme's
  // primary text colour.
  return (
    <View style={styles.section}>
      <SectionTitle title="Gradient View" />
      {Object.values(GradientVariant).map((variant) => (
        <View key={variant} style={styles.box}>
          <GradientView variant={variant} />
          <Text variant={TextVariant.heading1} color={theme.colors.textPrimary} center>
            {variant}
          </Text>
        </View>
      ))}
    </View>
  );
}
