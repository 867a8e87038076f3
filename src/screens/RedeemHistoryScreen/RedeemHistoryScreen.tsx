/*
 * Shows the member's transaction history, filtered by category and loaded page by page, and swaps
 * it for the expired points view when that category is chosen. The list itself lives in the store:
 * pills, pull-downs and reaching the end send fetch actions with the local `type`, and
 * `history.status` then decides between loader, list, footer and empty state. A press on a row
 * either opens the delivery screen or asks for a receipt, which appears in the sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Lottie } from '../../assets';
import { Container } from '../../components/Container';
import { PageFooter } from '../../components/PageFooter';
import { Colors, Fonts } from '../../components/theme';
import { FetchStatus } from '../../config/status';
import { LottieView } from '../../platform/lottie';
import { showAlert } from '../../platform/alert';
import type { HomeParamList } from '../../routes/types';
import { useStoreActions, useStoreEffect, useStoreState, type HistoryItem } from '../../store';
import { errorMessage, isEmpty, keyExtractor } from '../../utils';
import { usePagedList } from '../hooks/usePagedList';
import { BALANCE_LIMIT, EXPIRED_TYPE, HISTORY_LIMIT } from './categories';
import { EmptyHistory, ListItem, PointExpired, ReceiptSheet } from './components';
import { CategoryRow } from './CategoryRow';
import { BOOKING_REDEEM, EARNING_REQUEST } from './historyRules';
import { useReceipt } from './useReceipt';
import { useVisibleEntries } from './useVisibleEntries';

export function RedeemHistoryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const history = useStoreState((s) => s.transaction.history);
  const { fetchHistory, fetchMoreHistory, resetHistoryDetail } = useStoreActions((a) => a.transaction.history);
  const { fetchBalanceDetail, fetchBalanceExpired } = useStoreActions((a) => a.transaction.expired_history);
  const [type, setType] = useState('');
  // Turns true at the first touch on the list and stays true for the life of the screen; the rows
  // receive it as a prop.
  const [scrollAnimate, setScrollAnimate] = useState(false);
  const { viewableItems, viewabilityConfig, onViewableItemsChanged } = useVisibleEntries();
  const receipt = useReceipt();
  const statusDetail = history.statusDetail;

  useEffect(() => {
    void fetchHistory({ page: 1, limit: HISTORY_LIMIT, type: '' });
    void fetchBalanceDetail({ page: 1, limit: BALANCE_LIMIT });
    void fetchBalanceExpired({ page: 1, limit: BALANCE_LIMIT });
    resetHistoryDetail();
    // Loads once per screen life; the tab keeps the screen alive, so a focus asks for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The model stores the failure and clears it in one tick, so only a subscription sees it.
  useStoreEffect(
    (s) => s.transaction.history.error,
    (error) => {
      // Clearing the error reaches this callback too, so only a filled one is shown.
      if (error && !isEmpty(error)) showAlert('', errorMessage(error));
    },
  );

  // A press on the active pill is ignored. The expired category sends no history request because
  // `PointExpired` takes over the body; leaving it for another pill fetches that type from page 1.
  const selectType = useCallback(
    (next: string) => {
      if (next === type) return;
      setType(next);
      if (next !== EXPIRED_TYPE) void fetchHistory({ page: 1, limit: HISTORY_LIMIT, type: next });
    },
    [type, fetchHistory],
  );

  const onRefresh = useCallback(() => {
    void fetchHistory({ page: 1, limit: HISTORY_LIMIT, type });
  }, [type, fetchHistory]);

  const { status, paginator } = history;
  const paging = usePagedList(
    () => {
      // Asks only when the previous load has finished and pages remain: at page 1 of 3 it asks for
      // page 2, at page 3 of 3 for nothing. The negated `<` also stops when either number is
      // undefined or NaN, which a plain `>=` check would let through.
      if (status !== FetchStatus.LOADED || !(paginator.current_page < paginator.total_pages)) return;
      void fetchMoreHistory({ page: paginator.current_page + 1, limit: HISTORY_LIMIT, type });
    },
    { threshold: 0.3 },
  );

  // Taken out of `receipt` so that `showDetail` depends on the function alone and not on the
  // object around it.
  const openReceipt = receipt.open;
  const showDetail = useCallback(
    (item: HistoryItem) => {
      // Stands before the type check, so while a receipt is loading a press on any row does
      // nothing, deliveries included.
      if (statusDetail === FetchStatus.LOADING) return;
      // Items of other types, such as an approved earning, match neither branch and open nothing.
      // With `pop`, a delivery screen already in the stack is returned to instead of a second one
      // being pushed.
      if (item.type === BOOKING_REDEEM) {
        navigation.navigate('DeliveryScreen', { id: item.tracking_id, product: item.product.name }, { pop: true });
      } else if (item.type === EARNING_REQUEST) {
        openReceipt(item);
      }
    },
    [statusDetail, navigation, openReceipt],
  );

  const renderItem: ListRenderItem<HistoryItem> = useCallback(
    ({ item, index }) => (
      <ListItem
        item={item}
        index={index}
        viewableItems={viewableItems}
        scrollAnimate={scrollAnimate}
        showDetail={showDetail}
      />
    ),
    [viewableItems, scrollAnimate, showDetail],
  );

  // A first-page load (LOADING) takes the list away and leaves the space to the loader overlay,
  // while FETCHING_MORE keeps the list mounted with a busy footer, so the scroll position holds.
  // After an error the list is drawn too, but without the empty state, which needs LOADED.
  const body =
    type === EXPIRED_TYPE ? (
      <PointExpired />
    ) : status === FetchStatus.LOADING ? null : (
      <FlatList
        testID="history-list"
        data={history.data ?? []}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        {...paging}
        onTouchStart={() => {
          // This prop comes after the `paging` spread and so replaces the hook's own handler;
          // without this call a touch would no longer reach the paging logic.
          paging.onTouchStart();
          // Set once only, so later touches cause no further state change.
          if (!scrollAnimate) setScrollAnimate(true);
        }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListFooterComponent={<PageFooter testID="history-more" loading={status === FetchStatus.FETCHING_MORE} />}
        ListEmptyComponent={status === FetchStatus.LOADED ? <EmptyHistory /> : null}
      />
    );

  return (
    <View testID="redeem-history-screen" style={styles.root}>
      <Container title={t('history')} scrolling={false}>
        <Text role="heading" style={styles.heading}>
          {t('transaction_history')}
        </Text>
        <CategoryRow active={type} onPress={selectType} />
        <View style={styles.body}>{body}</View>
      </Container>
      {type !== EXPIRED_TYPE && status === FetchStatus.LOADING ? (
        <View testID="history-loader" pointerEvents="none" style={styles.loader}>
          <LottieView source={Lottie.loader} autoPlay loop style={styles.loaderAnimation} />
        </View>
      ) : null}
      <ReceiptSheet ref={receipt.sheet} store={receipt.store} detail={history.detail} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.screen },
  heading: {
    fontFamily: Fonts.PlusJakarta.Bold,
    fontSize: 18,
    color: Colors.text,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 12,
  },
  body: { flex: 1 },
  listContent: { paddingTop: 4, paddingBottom: 100 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderAnimation: { width: 120, height: 120 },
});
