import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const keyOf = (source: ImageSourcePropType): string =>
  typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : JSON.stringify(source);

export type LoadPicturesProps = {
  sources: readonly ImageSourcePropType[];
  /** False while the list may still grow (its answers are not all in). */
  complete?: boolean;
  /** Told whether the list is complete and every picture in it has loaded or failed. */
  onReady?: (ready: boolean) => void;
};

/**
 * Draws nothing, but has its pictures load: behind the splash, the first screen's pictures come over the link while
 * the splash stands, and the screen finds them in when it draws.
 */
export function LoadPictures({ sources, complete = true, onReady }: LoadPicturesProps) {
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  const settle = (key: string) => setSettled((before) => (before.has(key) ? before : new Set(before).add(key)));
  const unique = [...new Map(sources.map((source) => [keyOf(source), source])).entries()];
  const ready = complete && unique.every(([key]) => settled.has(key));
  useEffect(() => onReady?.(ready), [onReady, ready]);
  return (
    <View style={styles.hidden} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
      {unique.map(([key, source]) => (
        <Image
          key={key}
          source={source}
          style={styles.picture}
          onLoad={() => settle(key)}
          onError={() => settle(key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  picture: { width: 1, height: 1 },
});
