import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ContentItem } from '../../store';
import { keyExtractor } from '../../utils/helpers';
import { ContentLoader } from './ContentLoader';
import { logScreenEvent } from './logScreenEvent';
import type { ListItemProps } from './types';
import { useShownAfter } from './useShownAfter';
import { useViewableRows } from './useViewableRows';

export type ContentListProps = {
  data: ContentItem[];
  /** The analytics event of the list's opening. */
  event: string;
  /** Requests the first page; called once, when the screen opens. */
  load: () => void;
  ListItem: ComponentType<ListItemProps>;
  onOpen: (item: ContentItem) => void;
};

/**
 * The list of a content screen: a fixed loader for the first second, then the records the model holds,
 * following the model from then on. The request's status is never shown.
 */
export function ContentList({ data, event, load, ListItem, onOpen }: ContentListProps) {
  const shown = useShownAfter();
  const [scrollAnimate, setScrollAnimate] = useState(false);
  const { viewableItems, viewabilityConfig, onViewableItemsChanged } = useViewableRows();

  useEffect(() => {
    logScreenEvent(event);
    load();
    // One opening, one request: no reload on focus or on a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A mouse gives no touch events on web, so a pointer press or a drag counts as the first touch too.
  const onFirstTouch = useCallback(() => setScrollAnimate(true), []);

  const renderItem: ListRenderItem<ContentItem> = useCallback(
    ({ item, index }) => (
      <ListItem item={item} index={index} viewableItems={viewableItems} scrollAnimate={scrollAnimate} onOpen={onOpen} />
    ),
    [ListItem, viewableItems, scrollAnimate, onOpen],
  );

  if (!shown) return <ContentLoader />;
  return (
    <View
      style={styles.area}
      onTouchStart={scrollAnimate ? undefined : onFirstTouch}
      onPointerDown={scrollAnimate ? undefined : onFirstTouch}
    >
      <FlatList
        testID="content-list"
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollBeginDrag={scrollAnimate ? undefined : onFirstTouch}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        style={styles.area}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 15 },
  separator: { height: 15 },
});
