/*
 * Draws an arrow that follows a wave through shared values, so a drag moves it without a React
 * render. It takes no touches itself, which leaves the pull to the gesture around it.
 */
import { Image, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { Icons } from '../../assets';
import { Colors } from '../../components/theme';
import { Side, WIDTH, type WaveSide } from './constants';
import type { WavePosition } from './geometry';

type Props = {
  position: WavePosition;
  side: WaveSide;
  activeSide: SharedValue<WaveSide>;
};

/** The arrow handle riding on a wave's tip; both handles step aside while any wave is pulled. */
export function Button({ position, side, activeSide }: Props) {
  // The handle is 50 wide, so on the left its right edge sits at the wave's extent: x = 50 gives
  // left 0, x = 200 gives 150. On the right its left edge sits at WIDTH - x. Taking 25 off y
  // centres it vertically.
  const style = useAnimatedStyle(() => ({
    left: side === Side.LEFT ? position.x.value - 50 : WIDTH - position.x.value,
    top: position.y.value - 25,
    opacity: withTiming(activeSide.value === Side.NONE ? 1 : 0),
  }));

  return (
    <Animated.View
      pointerEvents="none"
      testID={side === Side.LEFT ? 'wave-handle-left' : 'wave-handle-right'}
      style={[styles.handle, style]}
    >
      <Image
        source={Icons.arrowLeft}
        style={[styles.icon, side === Side.LEFT && styles.flipped]}
        resizeMode="contain"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { height: 25, width: 25, tintColor: Colors.white },
  flipped: { transform: [{ rotate: '180deg' }] },
});
