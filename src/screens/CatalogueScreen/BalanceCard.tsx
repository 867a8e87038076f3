/*
 * Shows the point balance on a card that fades in while rising, with a second line for the points
 * that expire soonest. The caller supplies the balance, the nearest expiring entry and the
 * language; the card fetches nothing. An entry without an expiry date counts as no entry, and the
 * second line is then left out.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { Colors, Fonts } from '../../components/theme';
import type { BalanceEntry } from '../../store';
import { formatCurrency } from '../../utils';
import { expiryDate } from '../RedeemHistoryScreen/expiryDates';

/**
 * The card waits 100 ms and then takes 400 ms, so it is at rest half a second after mounting.
 */
const ENTRANCE_DELAY_MS = 100;
const ENTRANCE_MS = 400;

export type BalanceCardProps = {
  balance: number | undefined;
  nearest: BalanceEntry | undefined;
  /**
   * May be '' at first: the catalogue screen passes that until the stored code has been read, and
   * the date is formatted again when it changes.
   */
  language: string;
};

export function BalanceCard({ balance, nearest, language }: BalanceCardProps) {
  const { t } = useTranslation();
  // Progress of the entrance from 0 to 1. As a shared value it moves the card without rendering
  // the component on each frame.
  const shown = useSharedValue(0);
  // The shared value keeps its identity between renders, so the entrance plays once per mount and
  // not again when the balance arrives.
  useEffect(() => {
    shown.set(withDelay(ENTRANCE_DELAY_MS, withTiming(1, { duration: ENTRANCE_MS })));
  }, [shown]);
  // Both properties follow the one progress value: at 0.5 the card is half opaque and 25 below its
  // place, at 1 it is opaque with no offset.
  const entrance = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * 50 }],
  }));
  const date = nearest?.expired_at ? expiryDate(nearest.expired_at, language) : '';

  return (
    <Animated.View testID="balance-card" style={[styles.card, entrance]}>
      <Text style={styles.label}>{`${t('point_balance')}:`}</Text>
      <Text testID="balance-points" style={styles.balance}>{`${formatCurrency(balance)} ${t('points')}`}</Text>
      {nearest?.expired_at ? (
        <Text testID="balance-expiry" style={styles.expiry}>
          <Text style={styles.bold}>{`${formatCurrency(nearest.balance)} ${t('points')}`}</Text>
          {` ${t('will_expire')}`}
          <Text style={styles.bold}>{` ${date}`}</Text>
        </Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 16, marginBottom: 16, gap: 4 },
  label: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 13, color: Colors.text },
  balance: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 26, color: Colors.primary },
  expiry: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, lineHeight: 18, color: Colors.text },
  bold: { fontFamily: Fonts.PlusJakarta.Bold },
});
