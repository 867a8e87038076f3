import type { ImageSourcePropType } from 'react-native';
// react-native-web keeps bundled pictures in its own registry and has no resolveAssetSource.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { Size } from './autoScaleSize';

type Sized = { width?: number; height?: number };

export function bundledImageSize(source: ImageSourcePropType): Size | null {
  const entry: Sized | undefined =
    typeof source === 'number' ? (getAssetByID(source) as Sized | undefined) : (source as Sized);
  return entry && entry.width && entry.height ? { width: entry.width, height: entry.height } : null;
}
