import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { CheckMarkProps } from './Checkbox';
import { Colors } from './theme';
import { TouchableButton } from './TouchableButton';
import { useCheckAnimation } from './useCheckAnimation';

export function CheckDot({ checked = false, disabled = false, onChange, testID = 'checkdot' }: CheckMarkProps) {
  const progress = useCheckAnimation(checked);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: progress.value }] }));

  return (
    <TouchableButton
      testID={testID}
      depth={1}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      style={[styles.circle, { borderColor: checked ? Colors.primary : '#ddd' }]}
      contentContainerStyle={styles.centre}
    >
      <Animated.View testID={`${testID}-fill`} style={[styles.dot, scaled]} />
    </TouchableButton>
  );
}

const styles = StyleSheet.create({
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.primary },
});
