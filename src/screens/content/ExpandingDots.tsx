import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors } from '../../components/theme';

const INACTIVE = '#D2D2D2';
const DOT = 6;
const EXPANDED = 40;

type DotProps = { index: number; offset: SharedValue<number>; pageWidth: number };

/** Wide and primary on its own page, narrowing to a grey half-opaque dot one page away. */
function Dot({ index, offset, pageWidth }: DotProps) {
  const style = useAnimatedStyle(() => {
    // Pages are as wide as the pager, not the window, so the dot follows the pager's own width.
    const page = pageWidth > 0 ? offset.value / pageWidth : 0;
    const range = [index - 1, index, index + 1];
    return {
      width: interpolate(page, range, [DOT, EXPANDED, DOT], 'clamp'),
      opacity: interpolate(page, range, [0.5, 1, 0.5], 'clamp'),
      backgroundColor: interpolateColor(page, range, [INACTIVE, Colors.primary, INACTIVE]),
    };
  });
  return <Animated.View testID="page-dot" style={[styles.dot, style]} />;
}

export type ExpandingDotsProps = { count: number; offset: SharedValue<number>; pageWidth: number };

export function ExpandingDots({ count, offset, pageWidth }: ExpandingDotsProps) {
  return (
    <View testID="page-dots" pointerEvents="none" style={styles.strip}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} offset={offset} pageWidth={pageWidth} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 20, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', paddingBottom: 7 },
  dot: { height: DOT, width: DOT, borderRadius: DOT / 2, marginHorizontal: 2 },
});
