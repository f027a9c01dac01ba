/*
 * Shows each blur variant over the same bundled picture, in a box labelled with the variant's
 * value. The boxes come from BlurVariant itself, so a new variant appears without a change here.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../../app/images';
import { BlurVariant, BlurView } from '../../../design-system/components/BlurView';
import { Text } from '../../../design-system/components/Text';
import { SectionTitle } from '../sections/SectionTitle';
import { useSampleStyles } from '../useSampleStyles';

export function SampleBlur() {
  const styles = useSampleStyles();
  // Order matters inside a box: the picture comes first, so the blur and the label are drawn over
  // it.
  return (
    <View style={styles.section}>
      <SectionTitle title="Blur View" />
      {Object.values(BlurVariant).map((variant) => (
        <View key={variant} style={styles.box}>
          {/* The design system's image control draws remote pictures only. */}
          <Image source={Images.Sample} contentFit="cover" style={StyleSheet.absoluteFill} />
          <BlurView variant={variant} />
          <Text center>{variant}</Text>
        </View>
      ))}
    </View>
  );
}
