import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const STEP = { duration: 100, easing: Easing.linear };
const HIDDEN_OFFSET = -10;

/** The load bar over a web page: it follows the load's progress and slides up out of view when the load ends. */
export function useLoadBar() {
  const progress = useSharedValue(0);
  const offset = useSharedValue(0);

  const barStyle = useAnimatedStyle(() => ({
    width: `${progress.value * 100}%`,
    transform: [{ translateY: offset.value }],
  }));

  return {
    barStyle,
    // A new load shows the bar at once, at the width the last one ended with.
    onLoadStart: () => {
      offset.set(0);
    },
    onLoadProgress: (value: number) => {
      progress.set(withTiming(value, STEP));
    },
    onLoadEnd: () => {
      offset.set(withTiming(HIDDEN_OFFSET, STEP));
    },
  };
}
