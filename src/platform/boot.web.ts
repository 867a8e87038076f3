/* eslint-disable @typescript-eslint/no-require-imports -- each module runs in the turn that asks for it */

// The modules the shell needs, each library before the code that uses it, cut where a turn would run long: a long
// task keeps a slow phone from answering a tap. None of them needs Expo's runtime set-up, which comes with the
// start. Each step leaves its modules cached, so the start finds them ready.
// A step that fails is passed over: the start requires the same module and meets the same error there.
const STEPS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  // The list code that the animation library and the screens share.
  () => require('react-native-web/dist/exports/FlatList'),
  // The animation library in the order its index loads itself.
  () => require('react-native-reanimated/lib/module/publicGlobals.js'),
  () => require('react-native-reanimated/lib/module/initializers.js'),
  () => require('react-native-reanimated/lib/module/Animated.js'),
  () => require('react-native-reanimated'),
  () => require('zod/mini'),
  () => require('../config'),
  () => require('../utils/http/clients'),
  () => require('../store/store'),
  () => require('@react-navigation/elements'),
  () => require('../routes/navigators'),
  () => require('../components/BottomTabs'),
];

/**
 * Runs each step in a task of its own, then `done` in one more. Turns are messages, not timers: a background tab
 * holds timers back to one a second.
 */
export function inTurns(steps: readonly (() => unknown)[], done: () => void): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    if (next === steps.length) {
      channel.port1.close();
      done();
      return;
    }
    try {
      steps[next++]();
    } catch {
      // See above: the start reports it.
    }
    channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
}

export function boot(start: () => void): void {
  inTurns(STEPS, start);
}
