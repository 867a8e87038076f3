// `npm run bench`: figures only, never a failure. The web bundle's JS size, and the time to the splash's first
// paint beside that of a blank react-native-web page built by the same toolchain.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { withDemoEnv } from './demoEnv.mjs';
import { serve } from './serve.mjs';

const env = { ...withDemoEnv(process.env), CI: '1', EXPO_OFFLINE: '1' };

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

function bundleSize(dir) {
  const files = jsFiles(join(dir, '_expo'));
  const raw = files.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { raw, gzip };
}

function exportWeb(entryDir, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: entryDir,
    env,
    stdio: 'ignore',
  });
  return result.status === 0;
}

/** First contentful paint, and for the app the moment its own (scripted) splash is on screen. */
async function firstPaint(url, chromium, appSplash = false) {
  const { chromium: driver } = await import('playwright-core');
  const browser = await driver.launch({
    executablePath: chromium,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 30_000,
  });
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  let scripted;
  if (appSplash) {
    await page.waitForSelector('[data-testid="splash-screen"]', { timeout: 30_000 });
    scripted = await page.evaluate(() => performance.now());
  }
  await browser.close();
  return { fcp, scripted };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  return found.stdout.trim() || undefined;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

console.log('Exporting the web app...');
if (!exportWeb('.', 'dist-bench')) {
  console.log('web export failed; no figures');
  process.exit(0);
}
const app = bundleSize('dist-bench');
console.log(`web bundle JS: ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);

// A blank react-native-web page from the same toolchain, as the baseline for the paint figure.
const blank = '.bench-blank';
rmSync(blank, { recursive: true, force: true });
mkdirSync(blank);
writeFileSync(
  join(blank, 'package.json'),
  JSON.stringify({ name: 'bench-blank', main: 'index.js', private: true }, null, 2),
);
writeFileSync(
  join(blank, 'index.js'),
  "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>blank</Text>);\n",
);
writeFileSync(join(blank, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
spawnSync('ln', ['-s', '../node_modules', join(blank, 'node_modules')]);
const blankBuilt = exportWeb(blank, 'dist');
const chromium = chromiumPath();
if (!chromium) {
  console.log('no Chromium found: paint figures skipped');
} else {
  const appServer = await serve('dist-bench', 4391);
  const app = await firstPaint('http://127.0.0.1:4391/', chromium, true).catch(() => undefined);
  appServer.close();
  let blankPaint;
  if (blankBuilt) {
    const blankServer = await serve(join(blank, 'dist'), 4392);
    blankPaint = (await firstPaint('http://127.0.0.1:4392/', chromium).catch(() => undefined))?.fcp;
    blankServer.close();
  }
  if (app) {
    console.log(`splash first paint: ${app.fcp.toFixed(0)} ms (the page's own splash)`);
    console.log(`app splash on screen: ${app.scripted.toFixed(0)} ms (after the script has loaded)`);
  }
  if (blankPaint !== undefined) console.log(`blank page first paint: ${blankPaint.toFixed(0)} ms`);
  if (app && blankPaint) {
    console.log(`ratio, first paint: ${(app.fcp / blankPaint).toFixed(2)}`);
    console.log(`ratio, app splash to blank page: ${(app.scripted / blankPaint).toFixed(2)}`);
  }
}
rmSync(blank, { recursive: true, force: true });
rmSync('dist-bench', { recursive: true, force: true });

// The home tab's six loads under a simulated latency, as a ratio to that latency.
spawnSync('node', ['scripts/benchHome.mjs'], { stdio: 'inherit' });
