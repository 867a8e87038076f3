/*
 * Draws one full-screen showcase page: a radial gradient in the slide's colour, with the picture
 * and texts stacked above the bottom. The same page serves as the current slide and as the
 * neighbour shown by a wave, so it is always sized to the whole screen.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Colors, Fonts } from '../../components/theme';
import { HEIGHT, SMALL_SCREEN, WIDTH } from './constants';
import { lighten } from './lighten';
import type { ShowcaseSlide } from './slides';

const PICTURE_SIZE = WIDTH - 75;

function SlidePage({ slide }: { slide: ShowcaseSlide }) {
  const insets = useSafeAreaInsets();
  // The leading # is dropped because the fill reference adds its own: '#b3121b' gives
  // 'slide-b3121b'. Naming the gradient by colour keeps slides of different colours apart when
  // they are mounted together.
  const gradientId = `slide-${slide.color.slice(1)}`;

  // The column's bottom margin follows the shop button's offset in LiquidSwipe: 160 against 100 on
  // small screens, 220 against 150 on others, both plus the inset. Change them together or the
  // texts may meet the button.
  return (
    <View style={styles.page} testID="showcase-slide">
      <Svg style={StyleSheet.absoluteFill} width={WIDTH} height={HEIGHT}>
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="35%" rx="50%" ry="50%" fx="50%" fy="35%">
            <Stop offset="0%" stopColor={lighten(slide.color, 0.8)} />
            <Stop offset="100%" stopColor={slide.color} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={[styles.column, { marginBottom: (SMALL_SCREEN ? 160 : 220) + insets.bottom }]}>
        <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {slide.title}
          </Text>
          <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
            {slide.description}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The slide objects come from a fixed list, so their identity holds and a parent's render does not
 * redraw the gradient.
 */
export const Slide = memo(SlidePage);

const styles = StyleSheet.create({
  page: { width: WIDTH, height: HEIGHT, justifyContent: 'flex-end', overflow: 'hidden' },
  column: { marginHorizontal: SMALL_SCREEN ? 30 : 75, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { height: 100, marginTop: 10, alignSelf: 'stretch' },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 20, color: Colors.white, textAlign: 'center' },
  description: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 15, color: Colors.white, textAlign: 'center' },
});
