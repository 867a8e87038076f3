import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors, Fonts } from '../theme';
import { useLatest } from '../useLatest';
import { clampOffset, isComplete, travelOf } from './swipeTravel';

const SETTLE_MS = 200;
const INSET = 3;

export type SwipeButtonProps = {
  title: string;
  onSwipeSuccess: () => void;
  width: number;
  height: number;
  railBackgroundColor?: string;
  thumbIconBackgroundColor?: string;
  thumbIconComponent?: ReactNode;
  titleColor?: string;
  testID?: string;
  /** What a screen reader's activation does, said in the member's language; it confirms as a full swipe does. */
  actionLabel?: string;
};

// A keyboard on the web confirms with Enter or Space, as a screen reader's activation does on a phone.
const CONFIRM_KEYS = ['Enter', ' '];

/** A rail with a thumb to drag to its far end; only a drag that reaches the end confirms. */
export function SwipeButton({
  title,
  onSwipeSuccess,
  width,
  height,
  railBackgroundColor = Colors.primary,
  thumbIconBackgroundColor = Colors.white,
  thumbIconComponent,
  titleColor = Colors.white,
  testID = 'swipe-button',
  actionLabel = title,
}: SwipeButtonProps) {
  const thumb = height - INSET * 2;
  const travel = travelOf(width - INSET * 2, thumb);
  const offset = useSharedValue(0);
  const onSuccess = useLatest(onSwipeSuccess);

  const succeed = () => onSuccess()();

  const pan = Gesture.Pan()
    .withTestId(testID)
    .activeOffsetX([-5, 5])
    .onUpdate((event) => {
      offset.set(clampOffset(event.translationX, travel));
    })
    .onEnd(() => {
      const done = isComplete(offset.value, travel);
      offset.set(withTiming(done ? travel : 0, { duration: SETTLE_MS }));
      if (done) scheduleOnRN(succeed);
    })
    .onFinalize((_event, success) => {
      // A drag cut short (another gesture took over) goes back to the start.
      if (!success) offset.set(withTiming(0, { duration: SETTLE_MS }));
    });

  const confirm = () => {
    offset.set(withTiming(travel, { duration: SETTLE_MS }));
    succeed();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') confirm();
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (!CONFIRM_KEYS.includes(event.key)) return;
    event.preventDefault();
    confirm();
  };
  const webKeyboard = Platform.OS === 'web' ? { focusable: true, onKeyDown } : {};

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={title}
      // The rail is at its start until a swipe completes.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={0}
      accessibilityActions={[{ name: 'activate', label: actionLabel }]}
      onAccessibilityAction={onAccessibilityAction}
      {...webKeyboard}
      style={[styles.rail, { width, height, borderRadius: height / 2, backgroundColor: railBackgroundColor }]}
    >
      <Text style={[styles.title, { color: titleColor, marginLeft: thumb + INSET }]} numberOfLines={3}>
        {title}
      </Text>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`${testID}-thumb`}
          style={[
            styles.thumb,
            { width: thumb, height: thumb, borderRadius: thumb / 2, backgroundColor: thumbIconBackgroundColor },
            thumbStyle,
          ]}
        >
          {thumbIconComponent}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { justifyContent: 'center', overflow: 'hidden' },
  title: {
    fontFamily: Fonts.PlusJakarta.SemiBold,
    fontSize: 9,
    lineHeight: 11,
    textAlign: 'center',
    paddingRight: INSET * 2,
  },
  thumb: {
    position: 'absolute',
    left: INSET,
    top: INSET,
    alignItems: 'center',
    justifyContent: 'center',
    userSelect: 'none',
  },
});
