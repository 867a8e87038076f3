// Node processes that live and die together, as `npm start` runs the simulator and the development server.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

/** A process's end as a shell reports it: its exit code, or 128 plus the number of the signal that ended it. */
export function exitStatus(code, signal) {
  if (code !== null && code !== undefined) return code;
  return 128 + (constants.signals[signal] ?? 0);
}

/**
 * Starts each `{ name, args, env, endsCleanly }` as a node process. Once any of them ends, for whatever reason, the
 * others are asked to stop, and made to after `graceMs`: the development server ends cleanly on a Ctrl+C it reads
 * as a key (its interactive mode takes the terminal raw, so no SIGINT reaches the rest), which `endsCleanly` marks
 * as a stop the user asked for. Any other end that `stop` did not ask for is reported as one line naming the
 * process and its status, and makes the status non-zero. `done` gives the exit status once all have ended.
 */
export function runTogether(commands, { graceMs = 5000, report = console.error } = {}) {
  let first;
  let stopping = false;
  const children = commands.map(({ args, env }) => spawn(process.execPath, args, { stdio: 'inherit', env }));
  const running = (child) => child.exitCode === null && child.signalCode === null;

  function stop() {
    stopping = true;
    for (const child of children) if (running(child)) child.kill('SIGTERM');
    setTimeout(() => {
      for (const child of children) if (running(child)) child.kill('SIGKILL');
    }, graceMs).unref();
  }

  const ended = children.map(
    (child, index) =>
      new Promise((resolve) => {
        const { name = `process ${index + 1}`, endsCleanly = false } = commands[index];
        const end = (status, how) => {
          if (first === undefined) {
            first = status;
            if (!stopping && !(endsCleanly && status === 0)) {
              report(`${name} ${how}; stopping the rest.`);
              first = status || 1;
            }
            stop();
          }
          resolve();
        };
        child.on('exit', (code, signal) => {
          const status = exitStatus(code, signal);
          end(status, signal ? `was killed by ${signal} (status ${status})` : `ended by itself with status ${status}`);
        });
        // A child that never started sends no exit.
        child.on('error', (error) => {
          if (child.pid === undefined) end(1, `did not start (${error.message})`);
        });
      }),
  );
  return { children, stop, done: Promise.all(ended).then(() => first) };
}
