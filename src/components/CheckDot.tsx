/*
 * Draws a round mark whose inner dot scales with the checked state. The parent owns that state: a
 * press only hands the opposite value to `onChange`, and the dot moves once `checked` comes back
 * changed. Without `onChange` the same dot sits in a plain view that takes no presses of its own.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { CHECK_MARK_SLOP, type CheckMarkProps } from './Checkbox';
import { Colors } from './theme';
import { TouchableButton } from './TouchableButton';
import { useCheckAnimation } from './useCheckAnimation';

export function CheckDot({ checked = false, disabled = false, onChange, testID = 'checkdot' }: CheckMarkProps) {
  const progress = useCheckAnimation(checked);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: progress.value }] }));
  // The border switches colour at once, while the dot follows the animated progress.
  const circle = [styles.circle, { borderColor: checked ? Colors.primary : '#ddd' }];
  const dot = <Animated.View testID={`${testID}-fill`} style={[styles.dot, scaled]} />;

  // `disabled` plays no part in this branch, since there is nothing to press.
  if (!onChange) {
    return (
      <View testID={testID} style={circle}>
        <View style={styles.centre}>{dot}</View>
      </View>
    );
  }
  return (
    <TouchableButton
      testID={testID}
      depth={1}
      disabled={disabled}
      hitSlop={CHECK_MARK_SLOP}
      onPress={() => onChange(!checked)}
      style={circle}
      contentContainerStyle={styles.centre}
    >
      {dot}
    </TouchableButton>
  );
}

/**
 * The 1-point border leaves 18 points inside the circle, hence the inner radius of 9; the 14-point
 * dot then has 2 points free all round.
 */
const styles = StyleSheet.create({
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
  // Clipped inside, so that the touch area can reach past the circle.
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 9, overflow: 'hidden' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.primary },
});
