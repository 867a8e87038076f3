/*
 * Reads a bundled picture's size through React Native's asset resolver, with null when either side
 * is missing or zero.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import type { Size } from './autoScaleSize';

export function bundledImageSize(source: ImageSourcePropType): Size | null {
  const resolved = Image.resolveAssetSource(source);
  return resolved && resolved.width && resolved.height ? { width: resolved.width, height: resolved.height } : null;
}
