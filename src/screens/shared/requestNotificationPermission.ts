import { Platform } from 'react-native';

import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';

/**
 * Asks to show notifications: on Android through the platform, only while it is not granted; on iOS through
 * the push service. The answer is not used and a failure is ignored.
 */
export async function requestNotificationPermission(): Promise<void> {
  try {
    if (Platform.OS !== 'android') await push.requestPermission();
    else if ((await permissions.check('notifications')) !== 'granted') await permissions.request('notifications');
  } catch {
    // A refused or failed request changes nothing on the screen.
  }
}
