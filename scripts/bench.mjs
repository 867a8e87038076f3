// `npm run bench`: figures only, never a failure. The export is served as a web host would (compressed, cache
// headers, the services proxied under the page's origin) against a simulator of its own, and measured beside a
// blank react-native-web page built by the same toolchain: first-load JS, first paint, Lighthouse, the start of a
// signed-in member, the starts on slow links, the home load and a long history scrolled to its end.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchHistory } from './benchHistory.mjs';
import { benchHome } from './benchHome.mjs';
import { median } from './benchSim.mjs';
import { benchSlowLink } from './benchSlowLink.mjs';
import { benchStart } from './benchStart.mjs';
import { demoEnv } from './demoEnv.mjs';
import proxy from './proxy.cjs';
import { serve } from './serve.mjs';
import { EXPORT_ENV, exportArgs } from './webExport.mjs';
import { writePreloads } from './webPreload.mjs';

/**
 * Each base port takes the next number as well: by default 4710 and 4711 for the simulator's two
 * services, 4773 and 4774 for the two pages. An override has to leave both of its ports free and
 * the pairs apart.
 */
const PLATFORM_PORT = Number(process.env.BENCH_PLATFORM_PORT ?? 4710);
const DELIVERY_PORT = PLATFORM_PORT + 1;
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4773);
const BLANK_PORT = WEB_PORT + 1;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const SIM = `http://127.0.0.1:${PLATFORM_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const BLANK = `http://127.0.0.1:${BLANK_PORT}`;
const APP_DIST = 'dist-bench';
const BLANK_DIR = '.bench-blank';

// The build talks to this bench's own simulator through the page's origin, whatever the caller's settings say.
const env = {
  ...process.env,
  ...demoEnv({ platformPort: PLATFORM_PORT, deliveryPort: DELIVERY_PORT }),
  ...proxy.proxiedServiceUrls(WEB),
  ...EXPORT_ENV,
  CI: '1',
  EXPO_OFFLINE: '1',
};

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const gzipLength = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * Runs the web export in `entryDir` and reports failure as false instead of throwing, so the
 * caller decides which figures to drop. It blocks until the export ends.
 */
function exportWeb(entryDir, outDir) {
  // A cache of its own: a shared Metro cache can hand back bundles built with other settings.
  const cache = mkdtempSync(join(tmpdir(), 'bench-'));
  const result = spawnSync('npx', exportArgs(outDir), {
    cwd: entryDir,
    env: { ...env, TMPDIR: cache },
    stdio: 'ignore',
  });
  rmSync(cache, { recursive: true, force: true });
  if (result.status !== 0) return false;
  writePreloads(join(entryDir, outDir));
  return true;
}

/** The scripts index.html loads before anything lazy, and the chunks that load on demand. */
function bundleFigures(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Takes the src of each script tag without its leading slash, so that `/_expo/x.js` matches the
  // path `_expo/x.js` built from the folder listing. A script that isn't matched counts as lazy.
  const eager = new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]));
  const all = readdirSync(join(dir, '_expo'), { recursive: true })
    .map((f) => join('_expo', String(f)))
    .filter((f) => f.endsWith('.js') && statSync(join(dir, f)).isFile());
  const sum = (files, size) => files.reduce((n, f) => n + size(join(dir, f)), 0);
  const first = all.filter((f) => eager.has(f));
  const lazy = all.filter((f) => !eager.has(f));
  return {
    firstRaw: sum(first, (f) => statSync(f).size),
    firstGzip: sum(first, gzipLength),
    lazy: lazy.map((f) => ({ name: f.split('/').pop(), gzip: gzipLength(join(dir, f)) })),
    firstPaths: new Set(first.map((f) => `/${f}`)),
  };
}

/**
 * Builds the baseline from nothing on each call: a page with a single Text, exported by the same
 * exportWeb as the app. The gap between the two sets of figures is then what the app adds to the
 * toolchain.
 */
function makeBlankApp() {
  rmSync(BLANK_DIR, { recursive: true, force: true });
  mkdirSync(BLANK_DIR);
  writeFileSync(
    join(BLANK_DIR, 'package.json'),
    JSON.stringify({ name: 'bench-blank', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(BLANK_DIR, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>blank</Text>);\n",
  );
  writeFileSync(join(BLANK_DIR, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  // A link's relative target is read from the folder holding the link, so `../node_modules` is the
  // one beside the blank app's folder, and both builds use the same packages.
  spawnSync('ln', ['-s', '../node_modules', join(BLANK_DIR, 'node_modules')]);
}

/**
 * The environment wins; otherwise the shell looks for two command names. With neither found the
 * output is empty and turns into undefined, on which `main` skips the browser figures.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  return found.stdout.trim() || undefined;
}

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-sync',
];

/** First contentful paint, and for the app the moment its own (scripted) splash is on screen. */
async function firstPaint(browser, url, appSplash = false) {
  // newPage on the browser opens a context of its own, so nothing cached by an earlier page
  // shortens this load.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 30_000,
  });
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  let scripted;
  if (appSplash) {
    await page.waitForSelector('[data-testid="splash-screen"]', { timeout: 30_000 });
    // Counted from the same start of navigation as the paint's startTime, so the two figures can
    // be compared.
    scripted = await page.evaluate(() => performance.now());
  }
  await page.close();
  return { fcp, scripted };
}

/** Lighthouse's mobile run (its default, simulated slow 4G and CPU): the four scores and total blocking time. */
async function lighthouseRuns(url, chromium, runs) {
  const { default: lighthouse } = await import('lighthouse');
  const launcher = await import('chrome-launcher');
  // Chromium won't start with its sandbox as root, as in many containers. getuid doesn't exist on
  // Windows, hence the optional call.
  const isRoot = process.getuid?.() === 0;
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    // A new Chrome per run, closed in the finally below, so that runs don't warm each other's
    // cache and a failed one leaves no browser behind.
    const chrome = await launcher.launch({
      chromePath: chromium,
      chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS, ...(isRoot ? ['--no-sandbox'] : [])],
    });
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      });
      // Lighthouse scores run from 0 to 1: 0.97 is shown as 97. A category without a score counts
      // as 0 and can pull the median down.
      const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
      // Lists the pass-or-fail audits that weren't passed. Audits with a null score are skipped,
      // and so are graded ones, such as timings, where anything short of perfect would be listed.
      const failed = Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
        .map((a) => a.id);
      results.push({
        performance: score('performance'),
        accessibility: score('accessibility'),
        bestPractices: score('best-practices'),
        seo: score('seo'),
        tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
        failed,
      });
    } finally {
      await chrome.kill();
    }
  }
  // Each figure gets its own median, so the ones printed together may come from different runs.
  // The failed audits are instead pooled over the runs.
  const pick = (key) => median(results.map((r) => r[key]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    bestPractices: pick('bestPractices'),
    seo: pick('seo'),
    tbt: pick('tbt'),
    failed: [...new Set(results.flatMap((r) => r.failed))],
    runs: results.length,
  };
}

/**
 * Tries up to 100 times with 200 ms between, about 20 seconds if connections are refused at once.
 * Any HTTP answer counts as up, whatever its status, because fetch doesn't reject on an error
 * status.
 */
async function waitForSim() {
  for (let i = 0; i < 100; i += 1) {
    const up = await fetch(`${SIM}/__control/requests`).then(
      () => true,
      () => false,
    );
    if (up) return true;
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

/** Asks for every file once, so the server's compressed copies are made before anything is timed. */
async function warm(origin, dir) {
  // One file after another, with each body read to its end before the next request. The
  // accept-encoding header matters: without it the compressed copies might not be the ones asked
  // for.
  const files = readdirSync(dir, { recursive: true }).map(String);
  for (const f of files) {
    if (statSync(join(dir, f)).isFile())
      await fetch(`${origin}/${f}`, { headers: { 'accept-encoding': 'br, gzip' } }).then((r) => r.arrayBuffer());
  }
}

async function main() {
  console.log('Exporting the web app and a blank page...');
  if (!exportWeb('.', APP_DIST)) return console.log('web export failed; no figures');
  const app = bundleFigures(APP_DIST);
  // Two units side by side: the goal is in KB of 1000 bytes, so 450 KB is the same as 439.5 KiB.
  console.log(
    `first-load JS (what index.html loads): ${kib(app.firstGzip)} = ${(app.firstGzip / 1000).toFixed(1)} KB gzip, ` +
      `${kib(app.firstRaw)} raw (goal <= 450 KB gzip)`,
  );
  for (const chunk of app.lazy) console.log(`  loaded on demand: ${chunk.name} ${kib(chunk.gzip)} gzip`);

  makeBlankApp();
  const blankBuilt = exportWeb(BLANK_DIR, 'dist');
  const chromium = chromiumPath();
  if (!chromium) return console.log('no Chromium found: paint, Lighthouse and home-load figures skipped');

  // Another simulator on the port would answer the figures' requests under its own settings.
  if (
    await fetch(`${SIM}/__control/requests`).then(
      () => true,
      () => false,
    )
  )
    return console.log(`port ${PLATFORM_PORT} is in use (set BENCH_PLATFORM_PORT): browser figures skipped`);
  // Node itself, not npx: killing it must stop the simulator, not just a wrapper around it.
  const sim = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    env: { ...process.env, SIM_PLATFORM_PORT: String(PLATFORM_PORT), SIM_DELIVERY_PORT: String(DELIVERY_PORT) },
    stdio: 'ignore',
  });
  const servers = [];
  try {
    if (!(await waitForSim())) return console.log('the simulator did not start: browser figures skipped');
    const routes = proxy.proxyRoutes({}, { platform: `${SIM}/`, delivery: `http://127.0.0.1:${DELIVERY_PORT}/` });
    servers.push(await serve(APP_DIST, WEB_PORT, { proxy: routes }));
    await warm(WEB, APP_DIST);
    if (blankBuilt) {
      servers.push(await serve(join(BLANK_DIR, 'dist'), BLANK_PORT, { proxy: [] }));
      await warm(BLANK, join(BLANK_DIR, 'dist'));
    }

    const { chromium: driver } = await import('playwright-core');
    const browser = await driver.launch({ executablePath: chromium, args: CHROMIUM_FLAGS });
    try {
      // A page that times out gives undefined and its lines aren't printed; the remaining
      // measurements go on.
      const paint = await firstPaint(browser, `${WEB}/`, true).catch(() => undefined);
      const blankPaint = blankBuilt ? (await firstPaint(browser, `${BLANK}/`).catch(() => undefined))?.fcp : undefined;
      if (paint) {
        console.log(`splash first paint: ${paint.fcp.toFixed(0)} ms (the page's own splash)`);
        console.log(`app splash on screen: ${paint.scripted.toFixed(0)} ms (after the script has loaded)`);
      }
      if (blankPaint !== undefined) console.log(`blank page first paint: ${blankPaint.toFixed(0)} ms`);

      const lh = (r) =>
        `performance ${r.performance}, accessibility ${r.accessibility}, best practices ${r.bestPractices}, ` +
        `SEO ${r.seo}, TBT ${r.tbt.toFixed(0)} ms`;
      // The error is kept as the value, and the instanceof below tells it from a result, so that
      // its message can be printed.
      const appLh = await lighthouseRuns(`${WEB}/`, chromium, LIGHTHOUSE_RUNS).catch((e) => e);
      if (appLh instanceof Error) console.log(`Lighthouse: not measured (${appLh.message})`);
      else {
        console.log(`Lighthouse mobile, app (median of ${appLh.runs}): ${lh(appLh)}`);
        console.log('  goals: performance >= 97, accessibility >= 95, best practices 100, SEO >= 90, TBT <= 150 ms');
        if (appLh.failed.length) console.log(`  audits not passed: ${appLh.failed.join(', ')}`);
        if (blankBuilt) {
          const blankLh = await lighthouseRuns(`${BLANK}/`, chromium, 1).catch(() => undefined);
          if (blankLh) console.log(`Lighthouse mobile, blank page: ${lh(blankLh)}`);
        }
      }

      // These run one after another against the same simulator and browser. An error in the first
      // three ends the sequence and reaches the catch on main; the history scroll handles its own
      // and prints the first line of the message.
      await benchStart(browser, { webOrigin: WEB, simOrigin: SIM });
      await benchSlowLink(browser, { webOrigin: WEB, simOrigin: SIM, firstLoad: app.firstPaths });
      await benchHome(browser, { webOrigin: WEB, simOrigin: SIM });
      await benchHistory(browser, { webOrigin: WEB, simOrigin: SIM }).catch((error) =>
        console.log(`history scroll: not measured (${error.message.split('\n')[0]})`),
      );
    } finally {
      await browser.close();
    }
  } finally {
    // Reached on early returns and errors as well, after any open browser has been closed. A
    // simulator left running would hold its ports, and the next bench would find them in use and
    // skip its browser figures.
    for (const server of servers) server.close();
    sim.kill();
    rmSync(BLANK_DIR, { recursive: true, force: true });
    rmSync(APP_DIST, { recursive: true, force: true });
  }
}

// Turns an error that got this far into a printed line, so the process isn't ended by an unhandled
// rejection.
main().catch((error) => console.log(`bench stopped early (${error.message})`));
