import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';
import { Platform } from 'react-native';

import { permissions } from '../../platform/permissions';

export type PhotoSource = 'capture' | 'library';

const MAX_SIDE = 800;

const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  selectionLimit: 1,
  quality: 1,
  base64: false,
  exif: true,
};

type Picked = { uri?: string | null; width?: number; height?: number };

// Scaled to fit within 800 by 800 and written as JPEG, the type every photo part claims to be.
async function fitAsJpeg({ uri, width = 0, height = 0 }: Picked & { uri: string }): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  if (width > MAX_SIDE || height > MAX_SIDE)
    context.resize(width >= height ? { width: MAX_SIDE } : { height: MAX_SIDE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return saved.uri;
}

// Android asks first; elsewhere the system asks when the camera or library opens.
async function allowed(source: PhotoSource): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return (await permissions.request(source === 'capture' ? 'camera' : 'photos')) === 'granted';
}

/** One photo from the camera or the library, as a local address; null when refused, cancelled or empty. */
export async function pickPhoto(source: PhotoSource): Promise<string | null> {
  try {
    if (!(await allowed(source))) return null;
    const result = await (source === 'capture' ? launchCameraAsync(OPTIONS) : launchImageLibraryAsync(OPTIONS));
    const first: Picked | undefined = result.canceled ? undefined : result.assets?.[0];
    if (!first?.uri) return null;
    const picked = { ...first, uri: first.uri };
    return await fitAsJpeg(picked).catch(() => picked.uri);
  } catch {
    return null;
  }
}
