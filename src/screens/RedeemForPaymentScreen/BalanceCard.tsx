/*
 * Presents the point balance and, in a box below it, what one point is worth in rupiah and when
 * that rate was loaded. It only formats the values handed to it; loading and refreshing them is
 * left to the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Fonts, ImageAutoScale } from '../../components';
import { formatCurrency } from '../../utils';
import { formatRupiah } from './conversion';

export type BalanceCardProps = {
  /**
   * An undefined balance is handed to `formatCurrency` as it is, so that function decides what
   * stands before "Points".
   */
  balance: number | undefined;
  /**
   * Rupiah for a single point, which is why it is set against the fixed text "1 Point".
   */
  rate: number;
  /** When the rate was loaded, "HH:mm"; absent until it is. */
  updatedAt: string | undefined;
};

/**
 * The props are numbers and strings, so the shallow comparison works by value and a parent render
 * with equal figures is skipped.
 */
export const BalanceCard = memo(function BalanceCard({ balance, rate, updatedAt }: BalanceCardProps) {
  // The memo guards props only; a change of language still renders the card through this hook.
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>Point Balance</Text>
      <Text testID="payment-balance" style={styles.balance}>{`${formatCurrency(balance)} Points`}</Text>
      <View style={styles.rateBox}>
        <View style={styles.fill}>
          <Text style={styles.rateTitle}>Conversion Rate</Text>
          <Text testID="payment-updated" style={styles.updated}>
            {updatedAt ? `${t('last_update_at')} ${updatedAt}` : t('last_update_at')}
          </Text>
        </View>
        <View style={styles.rate}>
          <Text style={styles.rateText}>1 Point</Text>
          <ImageAutoScale source={Icons.equal} style={styles.equal} />
          <Text testID="payment-rate" style={styles.rateText}>{`Rp ${formatRupiah(rate)}`}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `fill` takes the spare width of the rate box, which keeps the rate at the right edge whether or
 * not a time follows the label.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#eee',
    backgroundColor: Colors.white,
    padding: 16,
    marginTop: 12,
  },
  caption: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14, color: Colors.textLight },
  balance: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 24, color: Colors.primary, marginTop: 4 },
  rateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: Colors.screen,
    padding: 12,
    marginTop: 14,
    gap: 8,
  },
  fill: { flex: 1 },
  rateTitle: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 14, color: Colors.text },
  updated: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.textLight, marginTop: 2 },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rateText: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 14, color: Colors.text },
  equal: { height: 25 },
});
