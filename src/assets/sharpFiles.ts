import { PixelRatio, Platform } from 'react-native';

import { SCALED_FILES } from './scaledFiles';

// The browser build gets each picture as the address of its 1x file. A phone screen needs more pixels than
// that: the address of a larger file is taken instead, as the phone app's own asset lookup does. Pictures
// are drawn at up to 1.7 times their 1x size, so the file is chosen for that much.
const DRAWN_UP_TO = 1.7;
const BUNDLED = /^(.*\/assets\/src\/assets\/)(.+\/)?([^/]+?)(\.[0-9a-f]{32})?(\.(?:png|jpe?g))$/;

/** The scale of the file to draw a picture from on a screen of `ratio`, of the scales its files come in. */
export function pickScale(scales: readonly number[], ratio: number): number {
  const wanted = ratio * DRAWN_UP_TO;
  const all = [1, ...scales];
  return all.find((scale) => scale >= wanted) ?? Math.max(...all);
}

/** The address of the file to draw `uri` from on a screen of `ratio`. */
export function sharpUri(uri: string, ratio: number): string {
  const match = BUNDLED.exec(uri);
  if (!match) return uri;
  const [, base, folder = '', name, hash = '', ext] = match;
  const scales = SCALED_FILES[`${folder}${name}${ext}`];
  if (!scales) return uri;
  const scale = pickScale(scales, ratio);
  return scale === 1 ? uri : `${base}${folder}${name}${hash}@${scale}x${ext}`;
}

type Tree = { [key: string]: unknown };

/** The registry's pictures with the addresses of sharp enough files in a browser; the phone app keeps its own. */
export function sharpFiles<T extends Tree>(tree: T, os: string = Platform.OS, ratio = PixelRatio.get()): T {
  if (os !== 'web') return tree;
  const out: Tree = {};
  for (const [key, value] of Object.entries(tree)) {
    if (value && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string') {
      const picture = value as { uri: string };
      out[key] = { ...picture, uri: sharpUri(picture.uri, ratio) };
    } else if (value && typeof value === 'object') {
      out[key] = sharpFiles(value as Tree, os, ratio);
    } else {
      out[key] = value;
    }
  }
  return out as T;
}
