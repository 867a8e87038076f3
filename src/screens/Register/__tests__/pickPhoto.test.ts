/*
 * Runs both photo pickers against a mocked image picker and a mocked image manipulator, with the
 * platform, its version and the permission answer set per case. Permission is granted before each
 * test, and a case prepares the compressor and the picked asset before it calls a picker. The
 * replaced platform properties and the spies are put back after each test, so a case that needs
 * Android has to set it itself.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { pickInvoicePhoto, pickPhoto, PROFILE_PHOTO_SIDE } from '../pickPhoto';

// Jest lifts these mocks above the imports, so `pickPhoto` already loads the mocked functions.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// The Android twin, so that the Android cases ask the platform itself.
jest.mock('../../../platform/permissions', () => jest.requireActual('../../../platform/permissions.android'));

const library = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const resize = jest.fn();

/** The compressor: writes `file:///copy.jpg`, or fails when told to. */
function compressor({ fails = false } = {}) {
  // `resize` is shared by the cases, so calls recorded by an earlier one are dropped here.
  resize.mockReset();
  manipulate.mockReturnValue({
    resize,
    renderAsync: async () => {
      // Rejects at the render step, after `manipulate` itself has succeeded.
      if (fails) throw new Error('cannot decode');
      return { saveAsync: async () => ({ uri: 'file:///copy.jpg' }) };
    },
  } as never);
}

/**
 * The default asset is wider than it is high and larger than the 200 limit, so the profile photo
 * has to be scaled.
 */
const picked = (asset = { uri: 'file:///picked.heic', width: 4000, height: 3000 }) =>
  library.mockResolvedValue({ canceled: false, assets: [asset] } as never);

let requestPermission: jest.SpyInstance;
beforeEach(() => {
  requestPermission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

test('the profile photo is scaled to fit within 200 by 200', async () => {
  compressor();
  picked();
  expect(await pickPhoto('library', PROFILE_PHOTO_SIDE)).toBe('file:///copy.jpg');
  // 4000 is the longer side, so only the width is given and the height follows in proportion, at
  // 150.
  expect(resize).toHaveBeenCalledWith({ width: 200 });
});

describe('an invoice photo from the gallery', () => {
  // iOS returns the picked file untouched. Elsewhere a failed compression gives null, whereas
  // `pickPhoto` would fall back to the picked file.
  test.each([
    ['ios', {}, 'file:///picked.heic'],
    ['android', {}, 'file:///copy.jpg'],
    ['android', { fails: true }, null],
    ['web', { fails: true }, null],
  ] as const)('on %s with compression %j gives %s', async (os, compression, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    compressor(compression);
    picked();
    expect(await pickInvoicePhoto()).toBe(expected);
    // The picker's settings: one photo, no inline data, with its metadata.
    expect(library).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1, base64: false, exif: true }),
    );
  });

  test('a cancelled picker or an answer without a file gives nothing', async () => {
    compressor();
    library.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    expect(await pickInvoicePhoto()).toBeNull();
    // An asset with an empty address counts as no photo, although the picker was not cancelled.
    library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: '' }] } as never);
    expect(await pickInvoicePhoto()).toBeNull();
  });
});

describe('on Android, the gallery', () => {
  const { READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } = PermissionsAndroid.PERMISSIONS;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    compressor();
    picked();
    // Forgets earlier launches but keeps the prepared answer, so that "not called" speaks of the
    // current case alone.
    library.mockClear();
  });

  // 32 and 33 sit on either side of the change: Android 13, API 33, split image access off from
  // the storage permission.
  test.each([
    [32, READ_EXTERNAL_STORAGE],
    [33, READ_MEDIA_IMAGES],
  ])('at API %i asks for %s first', async (version, asked) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(await pickInvoicePhoto()).toBe('file:///copy.jpg');
    expect(await pickPhoto('library')).toBe('file:///copy.jpg');
    // Two entries, because each pick asks again and no earlier grant is remembered.
    expect(requestPermission.mock.calls).toEqual([[asked], [asked]]);
  });

  // Anything but "granted" ends the pick before the library is launched.
  test.each(['denied', 'never_ask_again'] as const)('stays closed when the answer is %s', async (status) => {
    requestPermission.mockResolvedValue(status);
    expect(await pickInvoicePhoto()).toBeNull();
    expect(await pickPhoto('library')).toBeNull();
    expect(library).not.toHaveBeenCalled();
  });
});
