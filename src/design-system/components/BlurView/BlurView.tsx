import { type BlurTint, BlurView as NativeBlurView } from 'expo-blur';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme';
import { BlurType, BlurVariant, Variants } from './variants';

export interface BlurViewProps {
  variant?: BlurVariant;
  /** The variant's amount when left out; 0 is kept. */
  blurAmount?: number;
  /** The variant's type when left out or empty. */
  blurType?: BlurType | '';
}

// The native view's own names for the types it shares with expo-blur's tints; it has no
// extra-dark tint, so that one takes the thickest dark material.
const TINTS: Readonly<Record<BlurType, BlurTint>> = {
  [BlurType.Dark]: 'dark',
  [BlurType.Light]: 'light',
  [BlurType.XLight]: 'extraLight',
  [BlurType.Prominent]: 'prominent',
  [BlurType.Regular]: 'regular',
  [BlurType.ExtraDark]: 'systemThickMaterialDark',
};

function BlurViewBase({ variant = BlurVariant.Card, blurAmount, blurType }: BlurViewProps) {
  const { theme } = useTheme();
  const settings = Variants[variant];
  return (
    <>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors[variant] }]} />
      {/* Only iOS blurs; elsewhere the tint alone forms the panel. */}
      {Platform.OS === 'ios' ? (
        <NativeBlurView
          style={StyleSheet.absoluteFill}
          tint={TINTS[blurType || settings.blurType]}
          intensity={blurAmount ?? settings.blurAmount}
        />
      ) : null}
    </>
  );
}

/** The tinted (and on iOS blurred) background of its container: place it first inside it. */
export const BlurView = memo(BlurViewBase, areEqualShallow);
