/*
 * Checks that remote config survives a missing Firebase app: load neither throws nor rejects, and
 * the list of disabled options stays empty, so callers need no error handling of their own.
 */
import { getRemoteConfig } from '@react-native-firebase/remote-config';

import { remoteConfig } from '../remoteConfig.native';

test('a build without the Firebase files loads quietly and keeps the empty list', async () => {
  jest.mocked(getRemoteConfig).mockImplementation(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  let loading: Promise<void> | undefined;
  expect(() => {
    loading = remoteConfig.load();
  }).not.toThrow();
  await expect(loading).resolves.toBeUndefined();
  expect(remoteConfig.getDisabledOptions()).toEqual([]);
});
