/*
 * Entrance animation for a form row, driven by one shared value that runs from 0 to 1.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

const RISE = 50;
const DURATION_MS = 500;

/** Fades its content in while lifting it 50 points into place, once, after `delay`. */
export function Rise({
  children,
  delay,
  style,
}: {
  children?: ReactNode;
  delay: number;
  style?: StyleProp<ViewStyle>;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(delay, withTiming(1, { duration: DURATION_MS })));
  }, [progress, delay]);
  // At progress 0.4 the content is 40% opaque and sits 30 points below its place, (1 - 0.4) * 50.
  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * RISE }],
  }));
  // `animated` comes last, so its opacity and transform win over the caller's.
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
