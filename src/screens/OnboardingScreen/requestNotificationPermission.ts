import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { push } from '../../platform/push';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;

/** Asks once per visit; whatever the member answers, onboarding goes on the same way. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      const granted = await PermissionsAndroid.check(POST_NOTIFICATIONS);
      if (!granted) await PermissionsAndroid.request(POST_NOTIFICATIONS);
    } else {
      await push.requestPermission();
    }
  } catch {
    // A refused or failed request changes nothing on the screen.
  }
}
