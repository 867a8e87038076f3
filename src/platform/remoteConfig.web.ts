import { createRemoteConfig, type RemoteConfig } from './remoteConfigCore';

// Browsers get the built-in defaults: nothing is disabled.
export const remoteConfig = createRemoteConfig({
  fetchAndActivate: async () => false,
  readString: () => '[]',
}) satisfies RemoteConfig;
