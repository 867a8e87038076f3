// Node processes that live and die together, as `npm start` runs the simulator and the development server.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

/** A process's end as a shell reports it: its exit code, or 128 plus the number of the signal that ended it. */
export function exitStatus(code, signal) {
  if (code !== null && code !== undefined) return code;
  return 128 + (constants.signals[signal] ?? 0);
}

/**
 * Starts each `{ args, env }` as a node process. Once any of them ends, for whatever reason, the others are asked
 * to stop, and made to after `graceMs`: the development server ends cleanly on a Ctrl+C it reads as a key (its
 * interactive mode takes the terminal raw, so no SIGINT reaches the rest). `done` gives the first one's exit status
 * once all have ended.
 */
export function runTogether(commands, { graceMs = 5000 } = {}) {
  let first;
  const children = commands.map(({ args, env }) => spawn(process.execPath, args, { stdio: 'inherit', env }));
  const running = (child) => child.exitCode === null && child.signalCode === null;

  function stop() {
    for (const child of children) if (running(child)) child.kill('SIGTERM');
    setTimeout(() => {
      for (const child of children) if (running(child)) child.kill('SIGKILL');
    }, graceMs).unref();
  }

  const ended = children.map(
    (child) =>
      new Promise((resolve) => {
        const end = (status) => {
          if (first === undefined) {
            first = status;
            stop();
          }
          resolve();
        };
        child.on('exit', (code, signal) => end(exitStatus(code, signal)));
        // A child that never started sends no exit.
        child.on('error', () => {
          if (child.pid === undefined) end(1);
        });
      }),
  );
  return { children, stop, done: Promise.all(ended).then(() => first) };
}
