// `npm start` as a developer runs it: its page works at 127.0.0.1 and at the machine's network address, since it
// reaches the services through its own origin.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';

import { LoginScreen } from './pages/LoginScreen';
import { OnboardingScreen } from './pages/OnboardingScreen';
import { OWNER, shot } from './support';
import { allowOrigin, expect, test } from './test';

// The machine's own address on its network, when it has one.
const networkAddress = Object.values(networkInterfaces())
  .flat()
  .find((address) => address && address.family === 'IPv4' && !address.internal)?.address;
const HOSTS = ['127.0.0.1', ...(networkAddress ? [networkAddress] : [])];

async function freePorts(count: number): Promise<number[]> {
  const servers = Array.from({ length: count }, () => createServer());
  await Promise.all(servers.map((server) => new Promise((resolve) => server.listen(0, () => resolve(null)))));
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

let start: ChildProcess | undefined;
let webPort = 0;

test.beforeAll(async () => {
  test.setTimeout(90_000);
  const [web, platform, delivery] = await freePorts(3);
  webPort = web;
  // Nothing of the browser tests' own build settings: npm start picks its own, as on a fresh clone.
  start = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.mjs'], {
    detached: true,
    env: {
      PATH: process.env.PATH,
      HOME: process.env.HOME,
      CI: '1',
      WEB_PORT: String(web),
      SIM_PLATFORM_PORT: String(platform),
      SIM_DELIVERY_PORT: String(delivery),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  await new Promise<void>((resolve, reject) => {
    start!.stdout!.on('data', (chunk: Buffer) => {
      out += chunk;
      if (out.includes('Kelvora Summit Circle, against')) resolve();
    });
    start!.on('exit', (code) => reject(new Error(`npm start ended with ${code}:\n${out}`)));
  });
  for (const host of HOSTS) allowOrigin(`http://${host}:${web}`);
});

test.afterAll(() => {
  if (start?.pid) process.kill(-start.pid, 'SIGKILL');
});

for (const host of HOSTS) {
  test(`the npm start page signs in at ${host === '127.0.0.1' ? '127.0.0.1' : 'the network address'}`, async ({
    page,
  }) => {
    // The first load bundles the app for the development server.
    test.setTimeout(120_000);
    await page.goto(`http://${host}:${webPort}/`);
    const onboarding = new OnboardingScreen(page);
    await expect(onboarding.root()).toBeVisible({ timeout: 90_000 });
    await onboarding.openSignIn();
    const login = new LoginScreen(page);
    await login.signIn(OWNER);
    await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
    await shot(page, `dev-start-${host === '127.0.0.1' ? 'loopback' : 'network'}`);
  });
}
