/*
 * Forwards push calls to OneSignal; initialize comes first, as the other calls rely on it.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { Push } from './push';

export const push = {
  initialize(appId, onTap) {
    // Verbose logs would print the member's tags: development builds only.
    if (__DEV__) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('click', () => onTap());
  },
  // True lets the library point to the system settings once the prompt can't be shown again.
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  removeTags: (keys) => OneSignal.User.removeTags(keys),
} satisfies Push;
