import { NativeModules, Platform } from 'react-native';

import type { Update } from './update';

/** What our Android module `InAppUpdates` offers over the Play in-app update API. */
export type InAppUpdatesModule = {
  checkNeedsUpdate(): Promise<boolean>;
  startImmediateUpdate(): Promise<void>;
};

// Builds without the module (iOS, Expo Go, an Android build before it is linked) skip the check.
const inAppUpdates = (): InAppUpdatesModule | null => {
  const candidate = (NativeModules as Record<string, Partial<InAppUpdatesModule> | undefined>).InAppUpdates;
  return typeof candidate?.checkNeedsUpdate === 'function' && typeof candidate.startImmediateUpdate === 'function'
    ? (candidate as InAppUpdatesModule)
    : null;
};

export const update = {
  async checkForUpdates() {
    if (Platform.OS !== 'android') return;
    const module = inAppUpdates();
    if (!module) return;
    try {
      if (await module.checkNeedsUpdate()) await module.startImmediateUpdate();
    } catch {
      // The store cannot be reached or the member declined: the app carries on as it is.
    }
  },
} satisfies Update;
