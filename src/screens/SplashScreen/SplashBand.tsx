import { StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ImageAutoScale } from '../../components/ImageAutoScale';
import { SCREEN_WIDTH } from '../../components/theme';

type Props = {
  source: ImageSourcePropType;
  /** Pan progress, 0 to 1. */
  pan: SharedValue<number>;
  /** +1 pans right, -1 pans left. */
  direction: 1 | -1;
  bob: SharedValue<number>;
  style: ViewStyle;
  testID: string;
  /** Told once the picture has loaded, or failed to. */
  loaded: { onLoad: () => void; onError: () => void };
};

// Two copies of the artwork, the second mirrored and one screen width behind, so the band never shows a gap. The
// mirror reaches 1 point over the join: two pictures meeting at a fraction of a pixel leave a light hairline
// between them, and the art at the join is level, so the overlap cannot be seen.
const OVERLAP = 1;

export function SplashBand({ source, loaded, pan, direction, bob, style, testID }: Props) {
  const group = useAnimatedStyle(() => ({ transform: [{ translateY: bob.value }] }));
  const first = useAnimatedStyle(() => ({ transform: [{ translateX: direction * pan.value * SCREEN_WIDTH }] }));
  const second = useAnimatedStyle(() => ({
    transform: [{ translateX: direction * ((pan.value - 1) * SCREEN_WIDTH + OVERLAP) }, { scaleX: -1 }],
  }));
  const picture = <ImageAutoScale source={source} {...loaded} style={styles.picture} />;

  return (
    <Animated.View testID={testID} pointerEvents="none" style={[style, group]}>
      <Animated.View testID={`${testID}-pan`} style={first}>
        {picture}
      </Animated.View>
      <Animated.View style={[styles.mirror, second]}>{picture}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picture: { width: SCREEN_WIDTH },
  mirror: { position: 'absolute', top: 0, left: 0 },
});
