import { Platform } from 'react-native';

import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';

/** Asks once per mount to show notifications; the answer is not used and a failure is ignored. */
export function requestNotificationPermission(): void {
  const asked =
    Platform.OS === 'android'
      ? permissions
          .check('notifications')
          .then((answer) => (answer === 'granted' ? undefined : permissions.request('notifications')))
      : push.requestPermission();
  asked.catch(() => undefined);
}
