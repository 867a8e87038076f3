/*
 * Draws the history categories as a sideways row of pills with the active one marked. It keeps no
 * selection of its own: `active` comes from the parent and a pressed type goes back up through
 * `onPress`, while `useVisibleEntries` supplies the items with what is in view.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { keyExtractor } from '../../utils';
import { CATEGORIES, type Category } from './categories';
import { CategoryItem } from './components';
import { useVisibleEntries } from './useVisibleEntries';

export type CategoryRowProps = { active: string; onPress: (type: string) => void };

export const CategoryRow = memo(function CategoryRow({ active, onPress }: CategoryRowProps) {
  const { viewableItems, viewabilityConfig, onViewableItemsChanged } = useVisibleEntries();
  // Has to change with `active`, or the items would compare against an old type. The data is a
  // constant, so `extraData` also tells the list to draw its rows again.
  const renderItem: ListRenderItem<Category> = useCallback(
    ({ item, index }) => (
      <CategoryItem
        item={item}
        index={index}
        viewableItems={viewableItems}
        active={item.type === active}
        onPress={onPress}
      />
    ),
    [viewableItems, active, onPress],
  );
  return (
    <FlatList
      testID="category-row"
      data={CATEGORIES}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={active}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      style={styles.row}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 12 },
});
