import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

/** After the first touch a row fades and shrinks while it is off screen; before it, every row stays still. */
export function useRowVisibility(index: number, viewableItems: SharedValue<number[]>, scrollAnimate: boolean) {
  return useAnimatedStyle(() => {
    if (!scrollAnimate) return { opacity: 1, transform: [{ scale: 1 }] };
    const visible = viewableItems.value.includes(index);
    return {
      opacity: withTiming(visible ? 1 : 0),
      transform: [{ scale: withTiming(visible ? 1 : 0.8) }],
    };
  });
}
