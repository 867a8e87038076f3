import { Platform } from 'react-native';

import { haptics } from '../../platform/haptics';

/** Signs out at once: a light tap on iPhones, then the shell swaps to the signed-out screens. */
export function signOut(loggedOut: (done: () => void) => Promise<void>): void {
  if (Platform.OS === 'ios') haptics.impact('light');
  void loggedOut(() => undefined);
}
