/*
 * Draws a full-width button with a ripple that spreads from the touch point, and reports taps
 * through a gesture. Touch-down starts the ripple and sets `clicked`, a successful end calls
 * `onPress`, and finalizing fades the ripple and clears `clicked`. React state holds the measured
 * size and the held flag, while shared values carry what the ripple animates.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { Colors, Fonts, SCREEN_WIDTH } from './theme';
import { swallowFollowingClick } from './swallowFollowingClick';
import { useLatest } from './useLatest';
import { Spinner } from './Spinner';

const RIPPLE_GROW_MS = 500;
/**
 * Counted from the end of the gesture, so even a quick tap leaves its ripple visible for a moment.
 */
const RIPPLE_HOLD_MS = 300;

export type ButtonProps = {
  /**
   * Also the accessible name, which stays in place while the spinner replaces the text.
   */
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  primaryColor?: string;
  /** The ripple's colour. */
  secondaryColor?: string;
  textColor?: string;
  testID?: string;
};

export function Button({
  label,
  onPress,
  disabled = false,
  loading = false,
  primaryColor = Colors.primary,
  secondaryColor = Colors.white,
  textColor = Colors.white,
  testID = 'button',
}: ButtonProps) {
  const [clicked, setClicked] = useState(false);
  // Null until the first layout. A touch before that, or one with a zero side, falls back to the
  // screen width for the ripple's size.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const center = useSharedValue({ x: 0, y: 0 });
  const box = useSharedValue({ width: 0, height: 0 });
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0);
  // Both flags stop touches, but only `disabled` changes the colours; `loading` keeps them and
  // shows the spinner.
  const blocked = disabled || loading;
  // The gesture's callbacks read the latest render's values, whichever gesture object reports.
  const latest = useLatest({ blocked, clicked, onPress, size });

  // The callbacks set React state and call the owner's `onPress`, so they have to run on the JS
  // thread.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(testID)
    .onBegin((event) => {
      const { blocked: ignore, clicked: held, size: measured } = latest();
      // A touch that begins while another is held must not restart the ripple or move its centre.
      if (ignore || held) return;
      setClicked(true);
      box.set({ width: measured?.width || SCREEN_WIDTH, height: measured?.height || SCREEN_WIDTH });
      center.set({ x: event.x, y: event.y });
      opacity.set(0.3);
      // Back to nothing first: after an earlier tap the scale stands at 1, and animating from 1 to
      // 1 would show no growth.
      scale.set(0);
      scale.set(withTiming(1, { duration: RIPPLE_GROW_MS }));
    })
    .onEnd((_event, success) => {
      // Read again at release, so a button that became disabled or loading while held does not
      // fire, and the `onPress` called is the latest one.
      const { blocked: ignore, onPress: press } = latest();
      if (!success || !press || ignore) return;
      swallowFollowingClick();
      press();
    })
    .onFinalize(() => {
      // Runs for failed and cancelled touches too. Releasing the hold only in `onEnd` after a
      // success would leave the button ignoring later touches once a finger had slid away.
      opacity.set(withDelay(RIPPLE_HOLD_MS, withTiming(0)));
      setClicked(false);
    });

  const rippleStyle = useAnimatedStyle(() => {
    // The radius is the button's diagonal, the farthest any point can be from a touch inside it,
    // so the full circle covers the button from any start. An 80 by 60 box gives a radius of 100
    // and a circle 200 wide.
    const radius = Math.sqrt(box.value.width ** 2 + box.value.height ** 2);
    return {
      width: radius * 2,
      height: radius * 2,
      borderRadius: radius,
      left: center.value.x - radius,
      top: center.value.y - radius,
      opacity: opacity.value,
      transform: [{ scale: scale.value }],
    };
  });

  return (
    <GestureDetector gesture={tap}>
      <View
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: blocked, busy: loading }}
        // The browser build reads these; it ignores accessibilityState.
        aria-disabled={blocked}
        aria-busy={loading}
        onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
        style={[
          styles.button,
          disabled
            ? { backgroundColor: 'rgba(255,0,15,0.3)', borderColor: 'rgba(0,0,0,0.1)' }
            : { backgroundColor: primaryColor, borderColor: Colors.primary },
        ]}
      >
        <Animated.View pointerEvents="none" style={[styles.ripple, { backgroundColor: secondaryColor }, rippleStyle]} />
        {loading ? (
          <Spinner testID={`${testID}-spinner`} color={Colors.white} />
        ) : (
          <Text style={[styles.label, { color: textColor }]}>{label}</Text>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', padding: 14, borderRadius: 120, borderWidth: 1, overflow: 'hidden' },
  ripple: { position: 'absolute' },
  label: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 14, textAlign: 'center', zIndex: 1 },
});
