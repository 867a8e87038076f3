/* eslint-disable @typescript-eslint/no-require-imports -- each module runs in the turn that asks for it */

// The libraries the shell needs, by their public entry points, each before the code that uses it, cut where a turn
// would run long: a long task keeps a slow phone from answering a tap. None of them needs Expo's runtime set-up,
// which comes with the start. Each step leaves its modules cached, so the start finds them ready.
// A step that fails is passed over: the start requires the same module and meets the same error there.
const LIBRARIES: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-reanimated'),
  () => require('zod/mini'),
  () => require('@react-navigation/elements'),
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

export function boot(steps: readonly (() => unknown)[], start: () => void): void {
  inTurns([...LIBRARIES, ...steps], start);
}
