import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** Runs an ES module snippet under the tsx loader, as `npm start` runs; `hung` when it is still there after 8 s. */
function runModule(code: string, arg: unknown) {
  return new Promise<{ status: number | 'hung'; out: string }>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code, JSON.stringify(arg)], {
      cwd: ROOT,
      // Nothing of Jest's own environment, so the settings come from each case alone.
      env: { PATH: process.env.PATH, HOME: process.env.HOME, NODE_ENV: 'development' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), 8000);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      resolve({ status: signal === 'SIGKILL' ? 'hung' : (code ?? -1), out });
    });
  });
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('the servers of npm start stop together', () => {
  // A long-running server that prints its pid, and one that ends after it has started.
  const DRIVER = `
    import { runTogether } from './scripts/runTogether.mjs';
    const { ends, ignoresTerm } = JSON.parse(process.argv[1]);
    const long = (ignoresTerm ? "process.on('SIGTERM', () => {});" : '') +
      "console.log('long ' + process.pid); setInterval(() => {}, 1000);";
    const short = 'setTimeout(() => { ' + ends + ' }, 700);';
    const servers = runTogether([{ args: ['-e', long] }, { args: ['-e', short] }], { graceMs: 500 });
    servers.done.then((status) => process.exit(status));
  `;

  test.each([
    ['ends cleanly, as the development server does on a Ctrl+C read as a key', 'process.exit(0)', false, 0],
    ['fails', 'process.exit(3)', false, 3],
    ['is killed', "process.kill(process.pid, 'SIGKILL')", false, 137],
    ['ends while the other ignores SIGTERM', 'process.exit(0)', true, 0],
  ])('when one %s, the other is stopped and its status is the exit status', async (_, ends, ignoresTerm, status) => {
    const run = await runModule(DRIVER, { ends, ignoresTerm });
    const pid = Number(/long (\d+)/.exec(run.out)?.[1]);
    const left = pid > 0 && alive(pid);
    if (left) process.kill(pid, 'SIGKILL');
    expect(pid).toBeGreaterThan(0);
    expect({ status: run.status, left }).toEqual({ status, left: false });
  });
});

describe('npm start reads the shell, then the .env files, then the demo values', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  const project = (files: Record<string, string>) => {
    const dir = mkdtempSync(join(tmpdir(), 'start-env-'));
    dirs.push(dir);
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  };

  test('each setting comes from the first of them that gives it', async () => {
    const cases = [
      { shell: {}, dir: project({}) },
      {
        shell: {},
        dir: project({ '.env': 'EXPO_PUBLIC_CLIENT_CODE=777001\nEXPO_PUBLIC_CUSTOMER_CARE_PHONE=+62 21 1234 5678\n' }),
      },
      {
        shell: { EXPO_PUBLIC_CLIENT_CODE: '555001' },
        dir: project({
          '.env': 'EXPO_PUBLIC_CLIENT_CODE=777001\nWEB_PORT=5399\n',
          '.env.local': 'EXPO_PUBLIC_DELIVERY_URL=http://127.0.0.1:5398/\n',
        }),
      },
    ];
    const run = await runModule(
      `
      import { startSettings } from './scripts/startSettings.mjs';
      const picked = JSON.parse(process.argv[1]).map(({ shell, dir }) => {
        const { webPort, env } = startSettings(shell, dir);
        return [webPort, env.EXPO_PUBLIC_CLIENT_CODE, env.EXPO_PUBLIC_CUSTOMER_CARE_PHONE, env.EXPO_PUBLIC_API_URL,
          env.EXPO_PUBLIC_DELIVERY_URL];
      });
      console.log(JSON.stringify(picked));
      `,
      cases,
    );
    expect(run.status).toBe(0);
    expect(JSON.parse(run.out)).toEqual([
      [8081, '214370', '+62 21 5099 8800', 'http://localhost:8081/platform/api/v1/', 'http://localhost:8081/delivery/'],
      [8081, '777001', '+62 21 1234 5678', 'http://localhost:8081/platform/api/v1/', 'http://localhost:8081/delivery/'],
      [5399, '555001', '+62 21 5099 8800', 'http://localhost:5399/platform/api/v1/', 'http://127.0.0.1:5398/'],
    ]);
  });
});
