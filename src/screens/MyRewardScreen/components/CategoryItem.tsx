import { memo, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Colors, Fonts } from '../../../components/theme';
import { TouchableButton } from '../../../components/TouchableButton';
import type { ViewableRow } from '../../content';

export type CategoryPill = { id: string | number; label: string };

export type CategoryItemProps = {
  item: CategoryPill;
  viewableItems: SharedValue<ViewableRow[]>;
  index: number;
  active: boolean;
  onPress: (item: CategoryPill) => void;
};

export const CategoryItem = memo(function CategoryItem({
  item,
  viewableItems,
  index,
  active,
  onPress,
}: CategoryItemProps) {
  const entered = useSharedValue(0);
  useEffect(() => {
    entered.set(withDelay(200 * index, withSpring(1)));
    // The entrance plays once, when the pill is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => {
    const visible = viewableItems.value.some((row) => row.isViewable && row.id === item.id);
    return {
      opacity: entered.value * withTiming(visible ? 1 : 0),
      transform: [{ translateX: (1 - entered.value) * -15 }, { scale: withTiming(visible ? 1 : 0.6) }],
    };
  });
  return (
    <Animated.View style={style}>
      <TouchableButton
        onPress={() => onPress(item)}
        contentContainerStyle={[styles.pill, active ? styles.active : styles.idle]}
      >
        <Text style={[styles.label, { color: active ? Colors.white : Colors.primary }]}>{item.label}</Text>
      </TouchableButton>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, borderWidth: 1, borderColor: Colors.primary },
  active: { backgroundColor: Colors.primary },
  idle: { backgroundColor: Colors.white },
  label: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16 },
});
