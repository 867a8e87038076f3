import { useEffect, useSyncExternalStore } from 'react';

import { remoteConfig } from '../../platform/remoteConfig';

/** The labels the remote configuration disables; the one fetch of the run starts on first use. */
export function useDisabledOptions(): readonly string[] {
  useEffect(() => {
    remoteConfig.load().catch(() => undefined);
  }, []);
  return useSyncExternalStore(remoteConfig.subscribe, remoteConfig.getDisabledOptions);
}
