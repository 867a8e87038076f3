export { BottomTabs } from './BottomTabs';
export type { BottomTabsProps } from './BottomTabs';
export { Tab } from './Tab';
export { Dots, DOT_WIDTH } from './Dots';
export { bottomTabsProvider, useBottomTabs } from './bottomTabsContext';
export type { BottomTabsContextValue } from './bottomTabsContext';
export { slideOffset } from './slideOffset';
