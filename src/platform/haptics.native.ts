import { impactAsync, ImpactFeedbackStyle, notificationAsync, NotificationFeedbackType } from 'expo-haptics';

import type { Haptics, ImpactStyle, NotifyKind } from './haptics';

const impactStyles: Record<ImpactStyle, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

const notifyKinds: Record<NotifyKind, NotificationFeedbackType> = {
  success: NotificationFeedbackType.Success,
  warning: NotificationFeedbackType.Warning,
  error: NotificationFeedbackType.Error,
};

// Feedback is a nicety: a device without a haptic engine must not turn it into an error.
const quietly = (promise: Promise<void>) => {
  promise.catch(() => undefined);
};

export const haptics = {
  impact: (style) => quietly(impactAsync(impactStyles[style])),
  notify: (kind) => quietly(notificationAsync(notifyKinds[kind])),
} satisfies Haptics;
