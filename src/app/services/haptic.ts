import * as Haptics from 'expo-haptics';

// Haptics are missing on web and on some devices; a failed pulse is not worth
// surfacing, so every call is fire-and-forget.
const play = (pulse: () => Promise<void>): void => {
  try {
    pulse().catch(() => undefined);
  } catch {
    // Some platforms throw before a promise exists.
  }
};

export const Haptic = {
  impactLight: (): void => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  impactMedium: (): void => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  impactHeavy: (): void => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  notificationSuccess: (): void =>
    play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  notificationWarning: (): void =>
    play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
  notificationError: (): void =>
    play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
} as const;
