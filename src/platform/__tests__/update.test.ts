/*
 * Checks the in-app update: on Android checkForUpdates asks the store whether the installed build
 * is out of date and starts an update if so, while on iOS it does nothing. The update library and
 * the build number are mocked before the module under test is loaded. Whatever goes wrong on the
 * way, the returned promise must resolve, so callers can leave it unhandled.
 */
import { Platform } from 'react-native';

const mockCheckNeedsUpdate = jest.fn();
const mockStartUpdate = jest.fn();
const mockCreated = jest.fn();

// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The constructor returns an object, so new gives that object with the
// two shared mocks.
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  default: jest.fn().mockImplementation((isDebug: boolean) => {
    mockCreated(isDebug);
    return { checkNeedsUpdate: mockCheckNeedsUpdate, startUpdate: mockStartUpdate };
  }),
}));
jest.mock('expo-application', () => ({ nativeBuildVersion: '7' }));

// eslint-disable-next-line import/first -- loaded after its mocks
import { update } from '../update.native';

beforeEach(() => {
  mockCheckNeedsUpdate.mockReset();
  mockStartUpdate.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('in-app update on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // The last column is how often an update may start. The final case throws before there is a
  // promise, unlike the offline one, which rejects.
  test.each<[string, () => Promise<unknown>, number]>([
    ['an update is due', async () => ({ shouldUpdate: true, storeVersion: '8' }), 1],
    ['no update is due', async () => ({ shouldUpdate: false }), 0],
    ['the store cannot be reached', async () => Promise.reject(new Error('offline')), 0],
    [
      'the question throws at once',
      () => {
        throw new Error('not from the store');
      },
      0,
    ],
  ])('%s', async (_case, answer, starts) => {
    mockCheckNeedsUpdate.mockImplementation(answer);
    await expect(update.checkForUpdates()).resolves.toBeUndefined();
    expect(mockStartUpdate).toHaveBeenCalledTimes(starts);
    // Type 1 is IMMEDIATE in the mocked enum above.
    if (starts) expect(mockStartUpdate).toHaveBeenCalledWith({ updateType: 1 });
  });

  test('asks with debug output off, against the installed build number', async () => {
    mockCheckNeedsUpdate.mockResolvedValue({ shouldUpdate: false });
    await update.checkForUpdates();
    expect(mockCreated).toHaveBeenCalledWith(false);
    expect(mockCheckNeedsUpdate).toHaveBeenCalledWith({ curVersion: '7' });
  });

  test('a failed or declined update is swallowed', async () => {
    // The question succeeds here, so the rejection can come only from starting the update.
    mockCheckNeedsUpdate.mockResolvedValue({ shouldUpdate: true });
    mockStartUpdate.mockRejectedValue(new Error('declined'));
    await expect(update.checkForUpdates()).resolves.toBeUndefined();
  });
});

// Stands outside the describe block, so Platform.OS is not replaced with android here.
test('iOS never asks', async () => {
  await update.checkForUpdates();
  expect(mockCheckNeedsUpdate).not.toHaveBeenCalled();
});
