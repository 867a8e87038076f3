/*
 * Draws one page of the promotion pager, with the banner centred on a page whose width the caller
 * gives. A press hands the whole record back through onOpen, so one callback serves all pages and
 * memo can skip those whose props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageAutoScale } from '../../../components/ImageAutoScale';
import { SCREEN_WIDTH } from '../../../components/theme';
import { TouchableButton } from '../../../components/TouchableButton';
import type { ContentItem } from '../../../store';

/**
 * The window's width less the widget card's margin of 11 on either side: 390 gives 368. It must
 * change together with that margin.
 */
export const BANNER_WIDTH = SCREEN_WIDTH - 22;

export type PromoBannerProps = { item: ContentItem; width: number; onOpen: (item: ContentItem) => void };

export const PromoBanner = memo(function PromoBanner({ item, width, onOpen }: PromoBannerProps) {
  const photo = item.photos?.[0];
  return (
    <View style={[styles.page, { width }]}>
      {/* A promotion without a photo keeps its page but shows nothing on it, and nothing there takes focus. */}
      {photo ? (
        <TouchableButton testID="promo-banner" depth={1.05} onPress={() => onOpen(item)} accessibilityLabel={item.name}>
          <ImageAutoScale source={{ uri: photo }} style={styles.banner} accessibilityLabel={item.name} />
        </TouchableButton>
      ) : (
        <View testID="promo-banner-empty" style={styles.empty} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  banner: { width: BANNER_WIDTH, borderRadius: 12 },
  empty: { width: BANNER_WIDTH, height: 0 },
});
