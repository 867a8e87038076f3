/*
 * Draws one inbox entry: an icon badge, title and date on one line, and the body beside an
 * optional thumbnail. The row holds no state of its own. Shading comes from the stored read flag
 * or the screen's tapped flag, the fade from the shared list of visible positions. A press hands
 * the whole entry back to the screen, which does the navigating.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { Icons } from '../../assets';
import { Colors, Fonts } from '../../components/theme';
import { TouchableButton } from '../../components/TouchableButton';
import type { Notification } from '../../store';
import { titleCase, useRowVisibility } from './list';
import { rowDate } from './notificationDates';

export type ItemProps = {
  item: Notification;
  /**
   * The positions on screen, not ids; a change is read inside the animated style and does not
   * re-render the row.
   */
  viewableItems: SharedValue<number[]>;
  index: number;
  scrollAnimate: boolean;
  /** Opened during this visit: shaded like a read entry. */
  tapped: boolean;
  onPress: (item: Notification) => void;
};

function ItemView({ item, viewableItems, index, scrollAnimate, tapped, onPress }: ItemProps) {
  const visibility = useRowVisibility(index, viewableItems, scrollAnimate);
  // Either flag is enough, so a tapped row is shaded even while its stored is_read is still false.
  const read = item.is_read || tapped;
  return (
    <Animated.View style={visibility}>
      <TouchableButton
        testID={`notification-row-${index}`}
        onPress={() => onPress(item)}
        depth={0.96}
        contentContainerStyle={[styles.row, read ? styles.read : styles.unread]}
      >
        <View style={styles.badge}>
          <Image source={Icons.alert} style={styles.icon} />
        </View>
        <View style={styles.body}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.title}>
              {titleCase(item.title)}
            </Text>
            <Text style={styles.date}>{rowDate(item.date)}</Text>
          </View>
          <View style={styles.line}>
            <Text testID="notification-body" numberOfLines={2} style={styles.text}>
              {item.body}
            </Text>
            {item.image ? (
              <Image testID="notification-thumb" source={{ uri: item.image }} style={styles.thumb} />
            ) : null}
          </View>
        </View>
      </TouchableButton>
    </Animated.View>
  );
}

/**
 * Skips the render while every prop is equal, so the parent must keep onPress and viewableItems
 * stable; a fresh arrow function per render would defeat it.
 */
export const Item = memo(ItemView);

/**
 * The title takes half the line at most, so a long one is cut with an ellipsis and leaves room for
 * the date.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: 12, marginHorizontal: 20 },
  read: { backgroundColor: '#F4F4F8' },
  unread: { backgroundColor: Colors.white },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { width: '50%', fontFamily: Fonts.PlusJakarta.Bold, fontSize: 14, color: Colors.text },
  date: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 11, color: Colors.textLight },
  // Not stretched to the thumbnail's height: a taller box would show a third line under the ellipsis.
  text: {
    flex: 1,
    alignSelf: 'flex-start',
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 12,
    color: Colors.text,
    lineHeight: 18,
  },
  thumb: { width: 50, height: 50, borderRadius: 6, resizeMode: 'cover' },
});
