/*
 * Shows promotions as a swipeable pager, one page at a time, with a row of dots below. The
 * measured list width goes to both the pages and the dots, which keeps the snapping and the dot
 * positions in step. Scrolling writes to a shared offset that the dots read, so a swipe does not
 * render this component. Pressing a banner opens its detail screen, and the header link opens the
 * full list.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useMouseDrag } from '../../../components/useMouseDrag';
import type { ContentItem } from '../../../store';
import { keyExtractor } from '../../../utils/helpers';
import { openDetail, openScreen, type HomeNavigation } from '../navigation';
import { PageDot } from './PageDot';
import { BANNER_WIDTH, PromoBanner } from './PromoBanner';
import { StripHeader } from './StripHeader';
import { WidgetCard } from './WidgetCard';

export type PromotionProps = { data: ContentItem[] | undefined; navigation: HomeNavigation };

function PromotionView({ data, navigation }: PromotionProps) {
  const { t } = useTranslation();
  // Undefined data becomes an empty list, which leaves the header and a small foot but no dots.
  const list = data ?? [];
  const offset = useSharedValue(0);
  // The list and the mouse-drag hook share this ref; the hook has no list to work on unless the
  // ref is attached below.
  const pages = useRef<Animated.FlatList<ContentItem>>(null);
  useMouseDrag(pages);
  // Pages are as wide as the list, so the dots follow the measured width rather than the window's.
  const [pageWidth, setPageWidth] = useState(BANNER_WIDTH);
  // Runs as a worklet on the UI thread. Keeping the offset in React state instead would render the
  // whole pager on every scroll event.
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });

  // Kept stable because it is a prop of the memoized banners; a new function per render would draw
  // them all again.
  const onOpen = useCallback((item: ContentItem) => openDetail(navigation, 'PromoDetailScreen', item), [navigation]);
  // The width is a dependency so that a new measurement, after a rotation for example, gives the
  // list a new function and the pages are drawn at that width. Until the first layout they use
  // BANNER_WIDTH.
  const renderItem: ListRenderItem<ContentItem> = useCallback(
    ({ item }) => <PromoBanner item={item} width={pageWidth} onOpen={onOpen} />,
    [onOpen, pageWidth],
  );

  return (
    <WidgetCard testID="promotion-strip">
      <StripHeader
        testID="promotion-see-more"
        title={t('promotion')}
        link={t('see_more')}
        onLink={() => openScreen(navigation, 'PromoScreen')}
      />
      <Animated.FlatList
        ref={pages}
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        // One page shows at a time: draw it and its neighbours first, the rest as the member swipes.
        initialNumToRender={2}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e: LayoutChangeEvent) => setPageWidth(e.nativeEvent.layout.width)}
      />
      {list.length > 0 ? (
        <View testID="promotion-dots" style={styles.band}>
          {list.length > 1
            ? list.map((_, index) => <PageDot key={index} index={index} offset={offset} pageWidth={pageWidth} />)
            : null}
        </View>
      ) : (
        <View style={styles.foot} />
      )}
    </WidgetCard>
  );
}

/**
 * The band keeps its height of 20 even for a single promotion, where no dots are drawn.
 */
const styles = StyleSheet.create({
  band: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  foot: { height: 8 },
});

// Home re-renders on each of its six answers; parts whose props did not change are skipped.
export const Promotion = memo(PromotionView);
