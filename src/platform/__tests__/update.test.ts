import { NativeModules, Platform } from 'react-native';

import { update } from '../update.native';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.InAppUpdates;
  jest.restoreAllMocks();
});

describe('in-app update on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test.each([
    ['an update is due', async () => true, 1],
    ['no update is due', async () => false, 0],
    ['the store cannot be reached', async () => Promise.reject(new Error('offline')), 0],
  ])('%s', async (_case, checkNeedsUpdate, starts) => {
    const startImmediateUpdate = jest.fn(async () => undefined);
    modules.InAppUpdates = { checkNeedsUpdate, startImmediateUpdate };
    await expect(update.checkForUpdates()).resolves.toBeUndefined();
    expect(startImmediateUpdate).toHaveBeenCalledTimes(starts);
  });

  test('a failed update start is swallowed', async () => {
    modules.InAppUpdates = {
      checkNeedsUpdate: async () => true,
      startImmediateUpdate: () => Promise.reject(new Error('x')),
    };
    await expect(update.checkForUpdates()).resolves.toBeUndefined();
  });

  test('a build without the module does nothing', async () => {
    await expect(update.checkForUpdates()).resolves.toBeUndefined();
    modules.InAppUpdates = { checkNeedsUpdate: 'not a function' };
    await expect(update.checkForUpdates()).resolves.toBeUndefined();
  });
});

test('iOS never asks', async () => {
  const checkNeedsUpdate = jest.fn(async () => true);
  modules.InAppUpdates = { checkNeedsUpdate, startImmediateUpdate: jest.fn() };
  await update.checkForUpdates();
  expect(checkNeedsUpdate).not.toHaveBeenCalled();
});
