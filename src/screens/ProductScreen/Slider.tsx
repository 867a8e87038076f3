/*
 * Turns pages by pulling a wave in from either edge over the current slide. A pan picks its side
 * when it begins, moves that side's wave while the finger travels, and on release springs it
 * either across the screen or back to rest. The position, side and turning flags are shared values
 * read by the waves and handles, so React renders again only when a finished turn calls setIndex.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Button } from './Button';
import { HEIGHT, MARGIN_WIDTH, Side, type WaveSide } from './constants';
import { pullExtent, release, releaseSpring, startSide } from './gesture';
import type { WavePosition } from './geometry';
import type { ShowcaseSlide } from './slides';
import { Wave } from './Wave';

type SlideElement = ReactElement<{ slide: ShowcaseSlide }>;

type Props = {
  index: number;
  children: SlideElement;
  prev?: SlideElement;
  next?: SlideElement;
  setIndex: (index: number) => void;
  masked: boolean;
};

export function Slider({ index, children, prev, next, setIndex, masked }: Props) {
  // The gesture callbacks are worklets, so they capture these plain booleans and not the slide
  // elements.
  const hasPrev = !!prev;
  const hasNext = !!next;
  const left: WavePosition = { x: useSharedValue(0), y: useSharedValue(HEIGHT / 2) };
  const right: WavePosition = { x: useSharedValue(0), y: useSharedValue(HEIGHT / 2) };
  const activeSide = useSharedValue<WaveSide>(Side.NONE);
  const leftZIndex = useSharedValue(0);
  const isTransitioningLeft = useSharedValue(false);
  const isTransitioningRight = useSharedValue(false);
  // A gesture ends once; a cancelled one must not spring the wave a second time.
  const released = useSharedValue(true);

  // The left and right records are new on each render, but their shared values are not. Depending
  // on the values keeps the entry spring to one run per mount.
  const leftX = left.x;
  const rightX = right.x;
  useEffect(() => {
    leftX.set(withSpring(MARGIN_WIDTH));
    rightX.set(withSpring(MARGIN_WIDTH));
  }, [leftX, rightX]);

  const pan = Gesture.Pan()
    .withTestId('showcase-pan')
    .onBegin(({ x }) => {
      const side = startSide(x, hasPrev, hasNext);
      activeSide.set(side);
      // A touch that picks no side counts as already released, so later updates and the end of the
      // gesture ignore it.
      released.set(side === Side.NONE);
      // The right layer is drawn later and would cover the left one, so the left is lifted while
      // it is pulled.
      if (side === Side.LEFT) leftZIndex.set(100);
    })
    .onUpdate(({ x, y }) => {
      const side = activeSide.get();
      if (released.get() || side === Side.NONE) return;
      const wave = side === Side.LEFT ? left : right;
      // The extent is measured from the wave's own edge and never falls below the resting width.
      // On a 400-wide screen a right pull at x = 300 gives 100.
      wave.x.set(pullExtent(side, x));
      wave.y.set(y);
    })
    .onFinalize(({ x, velocityX, velocityY }) => {
      const side = activeSide.get();
      if (released.get() || side === Side.NONE) return;
      released.set(true);
      const wave = side === Side.LEFT ? left : right;
      const turn = release(side, x, velocityX);
      // The flag must follow this release's decision, because the wave reads it to slide the
      // neighbour fully into place.
      (side === Side.LEFT ? isTransitioningLeft : isTransitioningRight).set(turn.turning);
      wave.x.set(
        withSpring(turn.to, releaseSpring(turn.turning, turn.velocity), (finished) => {
          // A spring cut short by a newer one must neither turn the page nor clear the state.
          if (!finished) return;
          if (turn.turning) {
            // React state is changed on the RN thread, not in this UI callback. From index 2, a
            // left turn asks for 1 and a right turn for 3.
            scheduleOnRN(setIndex, side === Side.LEFT ? index - 1 : index + 1);
            return;
          }
          // Reached only after springing back. A turn skips this reset and keeps the handles
          // hidden until the new page mounts.
          if (side === Side.LEFT) leftZIndex.set(0);
          activeSide.set(Side.NONE);
        }),
      );
      wave.y.set(withSpring(HEIGHT / 2, { velocity: velocityY }));
    });

  const leftLayer = useAnimatedStyle(() => ({ zIndex: leftZIndex.value }));

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.root} testID="showcase-slider">
        {children}
        {prev ? (
          <Animated.View style={[StyleSheet.absoluteFill, leftLayer]} pointerEvents="box-none">
            <Wave position={left} side={Side.LEFT} isTransitioning={isTransitioningLeft} masked={masked}>
              {prev}
            </Wave>
            <Button position={left} side={Side.LEFT} activeSide={activeSide} />
          </Animated.View>
        ) : null}
        {next ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Wave position={right} side={Side.RIGHT} isTransitioning={isTransitioningRight} masked={masked}>
              {next}
            </Wave>
            <Button position={right} side={Side.RIGHT} activeSide={activeSide} />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
