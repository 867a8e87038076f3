/*
 * Renders one page of vouchers: a loading animation while the gate is closed, otherwise a vertical
 * list with pull to refresh, paging and an empty state. Data and status come from the parent, and
 * touches, refreshes and reached ends go back to it through callbacks. The list writes which rows
 * are in view to a shared value that each row reads for its fading.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Lottie } from '../../assets';
import { FetchStatus } from '../../config/status';
import { LottieView } from '../../platform/lottie';
import type { MemberVoucher } from '../../store';
import { keyExtractor } from '../../utils/helpers';
import { useViewableRows } from '../content';
import { usePagedList } from '../hooks/usePagedList';
import { ListItem } from './components';
import { EmptyVouchers } from './EmptyVouchers';
import { isUsed } from './voucherRules';

export type VoucherListProps = {
  testID: string;
  width: number;
  data: MemberVoucher[];
  status: FetchStatus;
  /** Closed: the page shows only the loading animation. */
  gateOpen: boolean;
  scrollAnimate: boolean;
  onFirstTouch: () => void;
  onRefresh: () => void;
  /**
   * Signals only that the end is near; the parent decides whether another page exists.
   */
  onEndReached: () => void;
  showDetail: (voucher: MemberVoucher) => void;
};

export function VoucherList({
  testID,
  width,
  data,
  status,
  gateOpen,
  scrollAnimate,
  onFirstTouch,
  onRefresh,
  onEndReached,
  showDetail,
}: VoucherListProps) {
  // These hooks stand above the early return because React needs the same hooks in the same order
  // on each render, with the gate closed or open. FlatList also does not support swapping the
  // viewability handler while mounted.
  const { viewableItems, viewabilityConfig, onViewableItemsChanged } = useViewableRows();
  // A drag counts as a first touch too, beside the touch and pointer handlers below. All three are
  // dropped once scrollAnimate is on.
  const paging = usePagedList(onEndReached, { threshold: 0.3, onDrag: scrollAnimate ? undefined : onFirstTouch });
  // Rebuilt only when something the rows read changes, so other renders of the page leave the
  // renderer's reference alone.
  const renderItem: ListRenderItem<MemberVoucher> = useCallback(
    ({ item, index }) => (
      <ListItem
        item={item}
        index={index}
        viewableItems={viewableItems}
        scrollAnimate={scrollAnimate}
        showDetail={showDetail}
        used={isUsed(item)}
      />
    ),
    [viewableItems, scrollAnimate, showDetail],
  );

  // Only the gate decides here: data that has already arrived still waits for it.
  if (!gateOpen) {
    return (
      <View testID={testID} style={[styles.page, styles.center, { width }]}>
        <View testID="vouchers-loader" />
        <LottieView source={Lottie.loader} autoPlay loop style={styles.loader} />
      </View>
    );
  }
  // During loading an empty list stays blank, so the empty state does not flash before the answer.
  // Any other status with no rows shows it, a failed load included.
  return (
    <View
      testID={testID}
      style={[styles.page, { width }]}
      onTouchStart={scrollAnimate ? undefined : onFirstTouch}
      onPointerDown={scrollAnimate ? undefined : onFirstTouch}
    >
      <FlatList
        testID="voucher-list"
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={status === FetchStatus.LOADING ? null : EmptyVouchers}
        // The reload is quiet: no refresh indicator.
        refreshing={false}
        onRefresh={onRefresh}
        {...paging}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

/**
 * Declared outside the list component so its identity is stable; an inline component would be
 * remounted on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  center: { alignItems: 'center', justifyContent: 'center' },
  loader: { width: 200, height: 200 },
  content: { paddingVertical: 16 },
  separator: { height: 12 },
});
