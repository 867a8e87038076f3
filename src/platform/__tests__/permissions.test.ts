import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { OneSignal } from 'react-native-onesignal';

import { permissions } from '../permissions.native';
import { permissions as webPermissions } from '../permissions.web';

type SystemAnswer = Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>;
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as SystemAnswer;

afterEach(() => jest.restoreAllMocks());

describe('native permissions', () => {
  test.each([
    ['granted', true, true, 'granted'],
    ['refused, may ask again', false, true, 'denied'],
    ['refused for good', false, false, 'blocked'],
  ])('camera %s', async (_case, granted, canAskAgain, expected) => {
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(answer(granted, canAskAgain));
    await expect(permissions.request('camera')).resolves.toBe(expected);
  });

  test('photos read the media library permission', async () => {
    jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue(answer(false, false));
    await expect(permissions.check('photos')).resolves.toBe('blocked');
  });

  test.each([
    ['allowed', true, true, 'granted'],
    ['refused, may ask again', false, true, 'denied'],
    ['refused for good', false, false, 'blocked'],
  ])('notifications %s', async (_case, allowed, canAsk, expected) => {
    jest.mocked(OneSignal.Notifications.requestPermission).mockResolvedValueOnce(allowed);
    Object.assign(OneSignal.Notifications, { canRequestPermission: jest.fn(async () => canAsk) });
    await expect(permissions.request('notifications')).resolves.toBe(expected);
  });

  test('a module that throws counts as denied', async () => {
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockRejectedValue(new Error('no camera'));
    await expect(permissions.check('camera')).resolves.toBe('denied');
  });
});

describe('web permissions', () => {
  test.each([
    ['photos', 'granted'],
    ['notifications', 'denied'],
  ] as const)('%s are %s without asking', async (kind, expected) => {
    await expect(webPermissions.request(kind)).resolves.toBe(expected);
  });

  test('a browser without camera access answers denied', async () => {
    await expect(webPermissions.request('camera')).resolves.toBe('denied');
  });
});
