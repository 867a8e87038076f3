import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

/** 0 (off) to 1 (on), run linearly over 100 ms from wherever it stands. */
export function useCheckAnimation(checked: boolean) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(checked ? 1 : 0, { duration: 100, easing: Easing.linear }));
  }, [checked, progress]);
  return progress;
}
