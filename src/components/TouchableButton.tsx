import { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The smallest touch area a finger hits reliably, in points. */
export const FINGER = 44;

/** The hit slop that widens a control drawn `width` x `height` to a finger's touch area. */
export function fingerSlop(width: number, height = width): Insets {
  const x = Math.max(0, (FINGER - width) / 2);
  const y = Math.max(0, (FINGER - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}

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
  /** Points the touch area reaches beyond the drawn control, for controls drawn smaller than a finger. */
  hitSlop?: number | Insets;
  /** A box that is ticked or not is a check box to assistive technology, with its state. */
  checked?: boolean;
  /** One choice of a set, chosen or not: a radio button to assistive technology, with its state. */
  chosen?: boolean;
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
  hitSlop,
  checked,
  chosen,
}: TouchableButtonProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole={checked !== undefined ? 'checkbox' : chosen !== undefined ? 'radio' : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, checked: checked ?? chosen }}
      // The browser build reads these; it ignores accessibilityState.
      aria-disabled={disabled}
      aria-checked={checked ?? chosen}
      disabled={disabled}
      onPressIn={() => {
        scale.set(withTiming(depth, { duration: PRESS_IN_MS }));
      }}
      onPressOut={() => {
        scale.set(withTiming(1, { duration: PRESS_OUT_MS }));
      }}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[style, animatedStyle]}
    >
      {hitSlop !== undefined && Platform.OS === 'web' ? <WebHitSlop slop={hitSlop} style={style} /> : null}
      <Animated.View style={contentContainerStyle}>{children}</Animated.View>
    </AnimatedPressable>
  );
}

// A browser has no hit slop: an invisible child reaching past the control's edges takes the touches instead.
// It is placed from inside the control's border, which a phone's hit slop counts in, so the border is added back.
function WebHitSlop({ slop, style }: { slop: number | Insets; style?: StyleProp<ViewStyle> }) {
  const insets = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  const box = StyleSheet.flatten(style) ?? {};
  const edge = (side: number | undefined, border: number | undefined) =>
    -((side ?? 0) + (border ?? box.borderWidth ?? 0));
  return (
    <View
      style={[
        styles.slop,
        {
          top: edge(insets.top, box.borderTopWidth),
          bottom: edge(insets.bottom, box.borderBottomWidth),
          left: edge(insets.left, box.borderLeftWidth),
          right: edge(insets.right, box.borderRightWidth),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ slop: { position: 'absolute' } });
