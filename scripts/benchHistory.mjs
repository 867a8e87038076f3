// The long-list figure: the owner's history grown to ENTRIES, scrolled to its end in the history tab; prints how
// many entries came in by scrolling, the longest frame, frames over 50 ms, long tasks and the page's heap.
import { OWNER, control, signIn } from './benchSim.mjs';

const ENTRIES = 2000;
const SCROLL_FOR_MS = 120_000;

export async function benchHistory(browser, { webOrigin, simOrigin }) {
  await control(simOrigin, 'latency', { ms: 0 });
  const { count: total } = await control(simOrigin, 'grow-history', { phone: OWNER.phone, count: ENTRIES });
  const token = await signIn(simOrigin);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  try {
    await context.addInitScript(
      ([t]) => {
        window.localStorage.setItem('secure:ACCESS_TOKEN_KEY', t);
        window.localStorage.setItem('OWNER', 'Owner');
        // Frame gaps and long tasks, counted from when the bench says so.
        const figures = { longest: 0, over50: 0, frames: 0, longTasks: 0 };
        window.__historyFigures = figures;
        window.__countFrames = false;
        let last = performance.now();
        const frame = (now) => {
          if (window.__countFrames) {
            const gap = now - last;
            figures.frames += 1;
            figures.longest = Math.max(figures.longest, gap);
            if (gap > 50) figures.over50 += 1;
          }
          last = now;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        new PerformanceObserver((list) => {
          if (window.__countFrames) figures.longTasks += list.getEntries().length;
        }).observe({ type: 'longtask' });
      },
      [token],
    );
    const page = await context.newPage();
    let loaded = 0;
    page.on('response', (response) => {
      if (!response.url().includes('/customer/transaction/history')) return;
      response
        .json()
        .then((body) => {
          loaded += Array.isArray(body?.data) ? body.data.length : 0;
        })
        .catch(() => undefined);
    });
    await page.goto(`${webOrigin}/`);
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Riwayat' }).tap();
    await page.getByTestId('history-card').first().waitFor({ timeout: 30_000 });
    await page.evaluate(() => (window.__countFrames = true));
    const cdp = await context.newCDPSession(page);
    const touch = (type, y) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
      });
    const started = Date.now();
    const deadline = started + SCROLL_FOR_MS;
    let seen = loaded;
    let still = 0;
    // Finger swipes up the list, as a member reads on, until every entry is in or nothing more comes for a few
    // seconds, within a bounded time.
    while (loaded < total && still < 20 && Date.now() < deadline) {
      await touch('touchStart', 740);
      for (let step = 1; step <= 12; step += 1) {
        await touch('touchMove', 740 - step * 55);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd');
      await page.waitForTimeout(100);
      still = loaded === seen ? still + 1 : 0;
      seen = loaded;
    }
    const figures = await page.evaluate(() => ({
      ...window.__historyFigures,
      heap: performance.memory?.usedJSHeapSize,
    }));
    const heap = figures.heap ? `, ${(figures.heap / 1024 / 1024).toFixed(0)} MB heap` : '';
    console.log(
      `history scroll: ${loaded} of ${total} entries loaded by ${((Date.now() - started) / 1000).toFixed(0)} s of swipes; longest frame ${figures.longest.toFixed(0)} ms, ` +
        `${figures.over50} of ${figures.frames} frames over 50 ms, ${figures.longTasks} long tasks${heap}`,
    );
  } finally {
    await context.close();
  }
}
