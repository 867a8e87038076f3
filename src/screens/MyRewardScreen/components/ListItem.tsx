/*
 * Draws one voucher card with its picture, title, amount, code, validity and a button. Texts come
 * from the voucher rules and motion from a hook fed with the row's id, position and the list's
 * viewable rows. Pressing the button passes the whole voucher up, which opens the code sheet; a
 * used voucher gets a disabled button with another label.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { Images } from '../../../assets';
import { Button } from '../../../components/Button';
import { Colors, Fonts } from '../../../components/theme';
import type { MemberVoucher } from '../../../store';
import { formatCurrency } from '../../../utils';
import type { ViewableRow } from '../../content';
import { validUntil, voucherTitle } from '../voucherRules';
import { useVoucherMotion } from './useVoucherMotion';

export type ListItemProps = {
  item: MemberVoucher;
  /**
   * A shared value, so scrolling can update the animated style without rendering the row again.
   */
  viewableItems: SharedValue<ViewableRow[]>;
  scrollAnimate: boolean;
  index: number;
  showDetail: (voucher: MemberVoucher) => void;
  /**
   * Decided by the list, so the row does not read the status itself.
   */
  used: boolean;
};

export const ListItem = memo(function ListItem({
  item,
  viewableItems,
  scrollAnimate,
  index,
  showDetail,
  used,
}: ListItemProps) {
  // Both styles set opacity and transform, so they sit on two nested views; on a single view the
  // later one would replace the earlier. Nested, they combine: halfway through its entrance a
  // visible row has opacity 0.5 and sits 100 below its place.
  const { entrance, visibility } = useVoucherMotion(item.id, index, viewableItems, scrollAnimate);
  // A missing product, missing images or an empty image list all give undefined, and the card then
  // shows the logo. The picture's test id follows the same choice.
  const picture = item.product?.images?.[0];
  return (
    <Animated.View style={visibility}>
      <Animated.View testID="voucher-row" style={[styles.card, entrance]}>
        <View style={styles.top}>
          <Image
            testID={picture ? 'voucher-picture' : 'voucher-logo'}
            source={picture ? { uri: picture } : Images.logo.nuviraSquare}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.texts}>
            <Text testID="voucher-title" style={styles.title} numberOfLines={2}>
              {voucherTitle(item)}
            </Text>
            <Text style={styles.amount}>{`Rp ${formatCurrency(item.transaction?.total_amount)}`}</Text>
            {item.serial_no ? <Text style={styles.code}>{item.serial_no}</Text> : null}
            <Text style={styles.label}>Valid Until</Text>
            <Text style={styles.date}>{validUntil(item.expired_at)}</Text>
          </View>
        </View>
        <Button
          testID={used ? 'voucher-used' : 'voucher-show-code'}
          label={used ? 'Already Used' : 'Show My Code'}
          disabled={used}
          onPress={used ? undefined : () => showDetail(item)}
        />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 20, marginHorizontal: 20, padding: 14, gap: 12 },
  top: { flexDirection: 'row', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 10, backgroundColor: '#F2F2F2' },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 14, color: Colors.text },
  amount: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 13, color: Colors.text },
  code: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 13, color: Colors.primary },
  label: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 11, color: Colors.textLight },
  date: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 12, color: Colors.text },
});
