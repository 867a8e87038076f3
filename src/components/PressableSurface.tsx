import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const PRESS_IN_MS = 100;
const PRESS_OUT_MS = 150;

export type PressableSurfaceProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Scale of the surface while pressed. */
  depth?: number;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * A card pressable as a whole that holds controls of its own. A control may not sit inside another, so the press
 * layer lies under the content instead of around it: content that is not a control passes touches down to it
 * (wrap it in `Passive`), and the controls in the content take their own.
 */
export function PressableSurface({
  onPress,
  style,
  contentContainerStyle,
  depth = 0.95,
  testID,
  accessibilityLabel,
  children,
}: PressableSurfaceProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[style, animatedStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPressIn={() => scale.set(withTiming(depth, { duration: PRESS_IN_MS }))}
        onPressOut={() => scale.set(withTiming(1, { duration: PRESS_OUT_MS }))}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={[contentContainerStyle, styles.boxNone]}>{children}</View>
    </Animated.View>
  );
}

/** Content of a `PressableSurface` that lets its touches through to the surface. */
export function Passive({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[style, styles.none]}>{children}</View>;
}

const styles = StyleSheet.create({
  boxNone: { pointerEvents: 'box-none' },
  none: { pointerEvents: 'none' },
});
