/*
 * Draws one product tile of the catalogue grid and opens the product's detail when pressed. The
 * stock check settles how the whole tile behaves, while useCardMotion turns the item's id, its
 * position and the shared list of viewable rows into two animated styles. The pressed tile passes
 * its whole product along as the route param, so the detail screen gets the record without looking
 * it up by id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { Colors, Fonts, SCREEN_WIDTH } from '../../../components/theme';
import { TouchableButton } from '../../../components/TouchableButton';
import type { HomeParamList } from '../../../routes/types';
import type { CatalogueProduct } from '../../../store';
import { isOutOfStock, ProductPicture } from '../../catalogue';
import { useCardMotion, type ViewableRow } from '../../content';

/**
 * Tied to the grid's spacing: two cells plus the column gap of 8 and the side padding of 2 × 21
 * fill the screen. At a width of 390 that is 170 + 170 + 8 + 42. Change these values together.
 */
export const CELL_WIDTH = SCREEN_WIDTH / 2 - 25;
/**
 * The cell less the card's padding of 7.5 on each side: at a width of 390, 170 − 15 = 155.
 */
const PICTURE_SIZE = SCREEN_WIDTH / 2 - 40;
const STAGGERED_ROWS = 10;

export type ListItemProps = {
  item: CatalogueProduct;
  /**
   * A shared value, so scrolling can change its content without rendering the tiles again.
   */
  viewableItems: SharedValue<ViewableRow[]>;
  scrollAnimate: boolean;
  /**
   * Counts items and not rows: with two columns, the first tile of the second row has index 2.
   */
  index: number;
};

export const ListItem = memo(function ListItem({ item, viewableItems, scrollAnimate, index }: ListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  // The two styles go on separate nested views, so neither can override a property that the other
  // also sets.
  const { entrance, visibility } = useCardMotion(item.id, index, viewableItems, scrollAnimate, {
    staggerLimit: STAGGERED_ROWS,
  });
  // One flag keeps the test id, the disabled press, the grey picture and the text in step. When
  // sold out the price gives way to the out-of-stock text; otherwise 1500 is shown ungrouped as
  // '1500 Point'.
  const soldOut = isOutOfStock(item);
  return (
    <Animated.View style={visibility}>
      <Animated.View style={entrance}>
        <TouchableButton
          testID={soldOut ? 'catalogue-item-sold-out' : 'catalogue-item'}
          // No name of its own: the tile is named by what it shows, the price and then the product.
          disabled={soldOut}
          onPress={() => navigation.navigate('CatalogueDetailScreen', { data: item })}
          contentContainerStyle={styles.card}
        >
          <ProductPicture images={item.images} size={PICTURE_SIZE} greyscale={soldOut} />
          <View style={styles.body}>
            <Text style={styles.price} numberOfLines={1}>
              {soldOut ? t('out_of_stock') : `${item.point} Point`}
            </Text>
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
  card: {
    width: CELL_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: 20,
    padding: 7.5,
    alignItems: 'center',
  },
  body: { alignSelf: 'stretch', paddingHorizontal: 4, paddingTop: 8, paddingBottom: 4, gap: 2 },
  price: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 14, color: Colors.primary },
  name: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 13, color: Colors.text },
});
