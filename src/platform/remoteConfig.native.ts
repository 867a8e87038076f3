import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { createRemoteConfig, DISABLED_OPTIONS_KEY, type RemoteConfig } from './remoteConfigCore';

let configured = false;

const instance = () => {
  const config = getRemoteConfig();
  if (!configured) {
    configured = true;
    // One fetch per run, so the short interval never runs into the service's throttling.
    config.settings = { ...config.settings, minimumFetchIntervalMillis: 300 };
    config.defaultConfig = { [DISABLED_OPTIONS_KEY]: '[]' };
  }
  return config;
};

// Without the Firebase files getRemoteConfig() throws at once; the fetch then fails as a rejected promise.
export const remoteConfig = createRemoteConfig({
  fetchAndActivate: async () => fetchAndActivate(instance()),
  readString: (key) => getValue(instance(), key).asString(),
}) satisfies RemoteConfig;
