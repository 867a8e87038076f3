import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { makeMutable, useSharedValue, type SharedValue } from 'react-native-reanimated';

export type BottomTabsContextValue = {
  /** Scroll range (content height minus visible height) the feeding screen reported last. */
  contentHeight: number;
  setContentHeight: (height: number) => void;
  /** Vertical scroll offset of the feeding screen. */
  scrollOffsetY: SharedValue<number>;
};

const outsideProvider: BottomTabsContextValue = {
  contentHeight: 0,
  setContentHeight: () => undefined,
  scrollOffsetY: makeMutable(0),
};

const BottomTabsContext = createContext<BottomTabsContextValue>(outsideProvider);

function BottomTabsProvider({ children }: { children?: ReactNode }) {
  const [contentHeight, setContentHeight] = useState(0);
  const scrollOffsetY = useSharedValue(0);

  // Every rebuild (a new range, or the shell re-rendering at sign-in, sign-out or a language switch)
  // starts the offset afresh, so the bar stands fully shown until the next scroll event.
  useEffect(() => {
    scrollOffsetY.set(0);
  });

  const value = useMemo(() => ({ contentHeight, setContentHeight, scrollOffsetY }), [contentHeight, scrollOffsetY]);
  return <BottomTabsContext.Provider value={value}>{children}</BottomTabsContext.Provider>;
}

export const bottomTabsProvider = BottomTabsProvider;

export function useBottomTabs(): BottomTabsContextValue {
  return useContext(BottomTabsContext);
}
