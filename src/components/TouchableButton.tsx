import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESS_IN_MS = 100;
const PRESS_OUT_MS = 150;

export type TouchableButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Scale of the content while pressed: 1 keeps the size, below shrinks, above grows. */
  depth?: number;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

export function TouchableButton({
  onPress,
  style,
  contentContainerStyle,
  depth = 0.95,
  disabled = false,
  children,
  testID,
  accessibilityLabel,
}: TouchableButtonProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPressIn={() => {
        scale.set(withTiming(depth, { duration: PRESS_IN_MS }));
      }}
      onPressOut={() => {
        scale.set(withTiming(1, { duration: PRESS_OUT_MS }));
      }}
      onPress={onPress}
      style={[style, animatedStyle]}
    >
      <Animated.View style={contentContainerStyle}>{children}</Animated.View>
    </AnimatedPressable>
  );
}
