/*
 * Draws one outlet as a square picture with its name in a coloured pill below, and opens the
 * outlet's detail screen when pressed. Its scale follows the visibility reports that the strip
 * writes to the shared value, matched by the record's id.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { Images } from '../../../assets';
import { Colors, Fonts, SCREEN_WIDTH } from '../../../components/theme';
import { TouchableButton } from '../../../components/TouchableButton';
import type { StoreOutlet } from '../../../store';
import { openDetail, type HomeNavigation } from '../navigation';
import type { VisibleEntry } from './useVisibleItems';
import { useVisibleScale } from './useVisibleScale';

/**
 * On a window 390 wide a tile is about 95, or 103 with its right margin, so between three and four
 * tiles show at once.
 */
const SIDE = SCREEN_WIDTH / 4.1;

export type ItemProps = { item: StoreOutlet; viewableItems: SharedValue<VisibleEntry[]>; navigation: HomeNavigation };

export const Item = memo(function Item({ item, viewableItems, navigation }: ItemProps) {
  const scale = useVisibleScale(item.id, viewableItems);
  // A missing or empty address falls back to the bundled square picture, so the tile keeps its
  // size and stays pressable.
  const picture = item.image ? { uri: item.image } : Images.logo.nuviraSquare;
  return (
    <Animated.View style={[styles.cell, scale]}>
      <TouchableButton testID="outlet-tile" onPress={() => openDetail(navigation, 'OutletDetailScreen', item)}>
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <View style={styles.pill}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {item.name}
          </Text>
        </View>
      </TouchableButton>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cell: { marginRight: 8 },
  picture: { width: SIDE, height: SIDE, borderRadius: 10 },
  pill: {
    width: SIDE,
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 20,
    backgroundColor: Colors.primary,
  },
  name: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 10, color: Colors.white, textAlign: 'center' },
});
