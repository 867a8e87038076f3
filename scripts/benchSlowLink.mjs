// The slow-link figures: a signed-out and a signed-in start on the browser's "Slow 4G" and "3G" presets, each from an
// empty cache. The page is sampled each 100 ms: the time to the first screen (drawn whole: its faces and pictures
// in), and the longest time, once something was first drawn, with neither a splash nor a screen drawn. Beside each,
// the limit that the link allows: the first load's download and the splash's 3 s after it, or the download of
// everything the first screen needs (its bytes on the wire over the link's throughput, and three round trips: the
// page, what the page names, what the app then asks for), whichever is longer.
import { control, median, signIn } from './benchSim.mjs';

// The browser's own presets (its developer tools' throttling), in bytes per second and milliseconds.
const PRESETS = [
  { name: 'Slow 4G', latency: 562.5, down: 180_000, up: 84_375 },
  { name: '3G', latency: 2150, down: 50_000, up: 50_000 },
];
const SAMPLES = Number(process.env.BENCH_SLOW_SAMPLES ?? 5);
const SPLASH_MS = 3000;
const ROUND_TRIPS = 3;
const KINDS = ['page', 'first load', 'chunk', 'faces', 'pictures', 'data'];

// Runs in the page from its start: what is drawn, each 100 ms, until the first screen is drawn whole.
function sampleDrawn() {
  const log = [];
  window.__drawn = log;
  // The link as the page sees it at its start (the page times its later requests by it).
  const link = navigator.connection;
  window.__link = link ? `${link.downlink} Mbit/s, ${link.rtt} ms` : 'none';
  const loaded = (img) => img.complete && img.naturalWidth > 0;
  // The faces the page draws with are in: none is loading, and the app's have been declared.
  const facesIn = () =>
    document.fonts.status === 'loaded' &&
    [...document.fonts].some((face) => face.family.replace(/"/g, '').startsWith('PlusJakarta'));
  // The pictures in the window (a carousel's later pages may come later).
  const picturesIn = (root) =>
    [...root.querySelectorAll('img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      })
      .every(loaded);
  const state = () => {
    const boot = document.getElementById('boot-splash');
    if (boot) {
      const logo = document.getElementById('boot-logo');
      return logo && loaded(logo) ? 'splash' : 'blank';
    }
    const screen = document.querySelector('[data-testid="onboarding-screen"], [data-testid="home-screen"]');
    // Home is whole once the member's own data is in as well: its frame draws before.
    const dataIn =
      !screen?.matches('[data-testid="home-screen"]') ||
      !!screen.querySelector('[data-testid="home-name"]')?.textContent;
    if (screen && facesIn()) return picturesIn(screen) && dataIn ? 'screen' : 'screen in part';
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash && picturesIn(splash)) return 'splash';
    return 'blank';
  };
  const timer = setInterval(() => {
    const now = state();
    log.push([performance.now(), now]);
    if (now === 'screen') {
      clearInterval(timer);
      window.__firstScreenAt = performance.now();
    }
  }, 100);
}

/** The longest run of blank samples after the first drawn one, in ms. */
function longestBlank(log) {
  let longest = 0;
  let since;
  let drawn = false;
  for (const [at, state] of log) {
    if (state !== 'blank') {
      if (drawn && since !== undefined) longest = Math.max(longest, at - since);
      drawn = true;
      since = undefined;
    } else if (drawn && since === undefined) since = at;
  }
  return longest;
}

function kindOf(url, type, firstLoad) {
  const path = new URL(url).pathname;
  if (type === 'Document') return 'page';
  if (/\/lazyScreens-[0-9a-f]+\.js$/.test(path)) return 'chunk';
  if (firstLoad.has(path)) return 'first load';
  if (type === 'Font') return 'faces';
  if (type === 'Image') return 'pictures';
  if (type === 'XHR' || type === 'Fetch') return 'data';
  return 'other';
}

async function measure(browser, webOrigin, preset, token, firstLoad) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  try {
    if (token)
      await context.addInitScript(
        ([t]) => {
          window.localStorage.setItem('secure:ACCESS_TOKEN_KEY', t);
          window.localStorage.setItem('OWNER', 'Owner');
        },
        [token],
      );
    await context.addInitScript(sampleDrawn);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: preset.latency,
      downloadThroughput: preset.down,
      uploadThroughput: preset.up,
    });
    const requests = new Map();
    const trace = [];
    const t0 = Date.now();
    // The browser's own clock for the trace, so that events delivered late still show when they happened.
    let base;
    if (process.env.BENCH_SLOW_TRACE)
      cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
        base ??= timestamp - (Date.now() - t0) / 1000;
        trace.push({ requestId, url: request.url, sent: Math.round((timestamp - base) * 1000) });
      });
    const bytes = Object.fromEntries([...KINDS, 'other'].map((kind) => [kind, 0]));
    let counting = true;
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      requests.set(requestId, kindOf(response.url, type, firstLoad));
      const t = trace.find((r) => r.requestId === requestId);
      // When the request went on a connection, which may be later than when the page asked for it.
      if (t && response.timing && base !== undefined)
        t.onWire = Math.round((response.timing.requestTime - base) * 1000 + response.timing.sendStart);
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) => {
      const kind = requests.get(requestId);
      if (counting && kind) bytes[kind] += encodedDataLength;
      const t = trace.find((r) => r.requestId === requestId);
      if (t) Object.assign(t, { done: Math.round((timestamp - base) * 1000), bytes: encodedDataLength });
    });
    await page.goto(`${webOrigin}/`, { waitUntil: 'commit' });
    const firstScreen = await page
      .waitForFunction(() => window.__firstScreenAt, null, { timeout: 120_000, polling: 100 })
      .then((handle) => handle.jsonValue())
      .catch(() => undefined);
    counting = false;
    const log = await page.evaluate(() => window.__drawn);
    if (process.env.BENCH_SLOW_TRACE) {
      for (const r of trace)
        console.log(
          `    ${String(r.sent).padStart(6)} ${String(r.onWire ?? '-').padStart(6)} ${String(r.done ?? '-').padStart(6)} ${String(r.bytes ?? '').padStart(8)} ${r.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 90)}`,
        );
      const changes = log.filter(([, state], i) => i === 0 || log[i - 1][1] !== state);
      console.log(`    drawn: ${changes.map(([at, state]) => `${Math.round(at)} ${state}`).join(', ')}`);
      console.log(`    first screen ${firstScreen}; link at the start ${await page.evaluate(() => window.__link)}`);
    }
    return firstScreen === undefined ? undefined : { firstScreen, blank: longestBlank(log), bytes };
  } finally {
    await context.close();
  }
}

/** The limit the link allows, from a start's bytes on the wire. */
function limitOf(preset, bytes) {
  const firstLoad = ((bytes.page + bytes['first load']) / preset.down) * 1000 + 2 * preset.latency;
  const needed = KINDS.reduce((sum, kind) => sum + bytes[kind], 0);
  const everything = (needed / preset.down) * 1000 + ROUND_TRIPS * preset.latency;
  return { firstLoad, everything, limit: Math.max(firstLoad + SPLASH_MS, everything) };
}

const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
const spread = (values, unit) =>
  `median ${unit(median(values))}, spread ${unit(Math.min(...values))}-${unit(Math.max(...values))}`;

/** Prints, per link and start, the figures of SAMPLES starts and their limits. `firstLoad`: the paths index.html loads. */
export async function benchSlowLink(browser, { webOrigin, simOrigin, firstLoad }) {
  await control(simOrigin, 'latency', { ms: 0 });
  const token = await signIn(simOrigin);
  for (const preset of PRESETS) {
    for (const [start, startToken] of [
      ['signed out', undefined],
      ['signed in', token],
    ]) {
      const label = `${preset.name}, ${start}`;
      const only = process.env.BENCH_SLOW_ONLY;
      if (only && !only.split(';').includes(label)) continue;
      const runs = [];
      for (let i = 0; i < SAMPLES; i += 1) {
        const run = await measure(browser, webOrigin, preset, startToken, firstLoad);
        if (run) runs.push(run);
      }
      if (runs.length === 0) {
        console.log(`slow link, ${label}: the first screen never showed`);
        continue;
      }
      const limits = runs.map((run) => limitOf(preset, run.bytes));
      const limit = median(limits.map((l) => l.limit));
      const firstScreens = runs.map((run) => run.firstScreen);
      console.log(
        `slow link, ${label}: first screen ${spread(firstScreens, s)} over ${runs.length} of ${SAMPLES} ` +
          `(limit ${s(limit)}: first load ${s(median(limits.map((l) => l.firstLoad)))} + splash 3 s, ` +
          `or all it needs ${s(median(limits.map((l) => l.everything)))}; goal within 1 s, over by ` +
          `${s(Math.max(0, median(firstScreens) - limit))})`,
      );
      console.log(
        `  blank: ${spread(
          runs.map((run) => run.blank),
          (ms) => `${Math.round(ms)} ms`,
        )} (limit 0 ms)`,
      );
      const kib = (kind) => `${kind} ${(median(runs.map((run) => run.bytes[kind])) / 1024).toFixed(1)} KiB`;
      console.log(`  on the wire before the first screen (median): ${[...KINDS, 'other'].map(kib).join(', ')}`);
    }
  }
}
