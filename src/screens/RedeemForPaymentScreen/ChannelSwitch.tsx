/*
 * Draws a two-way radio control whose highlight slides across when the selected channel changes.
 * The parent owns the selection: a press only calls `onSwitch`, and the pill moves once the new
 * `channel` comes back as a prop. One shared value between 0 and 1 drives both the pill's left
 * edge and the two label colours, so they stay in step during the slide.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Colors, Fonts } from '../../components';
import { OUTLET, WEB_AND_APPS, type PaymentChannel } from './conversion';

const SWITCH_MS = 300;
const DIM = '#555';

export type ChannelSwitchProps = {
  channel: PaymentChannel;
  onSwitch: (channel: PaymentChannel) => void;
};

/** Two halves with a pill behind the chosen one; 0 stands for the outlet, 1 for the web shop. */
export const ChannelSwitch = memo(function ChannelSwitch({ channel, onSwitch }: ChannelSwitchProps) {
  // Starts at the resting place of the initial channel, so mounting shows no slide; later changes
  // go through the effect.
  const position = useSharedValue(channel === OUTLET ? 0 : 1);

  useEffect(() => {
    position.set(withTiming(channel === OUTLET ? 0 : 1, { duration: SWITCH_MS }));
  }, [channel, position]);

  // The pill is half as wide as the box, so its left edge runs from 0% to 50%; halfway through, at
  // 0.5, it stands at 25%. The cap at 1 keeps it inside the right edge.
  const pill = useAnimatedStyle(() => ({ left: `${Math.min(position.value, 1) * 50}%` }));

  return (
    <View testID="payment-channel-switch" style={styles.box}>
      <Animated.View testID="payment-channel-pill" style={[styles.pill, pill]} />
      <Half
        label="Outlet"
        testID="payment-channel-outlet"
        selected={channel === OUTLET}
        position={position}
        from={Colors.white}
        to={DIM}
        onPress={() => onSwitch(OUTLET)}
      />
      <Half
        label="Website and Apps"
        testID="payment-channel-web"
        selected={channel === WEB_AND_APPS}
        position={position}
        from={DIM}
        to={Colors.white}
        onPress={() => onSwitch(WEB_AND_APPS)}
      />
    </View>
  );
});

type HalfProps = {
  label: string;
  testID: string;
  selected: boolean;
  position: SharedValue<number>;
  from: string;
  to: string;
  onPress: () => void;
};

function Half({ label, testID, selected, position, from, to, onPress }: HalfProps) {
  // The two halves pass `from` and `to` the opposite way round, so the label over the pill turns
  // white while the other one dims.
  const colour = useAnimatedStyle(() => ({ color: interpolateColor(position.value, [0, 1], [from, to]) }));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.half}
    >
      <Animated.Text style={[styles.label, colour]}>{label}</Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#eee',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  pill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '50%',
    borderRadius: 30,
    backgroundColor: Colors.primary,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 14 },
});
