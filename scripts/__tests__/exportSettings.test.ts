/*
 * Runs the real export command with one broken setting per case and reads its exit status and
 * printed text. The working settings are collected from this process's environment, each case
 * spoils one of them, and exportWith passes the result to a child that inherits nothing else but
 * PATH and HOME.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** Runs `expo export` for `platform` with `env` alone, from a folder of its own. */
function exportWith(platform: string, env: Record<string, string | undefined>) {
  const out = mkdtempSync(join(tmpdir(), 'export-settings-'));
  // A failing export resolves like a good one, with its status, because the failure is what the
  // tests look at.
  return new Promise<{ status: number | null; text: string }>((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      cwd: ROOT,
      env: { PATH: process.env.PATH, HOME: process.env.HOME, NODE_ENV: 'test', EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one text, so the search for the message need not know which of them
    // carries it.
    let text = '';
    child.stdout.on('data', (chunk: Buffer) => (text += chunk));
    child.stderr.on('data', (chunk: Buffer) => (text += chunk));
    child.on('exit', (status) => {
      rmSync(out, { recursive: true, force: true });
      resolve({ status, text });
    });
  });
}

describe('an export checks the settings it writes into the app', () => {
  // The demo settings, as the test set-up gives them.
  const demo = Object.fromEntries(Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_')));
  // The rest pattern makes a copy without this one key; demo keeps it for the second case.
  const { EXPO_PUBLIC_WHATSAPP_URL: _left, ...withoutWhatsApp } = demo;

  test.each([
    ['web', withoutWhatsApp, 'EXPO_PUBLIC_WHATSAPP_URL is not set'],
    // A phone has no page origin for a path to be relative to.
    ['android', { ...demo, EXPO_PUBLIC_API_URL: '/platform/api/v1/' }, 'EXPO_PUBLIC_API_URL Invalid URL'],
  ])(
    'a %s export stops before bundling, with the message the app gives',
    async (platform, env, problem) => {
      const run = await exportWith(platform, env);
      expect(run.status).not.toBe(0);
      const message = /Bad build settings: .*\. See \.env\.example\./.exec(run.text)?.[0];
      expect(message).toContain(problem);
      // The first word of the expected problem is the variable's name. The sets drop repeats, so
      // the message may name that variable more than once but no other.
      expect(new Set(message?.match(/EXPO_PUBLIC_\w+/g))).toEqual(new Set([problem.split(' ')[0]]));
    },
    60_000,
  );
});
