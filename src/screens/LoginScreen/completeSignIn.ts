import { Platform } from 'react-native';

import { analytics } from '../../platform/analytics';
import { haptics } from '../../platform/haptics';
import { destroyRememberMe, setRememberMe, skipOnboarding } from '../../utils';

/**
 * What follows an accepted sign-in once the token is on its way: the event, remembering or forgetting the
 * credentials, and the haptic. None of these may undo or block the sign-in itself, so each swallows its failure.
 */
export async function completeSignIn(event: Record<string, number | undefined>, remember: [string, string] | null) {
  await analytics.logEvent('sign_in', event).catch(() => undefined);
  void (remember ? setRememberMe(...remember) : destroyRememberMe()).catch(() => undefined);
  void skipOnboarding(true).catch(() => undefined);
  if (Platform.OS === 'ios') haptics.impact('light');
}
