/*
 * Draws a titled horizontal strip of article cards, with a header link that opens the full article
 * screen. The list reports which cards are on screen through the callback from useVisibleItems,
 * which writes them to a shared value; the cards read that value to scale themselves, so scrolling
 * animates them without rendering the strip again. While the data is still undefined the strip
 * shows its header above an empty list.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ContentItem } from '../../../store';
import { keyExtractor } from '../../../utils/helpers';
import { openScreen, type HomeNavigation } from '../navigation';
import { Item } from './ArticleItem';
import { StripHeader } from './StripHeader';
import { useVisibleItems } from './useVisibleItems';
import { WidgetCard } from './WidgetCard';

export type ArticleProps = { data: ContentItem[] | undefined; navigation: HomeNavigation };

function ArticleView({ data, navigation }: ArticleProps) {
  const { t } = useTranslation();
  const { viewableItems, viewabilityConfig, onViewableItemsChanged } = useVisibleItems();
  // The shared value keeps its identity for the strip's lifetime, so this function changes only
  // with navigation. A new function on each render would make the list render its visible cells
  // again.
  const renderItem: ListRenderItem<ContentItem> = useCallback(
    ({ item }) => <Item item={item} viewableItems={viewableItems} navigation={navigation} />,
    [viewableItems, navigation],
  );

  return (
    <WidgetCard testID="article-strip">
      <StripHeader
        testID="article-see-more"
        title="VolTari"
        subtitle="(Mitos seputar listrik)"
        link={t('see_more')}
        onLink={() => openScreen(navigation, 'ArticleScreen')}
      />
      <FlatList
        data={data ?? []}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        // About two cards show at a time: draw those first, the rest as the member scrolls.
        initialNumToRender={3}
        windowSize={3}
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

// Home re-renders on each of its six answers; parts whose props did not change are skipped.
export const Article = memo(ArticleView);
