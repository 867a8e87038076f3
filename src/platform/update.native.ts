import * as Application from 'expo-application';
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { Update } from './update';

let service: SpInAppUpdates | null = null;

export const update = {
  async checkForUpdates() {
    // The App Store has no in-app update service; there the store itself offers new versions.
    if (Platform.OS !== 'android') return;
    try {
      service ??= new SpInAppUpdates(false);
      // The store answers with its build number, so it is compared with the installed build number rather
      // than with the version name.
      const installed = Application.nativeBuildVersion;
      const answer = await service.checkNeedsUpdate(installed ? { curVersion: installed } : undefined);
      if (answer.shouldUpdate) await service.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
    } catch {
      // The store cannot be reached, the build did not come from it, or the member declined: carry on as it is.
    }
  },
} satisfies Update;
