/*
 * Reveals a text word by word, each word fading in while it rises 5 points. `TextAnimator` splits
 * the content and runs one shared clock, and each `Word` works out its own progress from that
 * clock and its index. The words therefore need no timers of their own and stay in step.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type TextAnimatorProps = {
  content: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Milliseconds each word takes to appear. */
  duration: number;
  /** Milliseconds before the first word starts. */
  delay?: number;
};

type WordProps = {
  word: string;
  index: number;
  last: boolean;
  clock: SharedValue<number>;
  duration: number;
  textStyle?: StyleProp<TextStyle>;
};

function Word({ word, index, last, clock, duration, textStyle }: WordProps) {
  const animatedStyle = useAnimatedStyle(() => {
    // With a duration of 500, word 2 starts at 200; when the clock shows 450 its p is 0.5, so it
    // is half opaque and 2.5 points up.
    const start = (index * duration) / 5;
    const p = duration > 0 ? Math.min(1, Math.max(0, (clock.value - start) / duration)) : clock.value > start ? 1 : 0;
    return { opacity: p, transform: [{ translateY: -5 * p }] };
  });
  // Each word is a separate text in a wrapping row, so the gap has to travel with the word. The
  // last one goes without, which keeps the row's centring even.
  return <Animated.Text style={[textStyle, animatedStyle]}>{last ? word : `${word} `}</Animated.Text>;
}

export function TextAnimator({ content, style, textStyle, duration, delay = 0 }: TextAnimatorProps) {
  const words = useMemo(() => content.trim().split(' '), [content]);
  // One clock in milliseconds drives every word; word i starts duration / 5 after word i - 1.
  const clock = useSharedValue(0);
  // The last word's start plus its own run: four words at 500 give 500 + 300 = 800. Empty content
  // still splits into one word, so the count never drops below one.
  const total = duration + ((words.length - 1) * duration) / 5;

  useEffect(() => {
    // Target and duration are the same number and the easing is linear, so from 0 the clock gains
    // one unit per millisecond, as the words' start times assume.
    clock.set(withDelay(delay, withTiming(total, { duration: total, easing: Easing.linear })));
  }, [clock, delay, total]);

  return (
    <View style={[style, styles.row]}>
      {words.map((word, index) => (
        <Word
          key={`${index}-${word}`}
          word={word}
          index={index}
          last={index === words.length - 1}
          clock={clock}
          duration={duration}
          textStyle={textStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
