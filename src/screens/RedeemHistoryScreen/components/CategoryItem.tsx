/*
 * Adapts one history category to the shared pill: it picks the label, supplies this screen's
 * colours and reports a press as the category's type string. Selection lives with the parent,
 * which passes active down and receives the type through onPress.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CategoryPill } from '../../../components/CategoryPill';
import { Colors, Fonts } from '../../../components/theme';
import type { Category } from '../categories';
import type { VisibleEntry } from '../useVisibleEntries';

export type CategoryItemProps = {
  item: Category;
  viewableItems: SharedValue<VisibleEntry[]>;
  index: number;
  active: boolean;
  onPress: (type: string) => void;
};

export const CategoryItem = memo(function CategoryItem({
  item,
  viewableItems,
  index,
  active,
  onPress,
}: CategoryItemProps) {
  const { t } = useTranslation();
  // Keeps the same function while onPress and the type are unchanged, so the pill is not handed a
  // new handler on each render.
  const press = useCallback(() => onPress(item.type), [onPress, item.type]);
  return (
    <CategoryPill
      testID={`category-${item.id}`}
      id={item.id}
      label={item.translate ? t(item.label) : item.label}
      index={index}
      active={active}
      viewableItems={viewableItems}
      onPress={press}
      look={look}
    />
  );
});

/**
 * Declared below the component but set before any render, because the module body finishes first.
 */
const look = StyleSheet.create({
  pill: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginRight: 8,
  },
  active: { backgroundColor: Colors.primary },
  label: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 13, color: '#757575' },
  activeLabel: { color: Colors.white },
});
