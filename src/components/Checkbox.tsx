import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Icons } from '../assets';
import { Colors } from './theme';
import { fingerSlop, TouchableButton } from './TouchableButton';
import { useCheckAnimation } from './useCheckAnimation';

export type CheckMarkProps = {
  checked?: boolean;
  disabled?: boolean;
  /** Without it the mark only shows a state that the row around it changes. */
  onChange?: (checked: boolean) => void;
  testID?: string;
  /** What the box stands for, for assistive technology (the text beside it). */
  accessibilityLabel?: string;
};

export const CHECK_MARK_SLOP = fingerSlop(20);

export function Checkbox({
  checked = false,
  disabled = false,
  onChange,
  testID = 'checkbox',
  accessibilityLabel,
}: CheckMarkProps) {
  const progress = useCheckAnimation(checked);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: progress.value }] }));
  const box = [styles.box, { borderColor: checked ? Colors.primary : '#ddd' }];
  const fill = (
    <Animated.View testID={`${testID}-fill`} style={[styles.fill, scaled]}>
      <Animated.Image source={Icons.checked} resizeMode="contain" style={[styles.tick, scaled]} />
    </Animated.View>
  );

  if (!onChange) {
    return (
      <View testID={testID} style={box}>
        <View style={styles.clip}>{fill}</View>
      </View>
    );
  }
  return (
    <TouchableButton
      testID={testID}
      depth={1}
      disabled={disabled}
      hitSlop={CHECK_MARK_SLOP}
      checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange(!checked)}
      style={box}
      contentContainerStyle={styles.clip}
    >
      {fill}
    </TouchableButton>
  );
}

const styles = StyleSheet.create({
  // Raised over the label beside it, which would otherwise take the touches of the area past the box.
  box: { width: 20, height: 20, borderRadius: 5, borderWidth: 1, zIndex: 1 },
  // Clipped inside, so that the touch area can reach past the box.
  clip: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  fill: { width: 18, height: 18, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 12, height: 12, tintColor: Colors.white },
});
