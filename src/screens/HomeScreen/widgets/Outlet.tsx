/*
 * Draws a horizontal strip of outlet tiles under a header whose link opens the full outlet list.
 * Visibility reports from the list go into a shared value that the tiles read to scale themselves,
 * without a render of the strip. This component is not memoized, so it renders whenever its parent
 * does; the tiles are, and skip that render while their props are unchanged.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Icons } from '../../../assets';
import type { StoreOutlet } from '../../../store';
import { keyExtractor } from '../../../utils/helpers';
import { openScreen, type HomeNavigation } from '../navigation';
import { Item } from './OutletItem';
import { StripHeader } from './StripHeader';
import { useVisibleItems } from './useVisibleItems';
import { WidgetCard } from './WidgetCard';

export type OutletProps = { data: StoreOutlet[] | undefined; navigation: HomeNavigation };

export function Outlet({ data, navigation }: OutletProps) {
  const { t } = useTranslation();
  const { viewableItems, viewabilityConfig, onViewableItemsChanged } = useVisibleItems();
  // Made again only when navigation changes, as the shared value is the same object throughout.
  // The strip's renders therefore do not by themselves make the list draw its cells anew.
  const renderItem: ListRenderItem<StoreOutlet> = useCallback(
    ({ item }) => <Item item={item} viewableItems={viewableItems} navigation={navigation} />,
    [viewableItems, navigation],
  );

  return (
    <WidgetCard testID="outlet-strip">
      <StripHeader
        testID="outlet-see-all"
        title={t('outlets').toUpperCase()}
        link={t('see_all')}
        linkIcon={Icons.seeAllRightArrow}
        onLink={() => openScreen(navigation, 'OutletScreen')}
      />
      <FlatList
        data={data ?? []}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.content}
      />
    </WidgetCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingBottom: 14 },
});
