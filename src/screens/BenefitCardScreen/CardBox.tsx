/*
 * Draws the member's card box in two parts: a top strip with the purchase total in rupiah and a
 * white panel with the point balance. The vip flag picks the frame and the colour of the strip's
 * texts, while the panel looks the same either way. Both figures come in as props and are drawn by
 * CountUp.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { CountUp } from '../../components/MemberCard';
import { Colors, Fonts } from '../../components/theme';

/**
 * total is an amount of money and balance a number of points; the caller has worked out both.
 */
export type CardBoxProps = { vip: boolean; total: number; balance: number };

export function CardBox({ vip, total, balance }: CardBoxProps) {
  const { t } = useTranslation();
  // On the black VIP box the top row's texts are drawn white, or they would vanish.
  const topText = vip ? styles.onDark : styles.onLight;
  return (
    <View testID="benefit-card-box" style={[styles.box, vip ? styles.vip : styles.plain]}>
      <View style={styles.top}>
        <Image source={Icons.coins} style={styles.coins} />
        <View style={styles.topText}>
          <Text style={[styles.label, topText]}>{t('experience')}</Text>
          <View style={styles.totalRow}>
            <Text style={[styles.total, topText]}>Rp </Text>
            <CountUp testID="benefit-total" end={total} start style={[styles.total, topText]} />
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('point_balance')}</Text>
        </View>
        <CountUp testID="benefit-balance" end={balance} start style={styles.balance} />
      </View>
    </View>
  );
}

/**
 * label and total have no colour of their own, so onLight or onDark must go with them. The VIP
 * border is 4 wide and the plain one 1; with the padding of 6, the content starts 10 from the
 * outer edge on a VIP box and 7 on a plain one.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 12, borderRadius: 18, overflow: 'hidden', padding: 6 },
  vip: { borderWidth: 4, borderColor: '#db9e04', backgroundColor: Colors.black },
  plain: { borderWidth: 1, borderColor: '#eee', backgroundColor: Colors.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 10, paddingVertical: 12 },
  coins: { width: 36, height: 36 },
  topText: { flex: 1 },
  label: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 12 },
  totalRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
  total: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18 },
  onLight: { color: Colors.black },
  onDark: { color: Colors.white },
  body: { backgroundColor: Colors.white, borderRadius: 14, padding: 14, borderWidth: 1, borderColor: '#F1F1F4' },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: Colors.primary,
  },
  pillText: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 12, color: Colors.white },
  balance: { fontFamily: Fonts.PlusJakarta.ExtraBold, fontSize: 30, color: Colors.text, marginTop: 6 },
});
