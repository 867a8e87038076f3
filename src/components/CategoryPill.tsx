import { memo, useEffect } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

import { TouchableButton } from './TouchableButton';

/** A row reported visible by its list; lists that report only visible rows leave `isViewable` out. */
export type VisibleRow = { id: unknown; isViewable?: boolean };

export type PillLook = {
  pill: StyleProp<ViewStyle>;
  active: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  activeLabel: StyleProp<TextStyle>;
};

export type CategoryPillProps = {
  id: unknown;
  label: string;
  index: number;
  active: boolean;
  /** Read only, so lists with their own row records can hand theirs in. */
  viewableItems: { readonly value: readonly VisibleRow[] };
  onPress: () => void;
  look: PillLook;
  testID?: string;
};

/**
 * A category pill: it enters with a spring, sliding in from the left, 200 ms after the one before it, and
 * fades and shrinks to 0.6 while its row is off screen. The entrance and the visibility animate on two
 * nested views, so each animation is a whole value of its own.
 */
export const CategoryPill = memo(function CategoryPill({
  id,
  label,
  index,
  active,
  viewableItems,
  onPress,
  look,
  testID,
}: CategoryPillProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(200 * index, withSpring(1)));
    // The entrance plays once, when the pill is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const entrance = useAnimatedStyle(() => ({
    opacity: Math.min(1, progress.value),
    transform: [{ translateX: (1 - progress.value) * -15 }],
  }));
  const visibility = useAnimatedStyle(() => {
    const visible = viewableItems.value.some((row) => row.isViewable !== false && row.id === id);
    return { opacity: withTiming(visible ? 1 : 0), transform: [{ scale: withTiming(visible ? 1 : 0.6) }] };
  });
  return (
    <Animated.View style={entrance}>
      <Animated.View style={visibility}>
        <TouchableButton
          testID={testID}
          chosen={active}
          onPress={onPress}
          style={[look.pill, active ? look.active : null]}
        >
          <Text style={[look.label, active ? look.activeLabel : null]}>{label}</Text>
        </TouchableButton>
      </Animated.View>
    </Animated.View>
  );
});
