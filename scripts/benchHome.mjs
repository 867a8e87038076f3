// The home-load figure: with the simulator holding every round trip for a latency L (preflights and pictures too),
// the time from the home tab's first load request until all six loads are shown, as a ratio to L. Independent
// loads sent at once from the page's own origin give about 1.
import { control, median, signIn } from './benchSim.mjs';

export const LATENCIES = [300, 800, 1500];
export const SAMPLES = 5;
const LOADS = [
  'customer/profile',
  'customer/card-type',
  'promotion',
  'master/store',
  'article',
  'push-notification/count',
];

/** Opens the app signed in; gives ms from the home focus's first load request to the frame after the last answer. */
async function measure(browser, { webOrigin, simOrigin }, latency) {
  await control(simOrigin, 'latency', { ms: 0 });
  const token = await signIn(simOrigin);
  await control(simOrigin, 'latency', { ms: latency });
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
    const pathOf = (url) => new URL(url, location.href).pathname.replace(/^.*?\/api\/v1\//, '');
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
  await page.goto(`${webOrigin}/`);
  const figure = await page
    .waitForFunction(() => window.__homeShown || undefined, null, { timeout: latency * 10 + 20_000, polling: 50 })
    .then((handle) => handle.jsonValue())
    .catch(() => undefined);
  await context.close();
  await control(simOrigin, 'latency', { ms: 0 });
  return figure ? Math.round(figure.shown - figure.start) : undefined;
}

/** Prints the figure at each latency: median and spread of SAMPLES loads. */
export async function benchHome(browser, origins) {
  for (const latency of LATENCIES) {
    const samples = [];
    for (let i = 0; i < SAMPLES; i += 1) {
      const ms = await measure(browser, origins, latency);
      if (ms !== undefined) samples.push(ms);
    }
    if (samples.length === 0) {
      console.log(`home load at L = ${latency} ms: not all six loads finished`);
      continue;
    }
    const ratio = (ms) => (ms / latency).toFixed(2);
    const min = Math.min(...samples);
    const max = Math.max(...samples);
    console.log(
      `home load at L = ${latency} ms: median ${median(samples)} ms = ${ratio(median(samples))} x L, ` +
        `spread ${ratio(min)}-${ratio(max)} x L over ${samples.length} of ${SAMPLES} samples (goal <= 1.25)`,
    );
  }
}
