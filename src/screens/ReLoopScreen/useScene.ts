/*
 * Owns the shared values that animate the banner and its panel, and returns them with their
 * writers. `follow` is a worklet that can track a finger on the UI thread, while `moves` holds
 * ordinary functions that start or replace animations. Writing to a value cancels whatever
 * animation was running on it, so where two moves touch the same value the later call wins.
 * Zooming and expanding each have a counterpart that brings the values back.
 */
import { useMemo } from 'react';
import {
  Easing,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '../../components';

/**
 * A spring given by friction and tension in the classic (Origami) model, as the stiffness and damping of a
 * mass of 1: the same conversion the classic animation facility makes.
 */
export const origamiSpring = (friction: number, tension: number) => ({
  stiffness: (tension - 30) * 3.62 + 194,
  damping: (friction - 8) * 3 + 25,
  mass: 1,
});

export const SCENE_SPRINGS = {
  bouncy: origamiSpring(2, 8),
  drop: origamiSpring(3, 5),
  settle: origamiSpring(8, 10),
};
const { bouncy: BOUNCY, drop: DROP, settle: SETTLE } = SCENE_SPRINGS;

/**
 * Negative moves up: on a screen 800 high the bottles rest 20 above their layout position.
 */
const BOTTLE_REST = -H / 40;
const FULL_FILL = W / 3;
const DRAIN_MS = 10000;

export type SceneValues = Record<
  | 'binScale'
  | 'binOffsetY'
  | 'leftBottleX'
  | 'rightBottleX'
  | 'leftBottleY'
  | 'rightBottleY'
  | 'recycleSpin'
  | 'panelOpen'
  | 'eBottleRecycleY'
  | 'totalBottleY'
  | 'inputBox'
  | 'totalBottleZoom'
  | 'counterButtonBox'
  | 'counterButtonLeft'
  | 'counterButtonRight'
  | 'animationArrow'
  | 'animationSwipeDown'
  | 'bottleFill'
  | 'milkLevel',
  SharedValue<number>
>;

/** Every animated value of the banner and its panel, with the moves the screen asks of them. */
export function useScene() {
  // The hooks run inside this literal, so its entries must stay unconditional and in the same
  // order on each render. The bin and bottles start a full screen height up, out of view until
  // `entrance`.
  const v: SceneValues = {
    binScale: useSharedValue(0),
    binOffsetY: useSharedValue(-H),
    leftBottleX: useSharedValue(0),
    rightBottleX: useSharedValue(0),
    leftBottleY: useSharedValue(-H),
    rightBottleY: useSharedValue(-H),
    recycleSpin: useSharedValue(0),
    panelOpen: useSharedValue(0),
    eBottleRecycleY: useSharedValue(-W / 1.5),
    totalBottleY: useSharedValue(100),
    inputBox: useSharedValue(1),
    totalBottleZoom: useSharedValue(1),
    counterButtonBox: useSharedValue(0),
    counterButtonLeft: useSharedValue(-80),
    counterButtonRight: useSharedValue(80),
    animationArrow: useSharedValue(0),
    animationSwipeDown: useSharedValue(1),
    bottleFill: useSharedValue(FULL_FILL),
    milkLevel: useSharedValue(0),
  };

  // Taken out of the record so the worklet captures these three shared values and not all of them.
  const { animationArrow, animationSwipeDown, eBottleRecycleY } = v;
  // A finger 200 down puts the thrown bottle at 300, and H is the furthest it goes.
  const follow = (dy: number, counting: boolean) => {
    'worklet';
    // Placed before the early return, so the arrow fades during counting even when the finger has
    // moved up or not at all.
    if (counting) animationArrow.value = withTiming(0);
    if (dy <= 0) return;
    animationSwipeDown.value = withTiming(0);
    // The thrown bottle keeps up with the finger, at one and a half times its travel.
    if (counting) eBottleRecycleY.value = Math.min(H, Math.max(1.5 * dy, -W / 1.5));
  };

  const moves = useMemo(
    () => ({
      entrance() {
        // Everything is put back at its start first, so a replay drops in from above again and
        // does not spring from where it stood.
        v.binScale.value = 0;
        v.leftBottleX.value = 0;
        v.rightBottleX.value = 0;
        v.binOffsetY.value = -H;
        v.leftBottleY.value = -H;
        v.rightBottleY.value = -H;
        v.binScale.value = withSpring(1, BOUNCY);
        v.binOffsetY.value = withSpring(0, DROP);
        v.leftBottleY.value = withDelay(100, withSpring(BOTTLE_REST, SETTLE));
        v.rightBottleY.value = withDelay(500, withSpring(BOTTLE_REST, SETTLE));
        moves.drain(1000);
      },
      drain(delay = 0) {
        // Refilling at once ends a drain in progress; the delay then holds the full level before
        // the fall begins.
        v.bottleFill.value = FULL_FILL;
        v.bottleFill.value = withDelay(delay, withTiming(0, { duration: DRAIN_MS }));
      },
      hint(show: boolean) {
        v.animationSwipeDown.value = withTiming(show ? 1 : 0);
      },
      zoomIn() {
        v.recycleSpin.value = withTiming(1, { duration: 2000, easing: Easing.linear });
        v.binScale.value = withTiming(3, { duration: 800 });
        v.binOffsetY.value = withTiming(H / 5, { duration: 1000 });
        v.leftBottleX.value = withTiming(-W, { duration: 1000 });
        v.rightBottleX.value = withTiming(W, { duration: 1000 });
        v.leftBottleY.value = withTiming(100, { duration: 1000 });
        v.rightBottleY.value = withTiming(100, { duration: 1000 });
      },
      zoomOut() {
        v.binScale.value = withTiming(1, { duration: 1000 });
        v.binOffsetY.value = withTiming(0, { duration: 800 });
        v.leftBottleX.value = withTiming(0, { duration: 800 });
        v.rightBottleX.value = withTiming(0, { duration: 800 });
        v.leftBottleY.value = withTiming(BOTTLE_REST, { duration: 500 });
        v.rightBottleY.value = withTiming(BOTTLE_REST, { duration: 500 });
        // A plain write stops the spin at once and returns it to 0. Left at 1, the next `zoomIn`
        // would animate from 1 to 1 and show no turn.
        v.recycleSpin.value = 0;
      },
      arrowNow(to: number) {
        // A direct write skips the animation and cancels one in progress, unlike `arrowTo`.
        v.animationArrow.value = to;
      },
      panelNow(to: number) {
        v.panelOpen.value = to;
      },
      arrowTo(to: number, duration: number) {
        v.animationArrow.value = withTiming(to, { duration });
      },
      touchOutsideCounting() {
        v.animationSwipeDown.value = withTiming(0);
        v.animationArrow.value = withTiming(1, { duration: 1000 });
        v.totalBottleY.value = withDelay(500, withTiming(0, { duration: 1000 }));
      },
      pillAway(how: 'spring' | 'instant' | 'timing') {
        // All three ways end at 100, the offset the pill also starts from; only the motion
        // differs.
        v.totalBottleY.value = how === 'instant' ? 100 : how === 'spring' ? withSpring(100) : withTiming(100);
      },
      expandPill() {
        v.inputBox.value = withSpring(1.5);
        v.counterButtonBox.value = withTiming(28);
        v.counterButtonLeft.value = withTiming(0, { duration: 500 });
        v.counterButtonRight.value = withTiming(0, { duration: 500 });
      },
      collapsePill() {
        v.inputBox.value = withSpring(1);
        v.counterButtonBox.value = withTiming(0);
        v.counterButtonRight.value = withTiming(80);
        v.counterButtonLeft.value = withTiming(-80);
      },
      bottleAdded() {
        // The second spring starts when the first has finished, so the number swells and then
        // returns to its size.
        v.totalBottleZoom.value = withSequence(withSpring(1.2), withSpring(1));
        // `follow` faded the arrow during the swipe; it comes back after a second.
        v.animationArrow.value = withDelay(1000, withTiming(1, { duration: 500 }));
      },
      /** The thrown bottle falls into the bin when it went far enough, else flies back up. */
      settleBottle() {
        // `follow` writes 1.5 times the travel, so a pull of 7 gives 10.5 and the bottle falls,
        // while 6 gives 9 and it flies back.
        v.eBottleRecycleY.value = withSpring(v.eBottleRecycleY.value > 10 ? H : -W);
      },
      panel(to: 0 | 1, duration: number, delay = 0) {
        v.panelOpen.value = withDelay(delay, withTiming(to, { duration }));
      },
      gauge(count: number, counting: boolean) {
        // Five bottles give a level of 20. Counting moves there quickly; otherwise the change
        // takes as long as a drain of the bottle.
        v.milkLevel.value = withTiming(4 * count, { duration: counting ? 100 : DRAIN_MS });
      },
    }),
    // Shared values keep their identity for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return { values: v, moves, follow };
}

export type Scene = ReturnType<typeof useScene>;
