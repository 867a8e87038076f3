/*
 * Draws a picture whole, at a size worked out from the one side its style gives as a number. A
 * remote picture's ratio arrives through Image.getSize after a draw, a bundled one's is read while
 * rendering, and either goes to computeAutoScaleSize, whose result is laid over the caller's
 * style. Until a ratio is known, the style is used as it stands.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { computeAutoScaleSize, needsRatio } from './autoScaleSize';
import { bundledImageSize } from './bundledImageSize';

export type ImageAutoScaleProps = Omit<ImageProps, 'style' | 'source' | 'resizeMode'> & {
  style: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
  /** Ignored: the picture is always fitted whole. */
  resizeMode?: ImageProps['resizeMode'];
};

const remoteUri = (source: ImageSourcePropType): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;

export function ImageAutoScale({ style, source, ...rest }: ImageAutoScaleProps) {
  const flat = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  const uri = remoteUri(source);
  // A style without one numeric side cannot be scaled; it is drawn as the caller styled it.
  const wantsRatio = needsRatio(flat);
  const [remote, setRemote] = useState<{ uri: string; ratio: number } | null>(null);

  useEffect(() => {
    if (!uri || !wantsRatio) return;
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (alive && width && height) setRemote({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [uri, wantsRatio]);

  const bundledRatio = useMemo(() => {
    if (uri) return null;
    const known = bundledImageSize(source);
    return known ? known.width / known.height : null;
  }, [source, uri]);

  // A stored ratio counts only while its uri is still the source's, so a new picture is never
  // sized by the old one's shape. A remote picture of 200 by 100 gives 2, and a style with height
  // 20 then gets width 40.
  const ratio = !wantsRatio ? null : uri ? (remote?.uri === uri ? remote.ratio : null) : bundledRatio;
  const size = ratio ? computeAutoScaleSize(flat, ratio) : null;

  return <Image {...rest} source={source} style={size ? [flat, size] : flat} resizeMode="contain" />;
}
