/*
 * Draws one record of a content list as a pressable card and hands the whole record to `onOpen`
 * when pressed. useCardMotion turns the row's index and the list's scroll state into two animated
 * styles that wrap the card. The component is memoised, so a card is drawn again only when one of
 * its props changes; a list should therefore pass a stable `onOpen`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors, Fonts, SCREEN_WIDTH } from '../../components/theme';
import { TouchableButton } from '../../components/TouchableButton';
import { ImageAutoScale } from '../../components/ImageAutoScale';
import type { ListItemProps } from './types';
import { useCardMotion, type CardMotionOptions } from './useCardMotion';

/**
 * The screen less the card's side margins of 15 each: a screen 390 wide gives a cover of 360.
 */
export const COVER_WIDTH = SCREEN_WIDTH - 30;

export type ContentCardProps = ListItemProps & {
  testID: string;
  /** The date line under the name. */
  dateLine: string;
  /** Drawn in place of a missing cover; none means no picture at all. */
  placeholder?: ReactNode;
  motion?: CardMotionOptions;
};

/** A white card: the first photo as its cover, the name and a date line. */
export const ContentCard = memo(function ContentCard({
  item,
  index,
  viewableItems,
  scrollAnimate,
  onOpen,
  testID,
  dateLine,
  placeholder,
  motion,
}: ContentCardProps) {
  // The two styles go on separate nested views, so neither can overwrite a property the other
  // sets.
  const { entrance, visibility } = useCardMotion(item.id, index, viewableItems, scrollAnimate, motion);
  // A missing list, an empty list and an empty first address all lead to the placeholder.
  const cover = item.photos?.[0];
  return (
    <Animated.View style={visibility}>
      <Animated.View style={entrance}>
        <TouchableButton testID={testID} onPress={() => onOpen(item)} contentContainerStyle={styles.card}>
          {cover ? (
            <ImageAutoScale source={{ uri: cover }} style={styles.cover} accessibilityLabel={item.name} />
          ) : (
            (placeholder ?? null)
          )}
          <View style={styles.body}>
            <Text style={styles.name}>{item.name}</Text>
            {dateLine ? <Text style={styles.date}>{dateLine}</Text> : null}
          </View>
        </TouchableButton>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  cover: { width: COVER_WIDTH, borderRadius: 12 },
  body: { paddingHorizontal: 12, paddingVertical: 12, gap: 4 },
  name: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 15, lineHeight: 22, color: Colors.text },
  date: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.textLight },
});
