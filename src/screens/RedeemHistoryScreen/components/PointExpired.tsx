/*
 * Shows points that are due to expire as cards, followed by a table of expired entries. On mount
 * it reads the stored language and starts two store loads; the results come back through the
 * store's expired_history state, not through the calls. A loader replaces the whole view while
 * either load is running. One language value serves both the cards and the table, so their dates
 * are written alike.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Lottie } from '../../../assets';
import { Colors, Fonts } from '../../../components/theme';
import { KEYBOARD_REACH } from '../../../components/keyboardReach';
import { FetchStatus } from '../../../config/status';
import { LottieView } from '../../../platform/lottie';
import { useStoreActions, useStoreState, type BalanceEntry } from '../../../store';
import { formatCurrency, isEmpty } from '../../../utils';
import { expiryDate, readExpiryLanguage } from '../expiryDates';
import type { VisibleEntry } from '../useVisibleEntries';
import { ExpiredItem } from './ExpiredItem';
import { useOwnBalanceFailures } from './useOwnBalanceFailures';

/**
 * Applies to each of the two loads separately, and this view asks only for page 1.
 */
const EXPIRY_LIMIT = 100;
// Keeps the last rows clear of the floating tab bar.
const TAB_BAR_CLEARANCE = 100;

export function PointExpired() {
  const { t } = useTranslation();
  // The bottom inset is added to the tab bar clearance: an inset of 34 gives a bottom padding of
  // 134.
  const insets = useSafeAreaInsets();
  const model = useStoreState((s) => s.transaction.expired_history);
  const { fetchBalanceDetail, fetchBalanceExpired } = useStoreActions((a) => a.transaction.expired_history);
  const [language, setLanguage] = useState('');
  // ExpiredItem requires a shared list of visible entries, but a plain ScrollView does not report
  // any. This one stays empty, and the cards are drawn with scrollAnimate off.
  const noVisibleEntries = useSharedValue<VisibleEntry[]>([]);
  const watchOwnLoads = useOwnBalanceFailures();

  useEffect(() => {
    // Cleared on unmount, so a language read that finishes late no longer sets state.
    let live = true;
    void readExpiryLanguage().then((code) => {
      if (live) setLanguage(code);
    });
    // Runs before either load is started; placed lower, the loads would begin ahead of it.
    watchOwnLoads();
    // Neither load is awaited, so the two overlap and may finish in either order.
    void fetchBalanceDetail({ page: 1, limit: EXPIRY_LIMIT });
    void fetchBalanceExpired({ page: 1, limit: EXPIRY_LIMIT });
    return () => {
      live = false;
    };
    // Loads once per opening of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This early return must stay below the hooks, which have to run in the same order on every
  // render. Any status other than loading falls through to the content.
  if (model.statusDetail === FetchStatus.LOADING || model.statusExpired === FetchStatus.LOADING) {
    return (
      <View testID="point-expired" style={styles.center}>
        <LottieView source={Lottie.loader} autoPlay loop style={styles.loader} />
      </View>
    );
  }

  // A missing list is treated as an empty one, so the table shows its placeholder row instead of
  // failing on map.
  const expired: BalanceEntry[] = model.balanceExpired ?? [];
  return (
    <ScrollView
      testID="point-expired"
      {...KEYBOARD_REACH}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + TAB_BAR_CLEARANCE }]}
    >
      {(model.balanceDetail ?? []).map((item, index) => (
        <ExpiredItem
          key={String(index)}
          item={item}
          index={index}
          viewableItems={noVisibleEntries}
          language={language}
        />
      ))}
      <View testID="expired-table" style={styles.table}>
        <View style={styles.tableHead}>
          <Text style={styles.headText}>{t('points')}</Text>
          <Text style={styles.headText}>{t('expired_date')}</Text>
        </View>
        {isEmpty(expired) ? (
          <Text testID="expired-empty" style={styles.emptyRow}>
            {t('no_point_expired_yet')}
          </Text>
        ) : (
          expired.map((entry, index) => (
            <View key={String(index)} testID="expired-row" style={styles.row}>
              <Text style={styles.cell}>{formatCurrency(entry.balance)}</Text>
              <Text style={styles.cell}>{expiryDate(entry.expired_at, language)}</Text>
            </View>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Both content and table grow, so with few entries the table stretches to fill the remaining
 * height; with many it keeps at least 200 and the view scrolls.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 120, height: 120 },
  content: { flexGrow: 1, paddingTop: 4 },
  table: {
    flexGrow: 1,
    minHeight: 200,
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    padding: 14,
  },
  tableHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: '#EEEEEE',
  },
  headText: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 13, color: Colors.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  cell: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, color: Colors.text },
  emptyRow: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 13,
    color: Colors.textLight,
    paddingVertical: 12,
    textAlign: 'center',
  },
});
