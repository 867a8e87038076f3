/*
 * Moves a translucent gradient from left to right over a box of the given width: the effect loops
 * one shared value, and the animated style turns it into the band's position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const SWEEP_MS = 1400;
const PAUSE_MS = 1600;
const BAND = 60;

/** A light band that sweeps across its parent now and then; the parent clips it. */
export function Shine({ width }: { width: number }) {
  const x = useSharedValue(-BAND);

  useEffect(() => {
    if (width <= 0) return;
    x.set(-BAND);
    // At width 300 a round waits 1600 ms, then runs from -60 to 360 in 1400 ms. The delay sits
    // inside the repeat so that each sweep gets its pause, and -1 repeats without end.
    x.set(
      withRepeat(
        withDelay(PAUSE_MS, withTiming(width + BAND, { duration: SWEEP_MS, easing: Easing.inOut(Easing.quad) })),
        -1,
      ),
    );
  }, [width, x]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { skewX: '-20deg' }] }));

  return (
    <Animated.View pointerEvents="none" style={[styles.band, style]}>
      <LinearGradient
        colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.45)', 'rgba(255,255,255,0)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND },
});
