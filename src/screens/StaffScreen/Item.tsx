/*
 * Draws one staff membership as a card with name, phone, an edit icon and a trash icon. The card
 * fades or moves by the style that useRowVisibility derives from its index and the shared list of
 * viewable positions. Edit navigates from here with the membership as parameter, while trash hands
 * it up through setData, so the removal itself stays with the screen.
 */
import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { Icons } from '../../assets';
import { Colors, Fonts } from '../../components/theme';
import { Passive, PressableSurface } from '../../components/PressableSurface';
import { fingerSlop, TouchableButton } from '../../components/TouchableButton';
import type { HomeParamList } from '../../routes/types';
import type { StaffMembership } from '../../store';
import { titleCase, useRowVisibility } from '../NotificationScreen/list';

export type ItemProps = {
  item: StaffMembership;
  viewableItems: SharedValue<number[]>;
  scrollAnimate: boolean;
  /**
   * Position in the list, not an identity: after a removal the rows below take lower numbers, and
   * their test IDs change with them.
   */
  index: number;
  /**
   * Runs for a tap on the card; the two icons have handlers of their own.
   */
  onPress: () => void;
  /** Selects the membership for removal. */
  setData: (item: StaffMembership) => void;
  navigation: NavigationProp<HomeParamList>;
};

function ItemView({ item, viewableItems, scrollAnimate, index, onPress, setData, navigation }: ItemProps) {
  const { t } = useTranslation();
  const visibility = useRowVisibility(index, viewableItems, scrollAnimate);
  // Each icon button measures 32 across, 20 for the picture plus 6 of padding on both sides, and
  // fingerSlop gets that same 32; change them together. The name is shown in title case, but the
  // accessibility label keeps it as stored.
  return (
    <Animated.View style={visibility}>
      <PressableSurface
        testID={`staff-row-${index}`}
        accessibilityLabel={item.customer.name}
        onPress={onPress}
        style={styles.surface}
        contentContainerStyle={styles.row}
      >
        <Passive style={styles.badge}>
          <Image source={Icons.account} style={styles.icon} />
        </Passive>
        <Passive style={styles.body}>
          <Text numberOfLines={1} style={styles.name}>
            {titleCase(item.customer.name)}
          </Text>
          <Text style={styles.phone}>{item.customer.phone}</Text>
        </Passive>
        <TouchableButton
          testID={`staff-edit-${index}`}
          accessibilityLabel={t('edit')}
          depth={0.5}
          hitSlop={fingerSlop(32)}
          onPress={() => navigation.navigate('EditStaffScreen', { item })}
          style={styles.action}
        >
          <Image source={Icons.edit} style={styles.actionIcon} />
        </TouchableButton>
        <TouchableButton
          testID={`staff-trash-${index}`}
          accessibilityLabel={t('a11y_remove')}
          depth={0.5}
          hitSlop={fingerSlop(32)}
          onPress={() => setData(item)}
          style={styles.action}
        >
          <Image source={Icons.trash} style={styles.actionIcon} />
        </TouchableButton>
      </PressableSurface>
    </Animated.View>
  );
}

/**
 * memo compares props shallowly, so a row skips a redraw only if the parent passes the same item
 * and the same function objects again.
 */
export const Item = memo(ItemView);

const styles = StyleSheet.create({
  surface: { marginHorizontal: 20, borderRadius: 12, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#EEEEF2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  body: { flex: 1, gap: 2 },
  name: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 14, color: Colors.text },
  phone: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.textLight },
  action: { padding: 6 },
  actionIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
