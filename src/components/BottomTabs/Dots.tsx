/*
 * Draws the marker under the tabs and slides it to the active one, stretching and thinning it on
 * the way. One effect starts all three animations whenever the active index or the tab width
 * changes.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { Colors } from '../theme';

export const DOT_WIDTH = 20;

export type DotsProps = {
  /** Width of one tab. */
  width: number;
  activeTabIndex: number;
};

export function Dots({ width, activeTabIndex }: DotsProps) {
  // Starts centred under the first tab whatever the active index; the effect on mount then slides
  // it into place. For 87-point tabs that is 33.5, and index 2 lands at 33.5 + 2 * 87 = 207.5.
  const x = useSharedValue((width - DOT_WIDTH) / 2);
  const stretch = useSharedValue(DOT_WIDTH);
  const height = useSharedValue(6);

  useEffect(() => {
    x.set(withTiming((width - DOT_WIDTH) / 2 + activeTabIndex * width, { duration: 400 }));
    // Two steps of 200 ms fill the 400 ms slide, so the marker is widest and thinnest halfway.
    // Change the durations together.
    stretch.set(withSequence(withTiming(width, { duration: 200 }), withTiming(DOT_WIDTH, { duration: 200 })));
    height.set(withSequence(withTiming(1, { duration: 200 }), withTiming(6, { duration: 200 })));
  }, [activeTabIndex, width, x, stretch, height]);

  // Only a quarter of the stretch shows: 15 + 20 / 4 = 20 at rest, which is the width `x` is
  // centred for, and 15 + 87 / 4 = 36.75 at the peak for an 87-point tab.
  const markerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }],
    width: 15 + stretch.value / 4,
    height: height.value,
  }));

  return (
    <View style={styles.strip}>
      <Animated.View testID="tab-marker" style={[styles.marker, markerStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 5 },
  marker: { borderRadius: 3, backgroundColor: Colors.primary },
});
