/*
 * Draws one tab, an icon over its label, both tinted by whether the tab is active, with the active
 * icon springing larger. It holds no selection of its own: a press is only reported, and the look
 * changes when the parent passes a new `active`.
 */
import { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Colors, Fonts } from '../theme';

/**
 * Critical damping here is 2 * sqrt(375), about 38.7, so a damping of 10 lets the icon overshoot
 * and bounce as it grows.
 */
const TO_ACTIVE = { stiffness: 375, damping: 10, mass: 1 };
/**
 * Critical damping here is about 18.9, so a damping of 31 brings the icon back to size without a
 * bounce.
 */
const TO_INACTIVE = { stiffness: 89.02, damping: 31, mass: 1 };

// The browser's press responder holds a quick click's touch-down back until release and then drops it,
// unless the touch-down is reported without delay (a prop only react-native-web reads).
const pressAtOnce: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

export type TabProps = {
  active: boolean;
  route: { name: string };
  icon: ImageSourcePropType;
  /**
   * Runs as soon as the finger lands, so sliding off the tab afterwards does not take the press
   * back.
   */
  onPress: () => void;
  onFocus?: () => void;
};

export function Tab({ active, route, icon, onPress, onFocus }: TabProps) {
  // Starts at 1 even for a tab created active, which therefore grows on mount. At 1.2 the 20-point
  // icon is drawn 24 points wide.
  const scale = useSharedValue(1);

  useEffect(() => {
    scale.set(active ? withSpring(1.2, TO_ACTIVE) : withSpring(1, TO_INACTIVE));
  }, [active, scale]);

  // A transform leaves the layout alone, so the label below does not shift while the icon grows.
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const tint = active ? Colors.primary : Colors.tabInactive;

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={route.name}
      // Tabs switch on touch-down, without a highlight.
      onPressIn={onPress}
      onFocus={onFocus}
      {...pressAtOnce}
      style={styles.tab}
    >
      <Animated.View style={iconStyle}>
        <Image source={icon} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
      </Animated.View>
      <Animated.Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: tint }]}>
        {route.name}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 12, marginTop: 5 },
});
