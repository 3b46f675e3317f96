import * as Haptics from 'expo-haptics';

/** Plays the "error" notification pattern (a vibration pattern in browsers that have one). */
export const playErrorHaptic = (): Promise<void> =>
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
