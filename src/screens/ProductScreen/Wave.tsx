import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { HEIGHT, Side, WIDTH, type WaveSide } from './constants';
import { ledgeTarget, type WavePosition } from './geometry';
import type { ShowcaseSlide } from './slides';
import { useWavePath } from './useWavePath';

const AnimatedPath = Animated.createAnimatedComponent(Path);

// Only the mask's opacity counts: what it covers shows the neighbour.
const MASK_FILL = 'black';

type Props = {
  position: WavePosition;
  side: WaveSide;
  isTransitioning: SharedValue<boolean>;
  /** The wave is a mask through which the neighbour shows in its final place (iOS), not a painted shape. */
  masked: boolean;
  /** The neighbour slide the wave reveals. */
  children: ReactElement<{ slide: ShowcaseSlide }>;
};

export function Wave({ position, side, isTransitioning, masked, children }: Props) {
  const ledge = useDerivedValue(() => withSpring(ledgeTarget(position.x.value, isTransitioning.value)));
  const path = useWavePath(position, ledge);

  // Only a strip as wide as the ledge shows until the turn slides the neighbour into place.
  const slideStyle = useAnimatedStyle(() => {
    const rest = side === Side.LEFT ? -WIDTH + ledge.value : WIDTH - ledge.value;
    return { transform: [{ translateX: isTransitioning.value ? withTiming(0) : rest }] };
  });

  const shape = (fill: string) => (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      style={[StyleSheet.absoluteFill, side === Side.RIGHT && styles.mirrored]}
      testID={side === Side.LEFT ? 'wave-left' : 'wave-right'}
    >
      <AnimatedPath fill={fill} {...path} />
    </Svg>
  );

  if (masked) {
    return (
      <MaskedView
        testID="wave-mask"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        maskElement={shape(MASK_FILL)}
      >
        {children}
      </MaskedView>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {shape(children.props.slide.color)}
      <Animated.View style={[StyleSheet.absoluteFill, slideStyle]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
