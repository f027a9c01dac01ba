import { StyleSheet, View } from 'react-native';

export interface ProgressTrackProps {
  /** Share done, from 0 to 1; values outside are clamped. */
  progress: number;
  /** Points; null takes the width of the parent. */
  width: number | null;
  height: number;
  color: string;
  unfilledColor: string;
  borderWidth: number;
  /** What the bar measures, for assistive technology. */
  accessibilityLabel: string;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0);

/** A filled share of a rounded track. */
export function ProgressTrack({
  progress,
  width,
  height,
  color,
  unfilledColor,
  borderWidth,
  accessibilityLabel,
}: ProgressTrackProps) {
  return (
    <View
      style={[
        styles.track,
        {
          width: width ?? '100%',
          height,
          borderRadius: height / 2,
          borderWidth,
          borderColor: color,
          backgroundColor: unfilledColor,
        },
      ]}
      role="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamp(progress) * 100) }}
      testID="progressBar.track"
    >
      <View
        style={[styles.fill, { width: `${clamp(progress) * 100}%`, backgroundColor: color }]}
        testID="progressBar.fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
