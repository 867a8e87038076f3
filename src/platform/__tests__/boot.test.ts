import { inTurns } from '../boot.web';

/** Runs the steps and resolves with what each one saw when it ran. */
function run(count: number, failing = -1) {
  const seen: { step: number; previousTaskEnded: boolean }[] = [];
  let ended = true;
  const steps = Array.from({ length: count }, (_, step) => () => {
    // A microtask queued by the step before has run only if that step's task has ended.
    seen.push({ step, previousTaskEnded: ended });
    ended = false;
    queueMicrotask(() => {
      ended = true;
    });
    if (step === failing) throw new Error('step failed');
  });
  return new Promise<{ seen: typeof seen; doneAfterTaskEnded: boolean; ranAtOnce: number }>((resolve) => {
    inTurns(steps, () => resolve({ seen, doneAfterTaskEnded: ended, ranAtOnce }));
    const ranAtOnce = seen.length;
  });
}

test('each step runs in a task of its own, in order, and the start comes last in one more', async () => {
  const { seen, doneAfterTaskEnded, ranAtOnce } = await run(4);
  expect(ranAtOnce).toBe(0);
  expect(seen).toEqual([0, 1, 2, 3].map((step) => ({ step, previousTaskEnded: true })));
  expect(doneAfterTaskEnded).toBe(true);
});

test('a failing step is passed over and the start still comes', async () => {
  const { seen } = await run(3, 1);
  expect(seen.map((s) => s.step)).toEqual([0, 1, 2]);
});
