/*
 * Turns a list of photo addresses into horizontally swiped pages. Scrolling writes the horizontal
 * offset into a shared value, and the dots divide that offset by the page width to find their
 * place. The pages and the dots therefore have to use the same measured width, which is held in
 * state here.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { ImageAutoScale } from '../../components/ImageAutoScale';
import { pagerReach } from '../../components/keyboardReach';
import { useMouseDrag } from '../../components/useMouseDrag';
import { keyExtractor } from '../../utils/helpers';
import { ExpandingDots } from './ExpandingDots';

export type PhotoPagerProps = { photos: string[]; width: number; rounded?: boolean; label?: string };

/** The photos of a content page: a pager with dots for several, the photo alone for one, nothing for none. */
export const PhotoPager = memo(function PhotoPager({ photos, width, rounded = true, label }: PhotoPagerProps) {
  const offset = useSharedValue(0);
  const pages = useRef<Animated.FlatList<string>>(null);
  useMouseDrag(pages);
  // Starts as the requested width until layout reports the real one; a reported 0 falls back to
  // the prop. With pages 300 wide, an offset of 450 gives page 1.5, halfway between the second and
  // third dots.
  const [pageWidth, setPageWidth] = useState(width);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });
  const photoStyle = useMemo(() => (rounded ? [styles.rounded, { width }] : { width }), [rounded, width]);
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <View style={{ width: pageWidth }}>
        <ImageAutoScale testID="content-photo" source={{ uri: item }} style={photoStyle} accessibilityLabel={label} />
      </View>
    ),
    [pageWidth, photoStyle, label],
  );

  // The early returns stay below the hooks, because React needs the same hooks to run in the same
  // order when the number of photos changes.
  if (photos.length === 0) return null;
  if (photos.length === 1) {
    return (
      <ImageAutoScale
        testID="content-photo"
        source={{ uri: photos[0] }}
        style={photoStyle}
        accessibilityLabel={label}
      />
    );
  }
  return (
    <View testID="photo-pager">
      <Animated.FlatList
        ref={pages}
        {...pagerReach(label)}
        data={photos}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width }}
        onLayout={(e: LayoutChangeEvent) => setPageWidth(e.nativeEvent.layout.width || width)}
      />
      <ExpandingDots count={photos.length} offset={offset} pageWidth={pageWidth} />
    </View>
  );
});

const styles = StyleSheet.create({ rounded: { borderRadius: 12 } });
