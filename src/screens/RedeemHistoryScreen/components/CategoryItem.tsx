import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { Colors, Fonts } from '../../../components/theme';
import { TouchableButton } from '../../../components/TouchableButton';
import type { Category } from '../categories';
import type { VisibleEntry } from '../useVisibleEntries';
import { useVisibility } from './useVisibility';

export type CategoryItemProps = {
  item: Category;
  viewableItems: SharedValue<VisibleEntry[]>;
  index: number;
  active: boolean;
  onPress: (type: string) => void;
};

export const CategoryItem = memo(function CategoryItem({
  item,
  viewableItems,
  index,
  active,
  onPress,
}: CategoryItemProps) {
  const { t } = useTranslation();
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(200 * index, withSpring(1)));
  }, [index, progress]);
  const entrance = useAnimatedStyle(() => ({
    opacity: Math.min(1, progress.value),
    transform: [{ translateX: (1 - progress.value) * -15 }],
  }));
  const visibility = useVisibility({ by: 'id', id: item.id }, viewableItems, true, 0.6);

  return (
    <Animated.View style={entrance}>
      <Animated.View style={visibility}>
        <TouchableButton
          testID={`category-${item.id}`}
          onPress={() => onPress(item.type)}
          style={[styles.pill, active ? styles.active : null]}
        >
          <Text style={[styles.label, active ? styles.activeLabel : null]}>
            {item.translate ? t(item.label) : item.label}
          </Text>
        </TouchableButton>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginRight: 8,
  },
  active: { backgroundColor: Colors.primary },
  label: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 13, color: '#757575' },
  activeLabel: { color: Colors.white },
});
