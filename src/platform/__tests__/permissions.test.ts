/*
 * Checks that the permission modules for iOS, Android and web turn different system answers into
 * the same three words: granted, denied (may be asked again) and blocked (refused for good). On
 * iOS the answers come from Expo's camera and image picker modules and from OneSignal. On Android
 * photos and notifications go to PermissionsAndroid, while the camera still asks Expo. Each test
 * replaces the system call with a fixed answer and reads the word that comes back.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { permissions as androidPermissions } from '../permissions.android';
import { permissions } from '../permissions.ios';
import { permissions as webPermissions } from '../permissions.web';

type SystemAnswer = Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>;
/**
 * Builds an Expo permission answer from the two flags that the tests vary; status follows granted,
 * so the two cannot disagree.
 */
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as SystemAnswer;

// Undoes the spies, including the one on Platform.Version, so no system answer carries over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('iOS permissions', () => {
  // canAskAgain matters only after a refusal: false with true gives denied, false with false gives
  // blocked.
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
    // OneSignal answers with a bare boolean, so whether the member may be asked again needs this
    // second question. The assignment is no spy and is not undone afterwards, hence each row sets
    // its own.
    Object.assign(OneSignal.Notifications, { canRequestPermission: jest.fn(async () => canAsk) });
    await expect(permissions.request('notifications')).resolves.toBe(expected);
  });

  test('a module that throws counts as denied', async () => {
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockRejectedValue(new Error('no camera'));
    await expect(permissions.check('camera')).resolves.toBe('denied');
  });
});

describe('Android permissions', () => {
  const { POST_NOTIFICATIONS, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } = PermissionsAndroid.PERMISSIONS;
  const request = () => jest.spyOn(PermissionsAndroid, 'request');

  // Android 13, API 33, split the storage permission by media type, so 32 and 33 are the two sides
  // of the boundary. Check and request must name the same permission.
  test.each([
    [32, READ_EXTERNAL_STORAGE],
    [33, READ_MEDIA_IMAGES],
    [35, READ_MEDIA_IMAGES],
  ])('photos at API %i ask for %s', async (version, asked) => {
    // Version is a getter in React Native, so the spy has to replace the getter and not a value.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const requested = request().mockResolvedValue('granted');
    // The platform's check gives only true or false, so a refusal reads as denied here; blocked
    // can come only from a request.
    const checked = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(androidPermissions.request('photos')).resolves.toBe('granted');
    await expect(androidPermissions.check('photos')).resolves.toBe('denied');
    expect(requested).toHaveBeenCalledWith(asked);
    expect(checked).toHaveBeenCalledWith(asked);
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('the platform’s %s is %s', async (status, expected) => {
    const requested = request().mockResolvedValue(status);
    await expect(androidPermissions.request('notifications')).resolves.toBe(expected);
    expect(requested).toHaveBeenCalledWith(POST_NOTIFICATIONS);
  });

  test('notifications never go through the push service', async () => {
    // The iOS tests call this same mock, and their calls would make the last expectation fail.
    jest.mocked(OneSignal.Notifications.requestPermission).mockClear();
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    request().mockResolvedValue('denied');
    await androidPermissions.check('notifications');
    await androidPermissions.request('notifications');
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  test('a platform that throws counts as denied, and the camera asks its own module', async () => {
    // A throwing platform must not reject the caller's promise; it counts as a refusal that may be
    // asked again.
    request().mockRejectedValue(new Error('no activity'));
    await expect(androidPermissions.request('photos')).resolves.toBe('denied');
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(answer(false, false));
    await expect(androidPermissions.request('camera')).resolves.toBe('blocked');
  });
});

describe('web permissions', () => {
  // The web has an answer ready for these two kinds, so no browser call needs to be set up.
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
