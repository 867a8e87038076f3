import { useRef } from 'react';
import type { ViewToken } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export type ViewablePositions = {
  viewableItems: SharedValue<number[]>;
  viewabilityConfig: { itemVisiblePercentThreshold: number; waitForInteraction: boolean };
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
};

/**
 * The positions of the rows on screen, in a shared value so a report re-renders no row. The settings and the
 * callback are made once: the list refuses a callback that changes on the fly.
 */
export function useViewablePositions(): ViewablePositions {
  const viewableItems = useSharedValue<number[]>([]);
  const settings = useRef({
    viewabilityConfig: { itemVisiblePercentThreshold: 0, waitForInteraction: false },
    onViewableItemsChanged: ({ viewableItems: tokens }: { viewableItems: ViewToken[] }) => {
      viewableItems.set(tokens.filter((token) => token.isViewable && token.index !== null).map((t) => t.index ?? -1));
    },
  });
  return { viewableItems, ...settings.current };
}
