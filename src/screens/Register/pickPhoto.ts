import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';
import { Platform } from 'react-native';

import { permissions } from '../../platform/permissions';
import { compressShot } from '../CameraScreen/compressShot';

export type PhotoSource = 'capture' | 'library';

// Registration's photos fit within 800 by 800; the profile photo asks for 200 by 200.
const MAX_SIDE = 800;
export const PROFILE_PHOTO_SIDE = 200;

const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  selectionLimit: 1,
  quality: 1,
  base64: false,
  exif: true,
};

type Picked = { uri?: string | null; width?: number; height?: number };

// Scaled to fit within the square and written as JPEG, the type every photo part claims to be.
async function fitAsJpeg({ uri, width = 0, height = 0 }: Picked & { uri: string }, side: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  if (width > side || height > side) context.resize(width >= height ? { width: side } : { height: side });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return saved.uri;
}

// Android asks first; elsewhere the system asks when the camera or library opens.
async function allowed(source: PhotoSource): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return (await permissions.request(source === 'capture' ? 'camera' : 'photos')) === 'granted';
}

async function pickOne(source: PhotoSource): Promise<(Picked & { uri: string }) | null> {
  if (!(await allowed(source))) return null;
  const result = await (source === 'capture' ? launchCameraAsync(OPTIONS) : launchImageLibraryAsync(OPTIONS));
  const first: Picked | undefined = result.canceled ? undefined : result.assets?.[0];
  return first?.uri ? { ...first, uri: first.uri } : null;
}

/**
 * One photo from the camera or the library, scaled to fit within `side` by `side`, as a local address; null
 * when refused, cancelled or empty.
 */
export async function pickPhoto(source: PhotoSource, side = MAX_SIDE): Promise<string | null> {
  try {
    const picked = await pickOne(source);
    if (!picked) return null;
    return await fitAsJpeg(picked, side).catch(() => picked.uri);
  } catch {
    return null;
  }
}

/**
 * An invoice photo from the library. iOS hands in the picked file itself; elsewhere it goes as a compressed
 * copy, and a picture that cannot be compressed is not used.
 */
export async function pickInvoicePhoto(): Promise<string | null> {
  try {
    const picked = await pickOne('library');
    if (!picked) return null;
    return Platform.OS === 'ios' ? picked.uri : await compressShot(picked.uri);
  } catch {
    return null;
  }
}
