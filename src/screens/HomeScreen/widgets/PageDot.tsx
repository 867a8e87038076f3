/*
 * Draws one dot of a pager and colours it from the shared scroll offset, so swiping restyles it
 * without a React render.
 */
import { StyleSheet } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors } from '../../../components/theme';

const INACTIVE = '#D2D2D2';

export type PageDotProps = { index: number; offset: SharedValue<number>; pageWidth: number };

/** Full primary on its own page, fading to grey at half opacity one page away on either side. */
export function PageDot({ index, offset, pageWidth }: PageDotProps) {
  const style = useAnimatedStyle(() => {
    // An offset of 552 on pages 368 wide gives 1.5, so dots 1 and 2 both stand at opacity 0.75. A
    // width of zero would divide to NaN or infinity, hence page 0.
    const page = pageWidth > 0 ? offset.value / pageWidth : 0;
    const range = [index - 1, index, index + 1];
    // Without the clamp the opacity would go on falling past one page away, reaching 0 at two
    // pages.
    return {
      backgroundColor: interpolateColor(page, range, [INACTIVE, Colors.primary, INACTIVE]),
      opacity: interpolate(page, range, [0.5, 1, 0.5], 'clamp'),
    };
  });
  return <Animated.View testID="page-dot" style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2 },
});
