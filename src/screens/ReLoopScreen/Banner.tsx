/*
 * Draws the bottle scene and turns a vertical drag on it into calls to the screen. The mode comes
 * in as a prop, while positions, scales and opacities arrive as shared values that move without a
 * redraw. The pan's callbacks run on the rendering thread: they call follow directly and pass the
 * screen's handlers to the React thread with scheduleOnRN. One drag runs as onStart, then follow
 * with onSmallDown when it applies, then onEnd. The camera is drawn last so that it covers the
 * scene.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type NativeGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Images, Lottie } from '../../assets';
import { Colors, SCREEN_HEIGHT as H, SCREEN_WIDTH as W, TouchableButton } from '../../components';
import { LottieView } from '../../platform/lottie';
import { MilkGauge } from './MilkGauge';
import type { SceneValues } from './useScene';

/**
 * Forty points taller than the bin picture: on a screen 800 high the bin is 320 and the banner
 * 360.
 */
export const BANNER_HEIGHT = H / 2.5 + 40;
const BIN_HEIGHT = H / 2.5;
const BOTTLE_HEIGHT = W / 3;
const FALLING_HEIGHT = W / 1.9;

export type BannerHandlers = {
  /** `counting` is the mode as the screen last drew it. */
  onStart: (counting: boolean) => void;
  /**
   * Comes on each move with dy above 0 and below 10 outside counting, so one drag can call it many
   * times and the handler must bear repeats.
   */
  onSmallDown: () => void;
  /**
   * Here dy is the finger's whole vertical travel, negative for an upward drag.
   */
  onEnd: (counting: boolean, dy: number) => void;
};

export type BannerProps = {
  values: SceneValues;
  /** Runs on the rendering thread at every move of the finger. */
  follow: (dy: number, counting: boolean) => void;
  counting: boolean;
  cameraOpen: boolean;
  showSwipeDown: boolean;
  handlers: BannerHandlers;
  /** The page's scroll, which must leave drags that start on the banner to the count. */
  scrollGesture: NativeGesture;
  pill: ReactNode;
  camera: ReactNode;
};

export function Banner({
  values: v,
  follow,
  counting,
  cameraOpen,
  showSwipeDown,
  handlers,
  scrollGesture,
  pill,
  camera,
}: BannerProps) {
  // The gesture sees the modes as last drawn, one drawing behind the screen.
  const zoom = useSharedValue(counting);
  const cameraOn = useSharedValue(cameraOpen);
  // The shared copies change after the drawing is committed, and a running drag reads them afresh
  // in each callback: it can begin with counting false and end with it true.
  useEffect(() => {
    zoom.value = counting;
    cameraOn.value = cameraOpen;
  }, [counting, cameraOpen, zoom, cameraOn]);

  const pan = Gesture.Pan()
    .withTestId('reloop-pan')
    .blocksExternalGesture(scrollGesture)
    .onBegin(() => {
      // While the camera covers the banner, drags must not change the count. All three callbacks
      // repeat this test because the camera can open in mid-drag.
      if (cameraOn.value) return;
      scheduleOnRN(handlers.onStart, zoom.value);
    })
    .onUpdate((event) => {
      if (cameraOn.value) return;
      const dy = event.translationY;
      // Called in place on the rendering thread, so the picture keeps up with the finger even when
      // the React thread is busy.
      follow(dy, zoom.value);
      if (dy > 0 && !zoom.value && dy < 10) scheduleOnRN(handlers.onSmallDown);
    })
    .onEnd((event, success) => {
      // Success is false for a gesture that was cancelled or failed, which then neither adds a
      // bottle nor resets the count.
      if (cameraOn.value || !success) return;
      scheduleOnRN(handlers.onEnd, zoom.value, event.translationY);
    });

  // Both bin layers take this one style, so back and front move as one around the falling bottle
  // drawn between them.
  const bin = useAnimatedStyle(() => ({
    transform: [{ scale: v.binScale.value }, { translateY: v.binOffsetY.value }],
  }));
  const left = useAnimatedStyle(() => ({
    transform: [{ translateX: v.leftBottleX.value }, { translateY: v.leftBottleY.value }],
  }));
  const right = useAnimatedStyle(() => ({
    transform: [{ translateX: v.rightBottleX.value }, { translateY: v.rightBottleY.value }],
  }));
  // The fill picture is held to the bottom of a clipping window, so raising the window's height
  // uncovers it from below upwards. Both bottles share the level.
  const fill = useAnimatedStyle(() => ({ height: v.bottleFill.value }));
  // One unit of recycleSpin is a full turn: 0.25 gives 90 degrees.
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${v.recycleSpin.value * 360}deg` }] }));
  const falling = useAnimatedStyle(() => ({ transform: [{ translateY: v.eBottleRecycleY.value }] }));
  const arrow = useAnimatedStyle(() => ({ opacity: v.animationArrow.value }));
  const hint = useAnimatedStyle(() => ({ opacity: v.animationSwipeDown.value }));

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.banner} testID="reloop-banner">
        {counting ? (
          <Animated.View style={[styles.arrow, arrow]} pointerEvents="none" testID="reloop-arrow">
            <LottieView source={Lottie.arrowDown} autoPlay loop style={styles.arrowPlayer} />
          </Animated.View>
        ) : null}
        <View style={styles.floor} />
        <View style={styles.bottles} pointerEvents="none">
          <Animated.View style={left}>
            <Image source={Images.emptyBottle} resizeMode="contain" style={styles.bottle} />
            <Animated.View style={[styles.fillWindow, fill]}>
              <Image source={Images.emptyBottleFill} resizeMode="contain" style={styles.bottle} />
            </Animated.View>
          </Animated.View>
          <Animated.View style={right}>
            <Image source={Images.emptyBottleSmall} resizeMode="contain" style={styles.bottle} />
            <Animated.View style={[styles.fillWindow, fill]}>
              <Image source={Images.emptyBottleSmallFill} resizeMode="contain" style={styles.bottle} />
            </Animated.View>
          </Animated.View>
        </View>
        <View style={styles.recycle}>
          <TouchableButton depth={1.1}>
            <Animated.Image source={Images.recycle} resizeMode="contain" style={[styles.recycleIcon, spin]} />
          </TouchableButton>
          <MilkGauge level={v.milkLevel} />
        </View>
        <Animated.View style={[styles.bin, bin]} pointerEvents="none">
          <Image source={Images.recycleBottle} resizeMode="contain" style={styles.binImage} />
        </Animated.View>
        <Animated.View style={[styles.falling, falling]} pointerEvents="none">
          <Image source={Images.emptyBottle} resizeMode="contain" style={styles.fallingImage} />
        </Animated.View>
        <Animated.View style={[styles.bin, bin]} pointerEvents="none">
          <Image source={Images.recycleBottleFront} resizeMode="contain" style={styles.binImage} />
        </Animated.View>
        {pill}
        {showSwipeDown ? (
          <Animated.View style={[styles.hint, hint]} pointerEvents="none" testID="reloop-swipe-hint">
            <LottieView source={Lottie.swipeDown} autoPlay loop style={styles.hintAnimation} />
          </Animated.View>
        ) : null}
        {camera}
      </View>
    </GestureDetector>
  );
}

/**
 * The floor is a circle of diameter 2W pushed down by 1.7W, leaving a cap of 0.3W: 117 points at W
 * = 390. At that width the falling bottle starts 260 above the banner's top and is about 205 tall,
 * so with no translation it is out of sight, cut by the banner's overflow.
 */
const styles = StyleSheet.create({
  banner: {
    height: BANNER_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.primary,
  },
  arrow: { position: 'absolute', top: -5, left: '50%', marginLeft: -W / 4, width: W / 2, height: W / 2 },
  arrowPlayer: { width: '100%', height: '100%', opacity: 0.4 },
  floor: {
    position: 'absolute',
    width: 2 * W,
    height: 2 * W,
    borderRadius: W,
    bottom: -1.7 * W,
    alignSelf: 'center',
    backgroundColor: '#ffffff33',
  },
  bottles: {
    position: 'absolute',
    top: '12%',
    bottom: '12%',
    left: '12%',
    right: '12%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  bottle: { height: BOTTLE_HEIGHT, width: BOTTLE_HEIGHT / 2 },
  fillWindow: { position: 'absolute', bottom: 0, left: 0, right: 0, overflow: 'hidden', justifyContent: 'flex-end' },
  recycle: { position: 'absolute', top: '4%', right: '4%', alignItems: 'center' },
  recycleIcon: { width: 30, height: 30, tintColor: Colors.white },
  bin: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  binImage: { height: BIN_HEIGHT, width: BIN_HEIGHT },
  falling: { position: 'absolute', top: -W / 1.5, left: 0, right: 0, alignItems: 'center' },
  fallingImage: { height: FALLING_HEIGHT, width: FALLING_HEIGHT / 2 },
  hint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000099',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintAnimation: { width: W, height: W },
});
