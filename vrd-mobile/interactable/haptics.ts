import * as ExpoHaptics from 'expo-haptics';

/** Haptic feedback played by a press. */
export type PressFeedback = 'none' | 'light' | 'normal' | 'heavy';

// A device or platform without a haptics engine just gets no feedback; a press never fails because of it.
async function play(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // no haptics here
  }
}

/** The haptic facade of every control. */
export const Haptics = {
  successNotification: () => play(() => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success)),
  warningNotification: () => play(() => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning)),
  errorNotification: () => play(() => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error)),
  lightImpact: () => play(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light)),
  normalImpact: () => play(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium)),
  heavyImpact: () => play(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy)),
};

export function playFeedback(feedback: PressFeedback | undefined): void {
  if (feedback === 'light') void Haptics.lightImpact();
  else if (feedback === 'normal') void Haptics.normalImpact();
  else if (feedback === 'heavy') void Haptics.heavyImpact();
}
