import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

import type { ViewableRow } from './useViewableRows';

export const ENTRANCE_MS = 500;
export const STAGGER_MS = 100;

export type CardMotionOptions = {
  /** Cards from this position on enter without waiting (the outlet directory staggers only its first ten). */
  staggerLimit?: number;
  /** Off-screen cards also fade out (events). */
  fade?: boolean;
};

export function entranceDelay(index: number, staggerLimit = Infinity): number {
  return index < staggerLimit ? STAGGER_MS * index : 0;
}

/**
 * Two styles for two nested views: `entrance` (a card rises 200 into place and fades in once, staggered by its position) and `visibility`
 * (after the member's first touch on the list a card shrinks, and maybe fades, while no viewable row holds its
 * record).
 */
export function useCardMotion(
  id: unknown,
  index: number,
  viewableItems: SharedValue<ViewableRow[]>,
  scrollAnimate: boolean,
  { staggerLimit, fade = false }: CardMotionOptions = {},
) {
  const entered = useSharedValue(0);
  useEffect(() => {
    entered.set(withDelay(entranceDelay(index, staggerLimit), withTiming(1, { duration: ENTRANCE_MS })));
    // The entrance plays once, when the row is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entrance = useAnimatedStyle(() => ({
    opacity: entered.value,
    transform: [{ translateY: (1 - entered.value) * 200 }],
  }));
  const visibility = useAnimatedStyle(() => {
    // Before the first touch no visibility style applies: every card keeps its full size.
    if (!scrollAnimate) return { opacity: 1, transform: [{ scale: 1 }] };
    const visible = viewableItems.value.some((row) => row.isViewable && row.id === id);
    return {
      opacity: fade ? withTiming(visible ? 1 : 0) : 1,
      transform: [{ scale: withTiming(visible ? 1 : 0.8) }],
    };
  });
  return { entrance, visibility };
}
