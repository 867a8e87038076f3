import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickInvoicePhoto, pickPhoto, PROFILE_PHOTO_SIDE } from '../pickPhoto';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('../../../platform/permissions', () => ({
  permissions: { request: jest.fn(async () => 'granted') },
}));

const library = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const resize = jest.fn();

/** The compressor: writes `file:///copy.jpg`, or fails when told to. */
function compressor({ fails = false } = {}) {
  resize.mockReset();
  manipulate.mockReturnValue({
    resize,
    renderAsync: async () => {
      if (fails) throw new Error('cannot decode');
      return { saveAsync: async () => ({ uri: 'file:///copy.jpg' }) };
    },
  } as never);
}

const picked = (asset = { uri: 'file:///picked.heic', width: 4000, height: 3000 }) =>
  library.mockResolvedValue({ canceled: false, assets: [asset] } as never);

afterEach(() => jest.restoreAllMocks());

test('the profile photo is scaled to fit within 200 by 200', async () => {
  compressor();
  picked();
  expect(await pickPhoto('library', PROFILE_PHOTO_SIDE)).toBe('file:///copy.jpg');
  expect(resize).toHaveBeenCalledWith({ width: 200 });
});

describe('an invoice photo from the gallery', () => {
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
    library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: '' }] } as never);
    expect(await pickInvoicePhoto()).toBeNull();
  });
});
