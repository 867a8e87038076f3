/*
 * Wraps its children in a pressable card with a faint ripple that grows from the touch point and
 * fades on release. The card's size and the touch point are React state, as they only place the
 * circle; scale and opacity are shared values, so the animation runs without further renders.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const RIPPLE_GROW_MS = 1000;

export type CardProps = {
  children?: ReactNode;
  /**
   * Optional: without it the card still ripples when touched.
   */
  onPress?: () => void;
};

export function Card({ children, onPress }: CardProps) {
  // Zero until the first layout, which makes the ripple's circle zero-sized as well.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [center, setCenter] = useState({ x: 0, y: 0 });
  // Full from the start, yet nothing shows before the first press because the scale is 0.
  const opacity = useSharedValue(1);
  const scale = useSharedValue(0);
  // The diagonal reaches the farthest corner from any touch: a 300 by 400 card needs a radius of
  // 500.
  const radius = Math.sqrt(box.width ** 2 + box.height ** 2);

  const rippleStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  const onPressIn = (event: GestureResponderEvent) => {
    setCenter({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
    // Ends a fade still running from the previous press, which would otherwise dim the new ripple.
    opacity.set(1);
    // Without this reset a second press would animate from 1 to 1 and show no growth.
    scale.set(0);
    scale.set(withTiming(1, { duration: RIPPLE_GROW_MS }));
  };

  return (
    <Pressable
      accessibilityRole="button"
      onLayout={(e: LayoutChangeEvent) => setBox(e.nativeEvent.layout)}
      onPressIn={onPressIn}
      onPressOut={() => {
        opacity.set(withTiming(0));
      }}
      onPress={onPress}
      style={styles.card}
    >
      <View>{children}</View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.ripple,
          {
            width: radius * 2,
            height: radius * 2,
            borderRadius: radius,
            left: center.x - radius,
            top: center.y - radius,
          },
          rippleStyle,
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  // A faint tint so the touch is seen; the card has no colour of its own.
  ripple: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.06)' },
});
