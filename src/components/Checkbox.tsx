import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Icons } from '../assets';
import { Colors } from './theme';
import { TouchableButton } from './TouchableButton';
import { useCheckAnimation } from './useCheckAnimation';

export type CheckMarkProps = {
  checked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
  testID?: string;
};

export function Checkbox({ checked = false, disabled = false, onChange, testID = 'checkbox' }: CheckMarkProps) {
  const progress = useCheckAnimation(checked);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: progress.value }] }));

  return (
    <TouchableButton
      testID={testID}
      depth={1}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      style={[styles.box, { borderColor: checked ? Colors.primary : '#ddd' }]}
    >
      <Animated.View testID={`${testID}-fill`} style={[styles.fill, scaled]}>
        <Animated.Image source={Icons.checked} resizeMode="contain" style={[styles.tick, scaled]} />
      </Animated.View>
    </TouchableButton>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderRadius: 5, borderWidth: 1, overflow: 'hidden' },
  fill: { width: 18, height: 18, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 12, height: 12, tintColor: Colors.white },
});
