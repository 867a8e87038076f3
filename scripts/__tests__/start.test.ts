/*
 * Runs the start scripts and the simulator as real child processes and judges them by exit status,
 * output, surviving processes and open ports. The first two groups load single modules through
 * runModule, which waits for the end and returns the output. The later ones use run, which returns
 * at once and enters the child in groups, so that the afterEach hook can kill whatever a test
 * leaves. Between them, freePorts chooses ports, until waits for a server to be ready, and taken
 * looks at what is still listening.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { connect, createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** Runs an ES module snippet under the tsx loader, as `npm start` runs; `hung` when it is still there after 8 s. */
function runModule(code: string, arg: unknown) {
  return new Promise<{ status: number | 'hung'; out: string; err: string }>((resolve) => {
    // With -e there is no script path in argv, so the JSON argument is process.argv[1] in the
    // snippet.
    const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code, JSON.stringify(arg)], {
      cwd: ROOT,
      // Nothing of Jest's own environment, so the settings come from each case alone.
      env: { PATH: process.env.PATH, HOME: process.env.HOME, NODE_ENV: 'development' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk));
    // SIGKILL cannot be caught, so the promise settles even when the snippet ignores other
    // signals.
    const timer = setTimeout(() => child.kill('SIGKILL'), 8000);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      // A run ended by SIGKILL counts as hung, since the timer sends that signal; an end by
      // another signal has no code and gives -1.
      resolve({ status: signal === 'SIGKILL' ? 'hung' : (code ?? -1), out, err });
    });
  });
}

/**
 * Signal 0 delivers nothing and only tests whether the process can be signalled; kill throws when
 * it is gone.
 */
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
    const { ends, ignoresTerm, endsCleanly } = JSON.parse(process.argv[1]);
    const long = (ignoresTerm ? "process.on('SIGTERM', () => {});" : '') +
      "console.log('long ' + process.pid); setInterval(() => {}, 1000);";
    const short = 'setTimeout(() => { ' + ends + ' }, 700);';
    const servers = runTogether(
      [{ name: 'The long one', args: ['-e', long] }, { name: 'The short one', endsCleanly, args: ['-e', short] }],
      { graceMs: 500 },
    );
    servers.done.then((status) => process.exit(status));
  `;

  // The columns are the label, the code with which the short server ends, whether a clean end is
  // allowed, whether the long server ignores SIGTERM, the expected status and the expected
  // message. An allowed clean end gives 0 and one not allowed gives 1; a failure keeps its status,
  // 3, and a kill by signal 9 gives 128 + 9 = 137. In the last row SIGTERM has no effect, so the
  // long server has to be gone by other means after the 500 ms grace.
  test.each([
    ['ends cleanly, as the development server does on a Ctrl+C read as a key', 'process.exit(0)', true, false, 0, ''],
    ['ends cleanly without being one that may', 'process.exit(0)', false, false, 1, 'ended by itself with status 0'],
    ['fails', 'process.exit(3)', true, false, 3, 'ended by itself with status 3'],
    ['is killed', "process.kill(process.pid, 'SIGKILL')", false, false, 137, 'was killed by SIGKILL (status 137)'],
    ['ends while the other ignores SIGTERM', 'process.exit(0)', true, true, 0, ''],
  ])(
    'when one %s, the other is stopped, and an end of its own is named',
    async (_, ends, endsCleanly, ignoresTerm, status, line) => {
      const run = await runModule(DRIVER, { ends, ignoresTerm, endsCleanly });
      // Without a printed pid this is NaN, which fails the comparison below, so alive is not asked
      // about it.
      const pid = Number(/long (\d+)/.exec(run.out)?.[1]);
      const left = pid > 0 && alive(pid);
      // Kills the survivor before the expectations run, because a failed expectation would leave
      // it behind. The result stays in left.
      if (left) process.kill(pid, 'SIGKILL');
      expect(pid).toBeGreaterThan(0);
      // One object, so a failure shows status, survivor and error text together. The text must
      // match exactly, which also means silence after an allowed clean end.
      expect({ status: run.status, left, err: run.err }).toEqual({
        status,
        left: false,
        err: line ? `The short one ${line}; stopping the rest.\n` : '',
      });
    },
  );
});

describe('npm start reads the shell, then the .env files, then the demo values', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // Makes a folder holding just the given .env files and notes it in dirs for removal after the
  // group.
  const project = (files: Record<string, string>) => {
    const dir = mkdtempSync(join(tmpdir(), 'start-env-'));
    dirs.push(dir);
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  };

  test('each setting comes from the first of them that gives it', async () => {
    // The first case gives nothing, the second only an .env file. The third sets the client code
    // in both the shell and .env, and spreads the other settings over .env and .env.local.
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
    // In the third row 555001 from the shell beats 777001 from .env, the port comes from .env as a
    // number, the delivery address from .env.local, and the phone and API path fall back to the
    // demo values.
    expect(JSON.parse(run.out)).toEqual([
      [8081, '214370', '+62 21 5099 8800', '/platform/api/v1/', '/delivery/'],
      [8081, '777001', '+62 21 1234 5678', '/platform/api/v1/', '/delivery/'],
      [5399, '555001', '+62 21 5099 8800', '/platform/api/v1/', 'http://127.0.0.1:5398/'],
    ]);
  });
});

// Real runs of `npm start` and of the simulator, each on ports it picks, in a process group of its own so that a
// run that goes wrong leaves nothing behind.
const groups: ChildProcess[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no child is seen twice. A
  // negative pid addresses the whole process group, and the check comes first because kill throws
  // when the group is gone.
  for (const child of groups.splice(0)) if (child.pid && groupAlive(child.pid)) process.kill(-child.pid, 'SIGKILL');
});

/**
 * Stays true while any member lives, even after the process that led the group has ended.
 */
function groupAlive(pid: number) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * All the listeners are open at the same time before the first is closed, so the ports differ from
 * one another. They are free on return, not reserved.
 */
async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(Array.from({ length: count }, () => listen(0)));
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/**
 * Without a host the server binds all interfaces. A port in use rejects the promise, which taken
 * relies on.
 */
function listen(port: number, host?: string) {
  return new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port, host }, () => resolve(server));
  });
}

/**
 * Finds out by binding the port itself. The probe is closed before false is returned, so it does
 * not occupy the port it reports as free.
 */
const taken = (port: number) =>
  listen(port).then(
    (server) => new Promise<boolean>((resolve) => server.close(() => resolve(false))),
    () => true,
  );

/**
 * Only undefined means "not yet": a probe that returns false or 0 ends the wait with that value. A
 * probe that throws ends it too, so a caller that expects early failures has to catch them.
 */
async function until<T>(what: string, probe: () => T | undefined | Promise<T | undefined>, ms = 45_000): Promise<T> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const value = await probe();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`gave up waiting for ${what}`);
}

function run(args: string[], env: Record<string, string>) {
  // detached makes the child the leader of a new process group whose id is its own pid, which is
  // what lets groupAlive and the afterEach hook use -pid.
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: ROOT,
    detached: true,
    env: { PATH: process.env.PATH, HOME: process.env.HOME, NODE_ENV: 'development', CI: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  groups.push(child);
  const text = { out: '', err: '' };
  child.stdout?.on('data', (chunk: Buffer) => (text.out += chunk));
  child.stderr?.on('data', (chunk: Buffer) => (text.err += chunk));
  // Follows the shell's rule of 128 plus the signal number: 137 for SIGKILL, and 143, as for
  // SIGTERM, for any other signal.
  const ended = new Promise<number>((resolve) =>
    child.on('exit', (code, signal) => resolve(code ?? 128 + (signal === 'SIGKILL' ? 9 : 15))),
  );
  return { child, text, ended };
}

/** The command lines of a process's children (Linux's /proc). */
function children(pid: number): { pid: number; command: string }[] {
  const listed = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim();
  // An empty list has to be caught here, because splitting an empty string gives one empty entry,
  // which would become pid 0.
  return listed
    ? listed.split(' ').map((child) => ({
        pid: Number(child),
        command: readFileSync(`/proc/${child}/cmdline`, 'utf8').replaceAll('\0', ' '),
      }))
    : [];
}

/**
 * started takes this text in the output as the sign that npm start is up, so it has to match what
 * the script prints.
 */
const BANNER = 'Kelvora Summit Circle, against';

describe('npm start checks its ports before it starts anything', () => {
  test.each(['WEB_PORT', 'SIM_PLATFORM_PORT', 'SIM_DELIVERY_PORT'])(
    'a taken %s stops it in one line that names it, with nothing left running',
    async (name) => {
      const [web, platform, delivery] = await freePorts(3);
      const ports: Record<string, number> = { WEB_PORT: web, SIM_PLATFORM_PORT: platform, SIM_DELIVERY_PORT: delivery };
      // Held on loopback alone, as another development server often is.
      const holder = await listen(ports[name], '127.0.0.1');
      try {
        const start = run(
          ['scripts/start.mjs'],
          Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])),
        );
        expect(await start.ended).toBe(1);
        // Comparing the list of lines rules out a stack trace or a second message. With port 5000
        // taken, the line suggests 5001.
        expect(start.text.err.trim().split('\n')).toEqual([
          `Port ${ports[name]} (${name}) is in use by another process: stop it, or choose another port, e.g. ${name}=${ports[name] + 1} npm start`,
        ]);
        expect(groupAlive(start.child.pid!)).toBe(false);
        // The two ports that were free must still be free, so neither of the other servers was
        // left listening.
        for (const [other, port] of Object.entries(ports)) if (other !== name) expect(await taken(port)).toBe(false);
      } finally {
        holder.close();
      }
    },
    30_000,
  );

  test('the simulator alone names a taken port in one line', async () => {
    const [platform, delivery] = await freePorts(2);
    const holder = await listen(delivery, '127.0.0.1');
    try {
      const sim = run(['sim/main.ts'], { SIM_PLATFORM_PORT: String(platform), SIM_DELIVERY_PORT: String(delivery) });
      expect(await sim.ended).toBe(1);
      // The same sentence as from npm start, but the suggestion ends after the setting, without
      // the command.
      expect(sim.text.err.trim().split('\n')).toEqual([
        `Port ${delivery} (SIM_DELIVERY_PORT) is in use by another process: stop it, or choose another port, e.g. SIM_DELIVERY_PORT=${delivery + 1}`,
      ]);
    } finally {
      holder.close();
    }
  }, 30_000);
});

describe('npm start with its servers running', () => {
  // The given settings are spread after the ports and so win over them. The result adds the ports
  // as numbers to what run returns.
  async function started(env: Record<string, string> = {}) {
    const [web, platform, delivery] = await freePorts(3);
    const ports = { WEB_PORT: String(web), SIM_PLATFORM_PORT: String(platform), SIM_DELIVERY_PORT: String(delivery) };
    const start = run(['scripts/start.mjs'], { ...ports, ...env });
    await until('the banner', () => (start.text.out.includes(BANNER) ? true : undefined));
    return { ...start, ports: { web, platform, delivery } };
  }

  test('a simulator that dies is named, and npm start ends with a failure, the development server with it', async () => {
    const start = await started();
    // Looks among the direct children of npm start, so that the simulator alone is killed and not
    // the whole group.
    const sim = children(start.child.pid!).find((child) => child.command.includes('sim/main.ts'));
    expect(sim).toBeDefined();
    process.kill(sim!.pid, 'SIGKILL');
    // npm start passes on the status of the server that was killed, 137 for SIGKILL.
    expect(await start.ended).toBe(137);
    expect(start.text.err).toContain('The simulator was killed by SIGKILL (status 137); stopping the rest.');
    // The leader has already ended here, but other members of its group may need a moment longer,
    // so the group is polled.
    await until('the development server to stop', () => (groupAlive(start.child.pid!) ? undefined : true), 15_000);
    expect(await taken(start.ports.web)).toBe(false);
  }, 90_000);

  test.each([
    ['both services are given, no simulator starts', true],
    ['one service is given, the simulator serves the other', false],
  ])(
    'when %s, and the banner names where each path goes',
    async (_, both) => {
      // Nothing has to listen on this port: the addresses are only compared with the banner, and
      // no request is sent to them.
      const [elsewhere] = await freePorts(1);
      const platform = `http://127.0.0.1:${elsewhere}/`;
      const delivery = `http://127.0.0.1:${elsewhere}/delivery-elsewhere/`;
      const start = await started({ PROXY_PLATFORM_URL: platform, ...(both ? { PROXY_DELIVERY_URL: delivery } : {}) });
      const sims = children(start.child.pid!).filter((child) => child.command.includes('sim/main.ts'));
      const routes = start.text.out.split('\n').filter((line) => /^ +\/(platform|delivery)\//.test(line));
      // Columns are split at two or more spaces, so "(the local simulator)", with its single
      // spaces, stays one cell.
      expect(routes.map((line) => line.trim().split(/ {2,}/))).toEqual([
        ['/platform/', platform],
        both
          ? ['/delivery/', delivery]
          : ['/delivery/', `http://127.0.0.1:${start.ports.delivery}/`, '(the local simulator)'],
      ]);
      expect(sims).toHaveLength(both ? 0 : 1);
      // The demo sign-ins belong to the simulated platform.
      expect(start.text.out).not.toContain('Sign in');
      // With one service given, the simulator still opens its platform port, although the banner
      // sends /platform/ elsewhere. With both given, nobody does.
      expect(await taken(start.ports.platform)).toBe(!both);
      process.kill(start.child.pid!, 'SIGTERM');
      await start.ended;
    },
    90_000,
  );
});

describe('the simulator on a given host', () => {
  // The machine's own network address when it has one; otherwise another loopback address, which Linux answers.
  const host =
    Object.values(networkInterfaces())
      .flat()
      .find((address) => address && address.family === 'IPv4' && !address.internal)?.address ?? '127.0.0.2';

  // Connects to host in either case; hostHeader changes only the Host header, which lets one
  // machine ask as if it had been reached under another address.
  const getJson = (port: number, hostHeader?: string) =>
    new Promise<{ data: { image?: string }[] }>((resolve, reject) => {
      const request = get(
        {
          host,
          port,
          path: '/api/v1/master/store?page=1&limit=10&client_code=214370',
          headers: hostHeader ? { host: hostHeader } : {},
        },
        (answer) => {
          let body = '';
          answer.on('data', (chunk: Buffer) => (body += chunk));
          answer.on('end', () => resolve(JSON.parse(body)));
        },
      );
      request.on('error', reject);
    });

  test('listens there alone, and its picture addresses follow the address the request came in on', async () => {
    const [platform, delivery] = await freePorts(2);
    // The returned handle is not needed, since run has entered the child in groups and the
    // afterEach hook stops it.
    run(['sim/main.ts'], { SIM_HOST: host, SIM_PLATFORM_PORT: String(platform), SIM_DELIVERY_PORT: String(delivery) });
    // Connections are refused until the simulator listens; catching them as undefined makes until
    // try again.
    const direct = await until('the simulator', () => getJson(platform).catch(() => undefined), 20_000);
    // Gathers every text value containing "/static/" from all rows, whichever field holds it.
    const pictures = (answer: { data: Record<string, unknown>[] }) =>
      answer.data
        .flatMap((row) => Object.values(row))
        .filter((v): v is string => typeof v === 'string' && v.includes('/static/'));
    // every is true for an empty list, so the check below needs at least one picture to mean
    // anything.
    expect(pictures(direct).length).toBeGreaterThan(0);
    expect(pictures(direct).every((url) => url.startsWith(`http://${host}:${platform}/static/`))).toBe(true);
    // The Android emulator reaches the machine as 10.0.2.2.
    const emulator = await getJson(platform, `10.0.2.2:${platform}`);
    expect(pictures(emulator).every((url) => url.startsWith(`http://10.0.2.2:${platform}/static/`))).toBe(true);
    const loopback = await new Promise((resolve) =>
      connect(platform, '127.0.0.1')
        .on('connect', function (this: Socket) {
          this.destroy();
          resolve('answers');
        })
        .on('error', (error: NodeJS.ErrnoException) => resolve(error.code)),
    );
    expect(loopback).toBe('ECONNREFUSED');
  }, 30_000);
});
