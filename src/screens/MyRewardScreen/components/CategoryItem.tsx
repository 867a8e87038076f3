/*
 * Adapts the shared pill to a category: it ties the press to the item, adds this folder's colours
 * and sizes, and passes the rest through unchanged.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CategoryPill as Pill } from '../../../components/CategoryPill';
import { Colors, Fonts } from '../../../components/theme';
import type { ViewableRow } from '../../content';

export type CategoryPill = { id: string | number; label: string };

export type CategoryItemProps = {
  item: CategoryPill;
  viewableItems: SharedValue<ViewableRow[]>;
  index: number;
  active: boolean;
  onPress: (item: CategoryPill) => void;
};

export const CategoryItem = memo(function CategoryItem({
  item,
  viewableItems,
  index,
  active,
  onPress,
}: CategoryItemProps) {
  // Hands the whole item to the parent, not just its id. The handler keeps its reference while
  // item and onPress keep theirs, so a parent that passes a new onPress on each render defeats
  // both this and the memo.
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <Pill
      id={item.id}
      label={item.label}
      index={index}
      active={active}
      viewableItems={viewableItems}
      onPress={press}
      look={look}
    />
  );
});

/**
 * The active styles swap the colours, giving a white label on a primary fill.
 */
const look = StyleSheet.create({
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
  },
  active: { backgroundColor: Colors.primary },
  label: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.primary },
  activeLabel: { color: Colors.white },
});
