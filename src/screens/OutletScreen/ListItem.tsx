/*
 * Draws one outlet as a card for a two-column list, with a square picture above a name pill. The
 * shared card motion hook supplies two animated styles, and the card wears them on two nested
 * views. A press hands the whole outlet to the caller, which decides where to go.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Images } from '../../assets';
import { Colors, Fonts, SCREEN_WIDTH } from '../../components/theme';
import { TouchableButton } from '../../components/TouchableButton';
import type { StoreOutlet } from '../../store';
import { useCardMotion, type ListItemProps } from '../content';

/**
 * Half the screen less a margin. At a width of 390 a card is 170 wide and its picture 155, which
 * is the card less its 7.5 padding on both sides; changing one of these numbers means changing the
 * others.
 */
const CARD = SCREEN_WIDTH / 2 - 25;
const PICTURE = SCREEN_WIDTH / 2 - 40;
// Only the first ten cards wait their turn; later pages come in at once.
const MOTION = { staggerLimit: 10 };

/**
 * Memoised by shallow comparison, so a card skips rendering only while its outlet, index and
 * callbacks keep their identity. Callers should pass a stable onOpen.
 */
export const ListItem = memo(function ListItem({
  item,
  index,
  viewableItems,
  scrollAnimate,
  onOpen,
}: ListItemProps<StoreOutlet>) {
  // The two styles go on separate views, so that neither can overwrite a property the other sets.
  // MOTION lives outside the component, so the hook receives the same object on every render.
  const { entrance, visibility } = useCardMotion(item.id, index, viewableItems, scrollAnimate, MOTION);
  const picture = item.image ? { uri: item.image } : Images.logo.nuviraSquare;
  return (
    <Animated.View style={visibility}>
      <Animated.View style={entrance}>
        <TouchableButton testID="outlet-card" onPress={() => onOpen(item)} contentContainerStyle={styles.card}>
          <View style={styles.square}>
            <Image source={picture} style={styles.picture} resizeMode="cover" />
          </View>
          <View style={styles.pill}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </Text>
          </View>
        </TouchableButton>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { width: CARD, backgroundColor: Colors.white, borderRadius: 12, padding: 7.5, alignItems: 'center' },
  square: { width: PICTURE, height: PICTURE, borderRadius: 10, overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10 },
  pill: {
    alignSelf: 'stretch',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: Colors.primary,
  },
  name: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 12, color: Colors.white, textAlign: 'center' },
});
