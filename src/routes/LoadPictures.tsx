import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

/**
 * Draws nothing, but has its pictures load: behind the splash, the first screen's pictures come over the link while
 * the splash stands, and the screen finds them in when it draws.
 */
export function LoadPictures({ sources }: { sources: readonly ImageSourcePropType[] }) {
  return (
    <View style={styles.hidden} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
      {sources.map((source, i) => (
        <Image key={i} source={source} style={styles.picture} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  picture: { width: 1, height: 1 },
});
