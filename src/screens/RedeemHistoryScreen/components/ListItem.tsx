/*
 * Draws one history entry as a pressable card: type and codes, status chip, points, a date line
 * and sometimes a product or reason line. The wording and date choice come from historyRules, and
 * two hooks fed by the same shared visible entries supply the animation. A press hands the whole
 * item back through showDetail.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { Colors, Fonts } from '../../../components/theme';
import { TouchableButton } from '../../../components/TouchableButton';
import type { HistoryItem } from '../../../store';
import { formatCurrency } from '../../../utils';
import { BOOKING_REDEEM, dateLine, EARNING, EARNING_REQUEST } from '../historyRules';
import type { VisibleEntry } from '../useVisibleEntries';
import { StatusChip } from './StatusChip';
import { useEntrance } from './useEntrance';
import { useVisibility } from './useVisibility';

export type ListItemProps = {
  item: HistoryItem;
  /**
   * Writing new entries into a shared value does not render React components again, so scrolling
   * can drive the animation without redrawing the card.
   */
  viewableItems: SharedValue<VisibleEntry[]>;
  index: number;
  scrollAnimate: boolean;
  /**
   * Pass a stable function: a new one on each parent render defeats memo and redraws the card.
   */
  showDetail: (item: HistoryItem) => void;
};

export const ListItem = memo(function ListItem({
  item,
  viewableItems,
  index,
  scrollAnimate,
  showDetail,
}: ListItemProps) {
  const { t } = useTranslation();
  const entrance = useEntrance(index, viewableItems);
  const visibility = useVisibility({ by: 'id', id: item.id }, viewableItems, scrollAnimate, 0.8);
  // Null when no readable date applies. The row below is still drawn, and its minimum height of 16
  // keeps the band in place.
  const date = dateLine(item);
  const productName = item.product?.name;
  // At most one extra line is shown. A Booking Redeem with a product name gets the product; an
  // earning type gets the reason only when it is rejected, in any letter case, and has a note. An
  // Earning with status Rejected and note "Blurred" shows the translated reason label, then ":
  // Blurred". A rejected Booking Redeem still shows its product, not its note.
  const extra =
    item.type === BOOKING_REDEEM && productName
      ? `${t('product')}: ${productName}`
      : (item.type === EARNING_REQUEST || item.type === EARNING) &&
          item.status?.toLowerCase() === 'rejected' &&
          item.note
        ? `${t('reason')}: ${item.note}`
        : null;

  // Each animated style has its own wrapper. Merged into one style array, a property set by both
  // would take only the later value.
  return (
    <Animated.View style={entrance}>
      <Animated.View style={visibility}>
        <TouchableButton testID="history-card" depth={0.99} onPress={() => showDetail(item)} style={styles.card}>
          <View style={styles.top}>
            <View style={styles.titles}>
              <Text style={styles.type}>{item.type}</Text>
              {item.addon?.invoice_no ? <Text style={styles.code}>{item.addon.invoice_no}</Text> : null}
              {item.booking_code ? <Text style={styles.code}>{item.booking_code}</Text> : null}
            </View>
            <StatusChip type={item.type} status={item.status} />
          </View>
          <Text testID="history-points" style={styles.points}>
            {`${formatCurrency(item.point?.redeem)} ${t('points')}`}
          </Text>
          <View testID="history-date" style={styles.dateRow}>
            {date ? (
              <>
                <Text style={styles.dateLabel}>{t(date.labelKey)}</Text>
                <Text style={styles.date}>{date.date}</Text>
              </>
            ) : null}
          </View>
          {extra ? (
            <Text testID="history-extra" style={styles.extra}>
              {extra}
            </Text>
          ) : null}
        </TouchableButton>
      </Animated.View>
    </Animated.View>
  );
});

/**
 * The titles stop at 70% of the width so that a long code wraps instead of pushing the status chip
 * out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  titles: { maxWidth: '70%', gap: 2 },
  type: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 14, color: Colors.text },
  code: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.textLight },
  points: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.primary },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 16 },
  dateLabel: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.textLight },
  date: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 12, color: Colors.text },
  extra: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.text },
});
