/*
 * Draws one card for a balance entry, with the points on top and the expiry date below. The parent
 * supplies the entry, its position and the language, while useVisibility turns the position and
 * the shared visible entries into the animated style of the card.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { Colors, Fonts } from '../../../components/theme';
import type { BalanceEntry } from '../../../store';
import { formatCurrency } from '../../../utils';
import { expiryDate } from '../expiryDates';
import type { VisibleEntry } from '../useVisibleEntries';
import { useVisibility } from './useVisibility';

export type ExpiredItemProps = {
  item: BalanceEntry;
  viewableItems: SharedValue<VisibleEntry[]>;
  index: number;
  /**
   * Off unless the parent asks for it; PointExpired leaves it out.
   */
  scrollAnimate?: boolean;
  /** The stored language the view read once, so each card does not read it again. */
  language: string;
};

/**
 * memo compares props shallowly, so a card renders again when the language arrives but not when
 * the parent renders with the same values.
 */
export const ExpiredItem = memo(function ExpiredItem({
  item,
  viewableItems,
  index,
  scrollAnimate = false,
  language,
}: ExpiredItemProps) {
  const { t } = useTranslation();
  // Looks the card up by its position, where the history card uses the id of its item. A caller
  // must therefore pass the index the entry has in its own list.
  const visibility = useVisibility({ by: 'index', index }, viewableItems, scrollAnimate, 0.8);
  return (
    <Animated.View testID="expiry-card" style={[styles.card, visibility]}>
      <View style={styles.header}>
        <View style={styles.mark} />
        <Text style={styles.points}>{`${formatCurrency(item.balance)} ${t('points')}`}</Text>
      </View>
      <Text style={styles.line}>
        {`${t('points_will_expire_on')} `}
        <Text style={styles.date}>{expiryDate(item.expired_at, language)}</Text>
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    gap: 6,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 10, height: 10, borderRadius: 2, backgroundColor: Colors.primary },
  points: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 15, color: Colors.primary },
  line: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.text },
  date: { fontFamily: Fonts.PlusJakarta.Bold },
});
