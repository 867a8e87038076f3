/*
 * Moves a line down and up inside a frame for as long as it is mounted, driven on the rendering
 * thread by one progress value between 0 and 1.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  cancelAnimation,
} from 'react-native-reanimated';

import { Colors } from '../../components';

const TRAVEL_MS = 1600;

/** A scan line sweeping a framed square, drawn over the camera's picture while it looks for a code. */
export function ScanAnimation() {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and true reverses each pass, so the line goes down in 1.6 s and
    // back up in 1.6 s instead of jumping to the top.
    progress.value = withRepeat(withTiming(1, { duration: TRAVEL_MS }), -1, true);
    // An endless animation has to be stopped by hand when the component goes.
    return () => cancelAnimation(progress);
  }, [progress]);
  const line = useAnimatedStyle(() => ({ top: `${progress.value * 100}%` }));

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="scan-animation">
      <View style={styles.frame}>
        <Animated.View style={[styles.line, line]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: '15%',
    bottom: '15%',
    left: '20%',
    right: '20%',
    borderWidth: 2,
    borderColor: Colors.white,
    borderRadius: 16,
  },
  line: { position: 'absolute', left: 8, right: 8, height: 2, backgroundColor: Colors.primary },
});
