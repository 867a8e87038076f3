// The start figure: a signed-in member opens the app; the time from the page's start until the home screen is
// painted, splash included. Measured as it comes on this machine and on a slow phone (Lighthouse's mobile
// figures: a CPU four times slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips).
import { control, median, signIn } from './benchSim.mjs';

export const SAMPLES = 7;
const SLOW_PHONE = {
  cpu: 4,
  network: { offline: false, latency: 150, downloadThroughput: 1_638_400 / 8, uploadThroughput: 768_000 / 8 },
};

async function measure(browser, webOrigin, token, slow) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    await context.addInitScript(
      ([t]) => {
        window.localStorage.setItem('secure:ACCESS_TOKEN_KEY', t);
        window.localStorage.setItem('OWNER', 'Owner');
        // The paint after the home screen is first in the page (the timer after the frame runs once it is drawn).
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="home-screen"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => (window.__homeAt = performance.now())));
        }).observe(document, { childList: true, subtree: true });
      },
      [token],
    );
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpu });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_PHONE.network);
    }
    await page.goto(`${webOrigin}/`, { waitUntil: 'commit' });
    const at = await page
      .waitForFunction(() => window.__homeAt, null, { timeout: 60_000, polling: 100 })
      .then((handle) => handle.jsonValue())
      .catch(() => undefined);
    return typeof at === 'number' ? Math.round(at) : undefined;
  } finally {
    await context.close();
  }
}

/** Prints median and spread of SAMPLES starts, on this machine and on a slow phone. */
export async function benchStart(browser, { webOrigin, simOrigin }) {
  await control(simOrigin, 'latency', { ms: 0 });
  const token = await signIn(simOrigin);
  for (const [label, slow] of [
    ['this machine', false],
    ['slow phone', true],
  ]) {
    const samples = [];
    for (let i = 0; i < SAMPLES; i += 1) {
      const ms = await measure(browser, webOrigin, token, slow);
      if (ms !== undefined) samples.push(ms);
    }
    if (samples.length === 0) {
      console.log(`start to home, signed in (${label}): home never showed`);
      continue;
    }
    console.log(
      `start to home, signed in (${label}): median ${median(samples)} ms, spread ${Math.min(...samples)}-` +
        `${Math.max(...samples)} ms over ${samples.length} of ${SAMPLES} starts (splash 3000 ms included)`,
    );
  }
}
