/*
 * Shows the bottle count as an editable field between a minus and a plus button. It keeps no
 * state: the count and focus come in as props, edits and taps go out through callbacks, and the
 * screen's next drawing brings the new count back. The pill's place, its size and the opening of
 * its buttons run on shared values, apart from those redraws.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Icons } from '../../assets';
import { Colors, Fonts, TouchableButton } from '../../components';
import { fieldText } from './countText';
import type { SceneValues } from './useScene';

export type CounterPillProps = {
  values: SceneValues;
  count: number;
  focused: boolean;
  inputRef: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onMinus: () => void;
  onPlus: () => void;
  /** Tells the card that this touch is the pill's own. */
  onTouchStart: () => void;
};

// A browser gives a text field its own default width, most of the pill: the field takes its digits' width.
const DIGIT_WIDTH = 11;
/**
 * Short texts get room for four digits: "7" gives 4 * 11 + 4 = 48, "12345" gives 5 * 11 + 4 = 59.
 */
const fieldWidth = (text: string) => Math.max(4, text.length) * DIGIT_WIDTH + 4;

export function CounterPill({
  values,
  count,
  focused,
  inputRef,
  onChangeText,
  onFocus,
  onBlur,
  onMinus,
  onPlus,
  onTouchStart,
}: CounterPillProps) {
  // The two scales multiply, so the pill is gone when either is 0. The move comes first in the
  // list, so its distance is not scaled.
  const pill = useAnimatedStyle(() => ({
    transform: [
      { translateY: values.totalBottleY.value },
      { scale: values.inputBox.value * values.totalBottleZoom.value },
    ],
  }));
  // Both button boxes share one width and clip what overflows; at width 0 the buttons are hidden
  // and the field stands alone.
  const box = useAnimatedStyle(() => ({ width: values.counterButtonBox.value }));
  const left = useAnimatedStyle(() => ({ transform: [{ translateX: values.counterButtonLeft.value }] }));
  const right = useAnimatedStyle(() => ({ transform: [{ translateX: values.counterButtonRight.value }] }));
  // Worked out once, so the field's width, value and limit agree. The limit is 4 characters while
  // typing; without focus it grows with the text, so a longer one is not cut.
  const text = fieldText(count, focused);

  return (
    <View style={styles.anchor} pointerEvents="box-none" onTouchStart={onTouchStart}>
      <Animated.View style={[styles.pill, pill]} testID="reloop-pill">
        <Animated.View style={[styles.box, box]}>
          <Animated.View style={left}>
            <TouchableButton testID="reloop-minus" depth={0.8} onPress={onMinus} contentContainerStyle={styles.round}>
              <Image source={Icons.minus} style={styles.icon} />
            </TouchableButton>
          </Animated.View>
        </Animated.View>
        <TextInput
          ref={inputRef}
          testID="reloop-count"
          style={[styles.field, { width: fieldWidth(text) }]}
          value={text}
          maxLength={focused ? 4 : Math.max(4, text.length)}
          keyboardType="number-pad"
          returnKeyType="done"
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <Animated.View style={[styles.box, box]}>
          <Animated.View style={right}>
            <TouchableButton testID="reloop-plus" depth={0.8} onPress={onPlus} contentContainerStyle={styles.round}>
              <Image source={Icons.plus} style={styles.icon} />
            </TouchableButton>
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 15, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 10,
    height: 36,
  },
  box: { overflow: 'hidden', alignItems: 'center' },
  round: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
  field: {
    textAlign: 'center',
    fontFamily: Fonts.PlusJakarta.Bold,
    fontSize: 16,
    color: Colors.text,
    paddingVertical: 0,
  },
});
