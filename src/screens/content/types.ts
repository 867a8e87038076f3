import type { SharedValue } from 'react-native-reanimated';

import type { ContentItem } from '../../store';
import type { ViewableRow } from './useViewableRows';

/** The card of a content list: the record, its position, the list's viewable rows and the first-touch flag. */
export type ListItemProps<T = ContentItem> = {
  item: T;
  index: number;
  viewableItems: SharedValue<ViewableRow[]>;
  scrollAnimate: boolean;
  onOpen: (item: T) => void;
};
