/*
 * Draws one card of the article strip: the record's first photo, or a logo on a grey block when
 * there is none, above a fixed caption. Pressing it opens the detail screen with a copy of the
 * record. The card grows and shrinks with the visibility the strip reports, and memo skips it
 * while its record, shared value and navigation stay the same.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { Images } from '../../../assets';
import { ImageAutoScale } from '../../../components/ImageAutoScale';
import { Colors, Fonts, SCREEN_WIDTH } from '../../../components/theme';
import { TouchableButton } from '../../../components/TouchableButton';
import type { ContentItem } from '../../../store';
import { openDetail, type HomeNavigation } from '../navigation';
import type { VisibleEntry } from './useVisibleItems';
import { useVisibleScale } from './useVisibleScale';

/**
 * On a window 390 wide a card is about 229, so one whole card and part of the next fit, which
 * hints that the strip scrolls.
 */
const WIDTH = SCREEN_WIDTH / 1.7;

export type ItemProps = { item: ContentItem; viewableItems: SharedValue<VisibleEntry[]>; navigation: HomeNavigation };

export const Item = memo(function Item({ item, viewableItems, navigation }: ItemProps) {
  // The id must be the one the list's records carry, since the match is by strict equality; a card
  // with no match stays at 0.8.
  const scale = useVisibleScale(item.id, viewableItems);
  // A missing list, an empty list and an empty address all lead to the placeholder.
  const photo = item.photos?.[0];
  return (
    <Animated.View style={[styles.cell, scale]}>
      <TouchableButton
        testID="article-card"
        onPress={() => openDetail(navigation, 'ArticleDetailScreen', item)}
        contentContainerStyle={styles.card}
      >
        {photo ? (
          <ImageAutoScale source={{ uri: photo }} style={styles.photo} accessibilityLabel={item.name} />
        ) : (
          <View testID="article-placeholder" style={styles.placeholder}>
            <Image source={Images.logo.kelvora} style={styles.logo} resizeMode="contain" />
          </View>
        )}
        <Text style={styles.caption} numberOfLines={2} ellipsizeMode="tail">
          Cek fakta di sini
        </Text>
      </TouchableButton>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cell: { marginRight: 10 },
  card: {
    width: WIDTH,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#F0F0F4',
  },
  photo: { width: WIDTH },
  placeholder: {
    width: WIDTH,
    height: SCREEN_WIDTH / 3,
    backgroundColor: '#EEEEF2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: WIDTH / 2, height: SCREEN_WIDTH / 8, tintColor: '#B8B8C0' },
  caption: {
    width: WIDTH,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontFamily: Fonts.PlusJakarta.SemiBold,
    fontSize: 13,
    color: Colors.text,
  },
});
