// The home-load figure: with the simulator adding a latency L to every request, the time from the home tab's focus
// until all six loads are shown, as a ratio to L. Independent loads sent at once give about 1; prints, never fails.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoEnv } from './demoEnv.mjs';
import { serve } from './serve.mjs';

const PLATFORM_PORT = Number(process.env.BENCH_PLATFORM_PORT ?? 4710);
const DELIVERY_PORT = PLATFORM_PORT + 1;
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4773);
const DIST = process.env.BENCH_HOME_DIST ?? 'dist-bench-home';
const LATENCIES = [300, 800, 1500];
const ORIGIN = `http://127.0.0.1:${PLATFORM_PORT}`;
const LOADS = [
  'customer/profile',
  'customer/card-type',
  'promotion',
  'master/store',
  'article',
  'push-notification/count',
];

// The build must talk to this figure's own simulator, whatever settings the caller's environment holds.
const env = {
  ...process.env,
  ...demoEnv({ platformPort: PLATFORM_PORT, deliveryPort: DELIVERY_PORT }),
  CI: '1',
  EXPO_OFFLINE: '1',
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  return found.stdout.trim() || undefined;
}

async function control(path, body = {}) {
  const response = await fetch(`${ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json().catch(() => ({}));
}

async function waitForSim() {
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(`${ORIGIN}/__control/requests`);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return false;
}

async function signIn() {
  const form = new FormData();
  for (const [k, v] of [
    ['phone', '081234567890'],
    ['password', 'owner123'],
    ['client_code', '214370'],
    ['type', 'web'],
    ['version', '1.0.0'],
  ])
    form.append(k, v);
  const body = await (await fetch(`${ORIGIN}/api/v1/login`, { method: 'POST', body: form })).json();
  return body.data.api_token;
}

/** Opens the app signed in; gives ms from the home focus's first load request to the frame after the last answer. */
async function measure(browser, latency) {
  await control('latency', { ms: 0 });
  const token = await signIn();
  await control('latency', { ms: latency });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript(
    ([t]) => {
      window.localStorage.setItem('secure:ACCESS_TOKEN_KEY', t);
      window.localStorage.setItem('OWNER', 'Owner');
    },
    [token],
  );
  // Measured inside the page, on the app's own requests: from the first of the six being sent to the paint after
  // the last answer has been handled (its handlers and the render they cause run before the first timer; the one
  // after the frame runs once it is painted), so the browser driver's event delays stay out of the figure.
  await context.addInitScript((loads) => {
    const pathOf = (url) => new URL(url, location.href).pathname.replace(/^\/api\/v1\//, '');
    const answered = new Set();
    let start;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.__path = pathOf(String(url));
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (...args) {
      const path = this.__path;
      if (loads.includes(path)) {
        start ??= performance.now();
        this.addEventListener('loadend', () => {
          answered.add(path);
          if (answered.size === loads.length && window.__homeShown === undefined) {
            window.__homeShown = null;
            setTimeout(() =>
              requestAnimationFrame(() => setTimeout(() => (window.__homeShown = { start, shown: performance.now() }))),
            );
          }
        });
      }
      return send.apply(this, args);
    };
  }, LOADS);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  const figure = await page
    .waitForFunction(() => window.__homeShown || undefined, null, { timeout: latency * 10 + 20_000, polling: 50 })
    .then((handle) => handle.jsonValue())
    .catch(() => undefined);
  await context.close();
  await control('latency', { ms: 0 });
  return figure ? Math.round(figure.shown - figure.start) : undefined;
}

async function main() {
  const chromium = chromiumPath();
  if (!chromium) return console.log('home load: no Chromium found, skipped');
  if (!existsSync(DIST) || !process.env.BENCH_HOME_SKIP_BUILD) {
    console.log('Exporting the web app for the home-load figure...');
    // A cache of its own: a shared Metro cache can hand back bundles built for other ports.
    const cache = mkdtempSync(join(tmpdir(), 'bench-home-'));
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
      env: { ...env, TMPDIR: cache },
      stdio: 'ignore',
    });
    rmSync(cache, { recursive: true, force: true });
    if (built.status !== 0) return console.log('home load: the web export failed, skipped');
  }
  // Another simulator on the port would answer the figure's requests under its own settings.
  if (
    await fetch(`${ORIGIN}/__control/requests`).then(
      () => true,
      () => false,
    )
  ) {
    return console.log(`home load: port ${PLATFORM_PORT} is in use (set BENCH_PLATFORM_PORT), skipped`);
  }
  // Node itself, not npx: killing it must stop the simulator, not just a wrapper around it.
  const sim = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    env: { ...process.env, SIM_PLATFORM_PORT: String(PLATFORM_PORT), SIM_DELIVERY_PORT: String(DELIVERY_PORT) },
    stdio: 'ignore',
  });
  const up = await waitForSim();
  if (!up) {
    sim.kill();
    return console.log('home load: the simulator did not start, skipped');
  }
  const server = await serve(DIST, WEB_PORT);
  const { chromium: driver } = await import('playwright-core');
  const browser = await driver.launch({ executablePath: chromium, args: ['--disable-gpu', '--no-first-run'] });
  try {
    for (const latency of LATENCIES) {
      const ms = await measure(browser, latency);
      console.log(
        ms === undefined
          ? `home load at L = ${latency} ms: not all six loads finished`
          : `home load at L = ${latency} ms: ${ms} ms from focus to all six shown = ${(ms / latency).toFixed(2)} x L (goal <= 1.25)`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    sim.kill();
  }
}

main().catch((error) => console.log(`home load: not measured (${error.message})`));
