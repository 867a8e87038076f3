import { useRef } from 'react';
import type { ViewToken } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** What a card's style needs of a viewability report: which record ids are on screen. */
export type ViewableRow = { id: unknown; isViewable: boolean };

const idOf = (item: unknown): unknown =>
  typeof item === 'object' && item !== null && 'id' in item ? (item as { id: unknown }).id : undefined;

export type ViewableRows = {
  viewableItems: SharedValue<ViewableRow[]>;
  viewabilityConfig: { itemVisiblePercentThreshold: number; waitForInteraction: boolean };
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
};

/**
 * The list's viewable rows in a shared value, so a report re-renders no card. The settings and callback are
 * made once: the list refuses a callback that changes on the fly.
 */
export function useViewableRows(): ViewableRows {
  const viewableItems = useSharedValue<ViewableRow[]>([]);
  const settings = useRef({
    viewabilityConfig: { itemVisiblePercentThreshold: 0, waitForInteraction: false },
    onViewableItemsChanged: ({ viewableItems: tokens }: { viewableItems: ViewToken[] }) => {
      viewableItems.set(tokens.map((token) => ({ id: idOf(token.item), isViewable: token.isViewable })));
    },
  });
  return { viewableItems, ...settings.current };
}
