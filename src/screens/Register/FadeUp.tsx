import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const RISE = 50;
const DURATION_MS = 500;

export type FadeUpProps = {
  delay?: number;
  /** Each change plays the entrance again, keeping the content mounted (an open picker stays open). */
  replay?: string | number | boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Slides its content in from 50 points below while fading it in, over 500 ms after `delay`. */
export function FadeUp({ delay = 0, replay, children, style, testID }: FadeUpProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      withSequence(withTiming(0, { duration: 0 }), withDelay(delay, withTiming(1, { duration: DURATION_MS }))),
    );
  }, [delay, progress, replay]);
  const entrance = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * RISE }],
  }));
  return (
    <Animated.View testID={testID} style={[style, entrance]}>
      {children}
    </Animated.View>
  );
}
