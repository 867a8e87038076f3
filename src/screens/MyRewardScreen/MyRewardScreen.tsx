/*
 * Shows the member's vouchers as two side-by-side pages, unused and used, under a tab bar.
 * Mounting starts the first load of both pages; the answers come back through the store and flow
 * down to the lists, which report refreshes and reached ends back here to become new store
 * actions. The tab bar and the horizontal scroller share one index, so a tap moves the pages and a
 * swipe moves the tabs. A row's button picks the voucher that the code sheet displays.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { SheetHandle } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { Colors, SCREEN_WIDTH } from '../../components/theme';
import { FetchStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { useStoreActions, useStoreEffect, useStoreState, type MemberVoucher } from '../../store';
import { CodeSheet } from './CodeSheet';
import { TabBar, type VoucherTab } from './TabBar';
import { VoucherList } from './VoucherList';

const LIMIT = 10;
const LOADER_GATE_MS = 2000;
/**
 * Shared by the opening loads and the pull to refresh, so a refresh starts again from page 1.
 */
const firstPage = (status: 'not-used' | 'used') => ({ paginator: { limit: LIMIT, page: 1 }, status });

export function MyRewardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A page is the app's width, which in a wide browser window is the phone column's.
  const width = SCREEN_WIDTH;
  const model = useStoreState((s) => s.redeemVoucher);
  const actions = useStoreActions((a) => a.redeemVoucher);
  // Order matters: a tab's position doubles as the page number in the scroller below, so unused
  // must stay first in both. Keeping the array in state gives the memoised tab bar the same
  // reference on each render.
  const [tabs] = useState<VoucherTab[]>(() => [
    { key: 'unused', title: t('available_voucher') },
    { key: 'used', title: t('used') },
  ]);
  const [index, setIndex] = useState(0);
  // Holds back the unused page alone; the used page below is passed an open gate.
  const [gateOpen, setGateOpen] = useState(false);
  // Turned on by the first touch on either list and not turned off again while the screen is
  // mounted.
  const [scrollAnimate, setScrollAnimate] = useState(false);
  const [voucher, setVoucher] = useState<MemberVoucher | null>(null);
  const pages = useRef<ScrollView>(null);
  const sheet = useRef<SheetHandle>(null);

  useEffect(() => {
    // A failure left from an earlier visit is not this visit's news.
    actions.setError('');
    // Both loads start after the error is cleared, so a failure they report is a change from the
    // empty text and reaches the alert below.
    void actions.fetchRedeemVouchersUnused(firstPage('not-used'));
    void actions.fetchRedeemVouchersUsed(firstPage('used'));
    const gate = setTimeout(() => setGateOpen(true), LOADER_GATE_MS);
    // The catch keeps a rejected analytics call from becoming an unhandled rejection.
    analytics.logEvent('my_vouchers_screen').catch(() => undefined);
    return () => clearTimeout(gate);
    // One visit, one set of loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reacts to a change of the error text. Two loads failing with the same message therefore give
  // one alert, and the clearing on mount is passed over by the check for an empty text.
  useStoreEffect(
    (s) => s.redeemVoucher.error,
    (error) => {
      if (error) showAlert('', error);
    },
  );

  // The sheet is mounted from the start with no voucher, so its ref is ready here; the picked
  // voucher reaches it with the next render.
  const showDetail = useCallback((picked: MemberVoucher) => {
    setVoucher(picked);
    sheet.current?.present();
  }, []);
  const onFirstTouch = useCallback(() => setScrollAnimate(true), []);

  const pick = useCallback(
    (position: number) => {
      // Set at once, so the indicator does not wait for the scroll to end. On a width of 390,
      // position 1 scrolls to x 390.
      setIndex(position);
      pages.current?.scrollTo({ x: position * width, animated: true });
    },
    [width],
  );
  // Rounds the resting offset to a page: 385 on a width of 390 gives 0.99, so page 1. The lower
  // bound of 1 avoids dividing by zero.
  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));

  // Asks for a further page only when the last load has finished and one remains: page 1 of 3
  // requests page 2, page 3 of 3 requests nothing. The status check also drops end signals that
  // arrive while a load is running.
  const moreUnused = () => {
    const { current_page, total_pages } = model.paginatorUnused;
    if (model.statusUnused === FetchStatus.LOADED && current_page < total_pages) {
      void actions.fetchMoreUnused({ paginator: { page: current_page + 1, limit: LIMIT }, status: 'not-used' });
    }
  };
  // Follows the used list's own paginator and status, so the two lists page independently.
  const moreUsed = () => {
    const { current_page, total_pages } = model.paginatorUsed;
    if (model.statusUsed === FetchStatus.LOADED && current_page < total_pages) {
      void actions.fetchMoreUsed({ paginator: { page: current_page + 1, limit: LIMIT }, status: 'used' });
    }
  };

  return (
    <View testID="my-reward-screen" style={styles.root}>
      <Container title={t('my_vouchers')} onBack={() => navigation.goBack()} scrolling={false} style={styles.frame}>
        <TabBar tabs={tabs} index={index} onPick={pick} />
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPageEnd}
          style={styles.root}
        >
          <VoucherList
            testID="vouchers-unused"
            width={width}
            data={model.unused ?? []}
            status={model.statusUnused}
            gateOpen={gateOpen}
            scrollAnimate={scrollAnimate}
            onFirstTouch={onFirstTouch}
            onRefresh={() => void actions.fetchRedeemVouchersUnused(firstPage('not-used'))}
            onEndReached={moreUnused}
            showDetail={showDetail}
          />
          <VoucherList
            testID="vouchers-used"
            width={width}
            data={model.used ?? []}
            status={model.statusUsed}
            gateOpen
            scrollAnimate={scrollAnimate}
            onFirstTouch={onFirstTouch}
            onRefresh={() => void actions.fetchRedeemVouchersUsed(firstPage('used'))}
            onEndReached={moreUsed}
            showDetail={showDetail}
          />
        </ScrollView>
      </Container>
      <CodeSheet ref={sheet} voucher={voucher} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { backgroundColor: Colors.white },
});
