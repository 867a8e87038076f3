/*
 * Checks how the app starts: the splash and its handover from the page to the app, the choice
 * between onboarding and home, the files requested on the way, and the return to onboarding after
 * a 401. Several tests hold back or abort a request through a route, look at what shows meanwhile,
 * and then let it pass. Routes, listeners and init scripts are therefore set up before the page is
 * opened, or early requests would be missed. Signed-in tests likewise prepare the session before
 * the first navigation.
 */
import { type Page, test as plainTest } from '@playwright/test';

import { OWNER, recordAnalytics, shot, signInToken, simControl, startSignedIn } from './support';
import { expect, test } from './test';

/**
 * Transforms are read in this order and later compared by index, so both readings must use the
 * same list.
 */
const SPLASH_PARTS = ['splash-top', 'splash-top-pan', 'splash-bottom', 'splash-bottom-pan', 'splash-logo'];

/** The drawn transform of each moving part of the splash. */
const splashTransforms = (page: Page) =>
  page.evaluate(
    (ids) => ids.map((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).transform),
    SPLASH_PARTS,
  );

/** Parts of the splash that draw outside the app's column, after every clipping box around them. */
const drawnOutsideColumn = (page: Page) =>
  page.evaluate(() => {
    const column = document.getElementById('root')!.getBoundingClientRect();
    const outside: string[] = [];
    for (const element of Array.from(document.querySelectorAll('[data-testid="splash-screen"] *'))) {
      const box = element.getBoundingClientRect();
      let left = box.left;
      let right = box.right;
      // Narrows the element's span by each ancestor that clips sideways. A part from -100 to 500
      // inside a clipping box from 0 to 390 counts as 0 to 390.
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      // A span of half a pixel or less counts as clipped away, and the same half pixel is allowed
      // at the column's edges for fractional layout.
      if (right - left > 0.5 && (left < column.left - 0.5 || right > column.right + 0.5)) {
        outside.push(
          `${element.getAttribute('data-testid') ?? element.tagName} ${Math.round(left)}-${Math.round(right)}`,
        );
      }
    }
    return { outside, column: [column.left, column.right] };
  });

/**
 * A missing box gives undefined, which the callers turn into a failing distance.
 */
const centre = (box: { x: number; y: number; width: number; height: number } | null) =>
  box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;

test('a fresh start shows the splash for about three seconds, then onboarding', async ({ page }) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await shot(page, 'splash');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
  // The time includes loading the page, so only a lower bound is checked; 2900 leaves 100 ms of
  // slack under three seconds.
  const shownAfter = Date.now() - started;
  expect(shownAfter).toBeGreaterThanOrEqual(2900);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

// A phone, and a window wider than the app's column.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(`the splash at ${size}`, () => {
    test.use({ viewport });

    test('draws inside the column, and the app takes the logo over where the page painted it', async ({ page }) => {
      // The page's own splash stays until the app's script arrives: hold the script back to measure it.
      let release: () => void = () => undefined;
      // A promise runs its executor at once, so release is already the real resolver when the
      // route below starts to wait on the promise.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      // Waiting for the load event would hang here, because the scripts it waits for are held
      // until release() further down.
      await page.goto('/', { waitUntil: 'commit' });
      const bootLogo = page.locator('#boot-logo');
      await expect(bootLogo).toBeVisible();
      // Measured while the scripts are still held, so the app cannot yet have replaced the page's
      // logo.
      const painted = centre(await bootLogo.boundingBox());
      await shot(page, `splash-boot-${size}`);
      release();

      const logo = page.getByTestId('splash-logo-image');
      await expect(logo).toBeVisible();
      const taken = centre(await logo.boundingBox());
      // The unequal fallbacks make a missing box fail: 0 against 1e9 is far more than the one
      // pixel allowed.
      expect(Math.abs((taken?.x ?? 0) - (painted?.x ?? 1e9))).toBeLessThanOrEqual(1);
      expect(Math.abs((taken?.y ?? 0) - (painted?.y ?? 1e9))).toBeLessThanOrEqual(1);

      // By now the splash parts have moved on from their first positions, so the column check sees
      // them during or after their motion.
      await page.waitForTimeout(1200);
      expect((await drawnOutsideColumn(page)).outside).toEqual([]);
      await shot(page, `splash-${size}`);
    });
  });
}

test.describe('with the system set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the splash still moves', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    const first = await splashTransforms(page);
    await page.waitForTimeout(1200);
    const later = await splashTransforms(page);
    // The part's name is put in both strings so that a failure tells which part stood still.
    SPLASH_PARTS.forEach((part, i) => expect(`${part} ${later[i]}`).not.toBe(`${part} ${first[i]}`));
    await shot(page, 'splash-reduced-motion');
  });
});

test('a start with a stored token opens the home tab and logs one screen view per route change', async ({ page }) => {
  const analytics = recordAnalytics(page);
  await startSignedIn(page, await signInToken({ phone: '081234567890', password: 'owner123' }));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'home-tab');
  // Analytics lines reach the test some time after the screen shows, so the list is polled instead
  // of read once.
  await expect.poll(() => analytics.screenViews()).toEqual(['Beranda']);
  await page.getByRole('tab', { name: 'Akun' }).tap();
  await expect.poll(() => analytics.screenViews()).toEqual(['Beranda', 'Akun']);
  // Pressing the tab that is already focused logs nothing more.
  await page.getByRole('tab', { name: 'Akun' }).tap();
  // Polling would succeed at once on the unchanged list; the pause gives an unwanted extra line
  // time to appear.
  await page.waitForTimeout(300);
  expect(analytics.screenViews()).toEqual(['Beranda', 'Akun']);
});

test('a 401 from the platform takes the app back to the signed-out stack', async ({ page }) => {
  await startSignedIn(page, await signInToken({ phone: '081234567890', password: 'owner123' }));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  // Revoked only after home has shown, so the start itself runs with a token that is still
  // accepted.
  await simControl('revoke-tokens');
  // Coming back to the home tab reloads the profile, which now answers 401.
  await page.getByRole('tab', { name: 'Akun' }).tap();
  await page.getByRole('tab', { name: 'Beranda' }).tap();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
});

// A dropped chunk makes the browser log its own load error, so this walk watches for uncaught errors only.
plainTest('the page asks for the screens itself, and a failed load of them is tried again', async ({ page }) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  // Who asked for the chunk: the page's own script (in index.html) or the app's bundle.
  const askedBy: string[] = [];
  // Playwright's request events do not tell who caused a request, so the browser's own protocol is
  // used; it reports network events only after Network.enable.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
    // A request made by a script carries a call stack, whose top frame names the asking file; one
    // made by the markup carries a plain url instead. With neither, the path recorded is "blank".
    if (/\/lazyScreens-[0-9a-f]+\.js$/.test(request.url))
      askedBy.push(new URL(initiator.stack?.callFrames[0]?.url ?? initiator.url ?? 'about:blank').pathname);
  });
  // The page's preload and the app's own first request both fail; the app asks once more.
  let asked = 0;
  // The counter rises before the comparison, so requests one and two are aborted and the third
  // goes through.
  await page.route(/\/lazyScreens-[0-9a-f]+\.js$/, (route) => (++asked <= 2 ? route.abort() : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 20_000 });
  // Exactly three also proves that nothing asks for the chunk again once it has loaded.
  expect(askedBy).toHaveLength(3);
  // The path "/" is the page itself, so its preload has to come before the app's two requests.
  expect(askedBy[0]).toBe('/');
  expect(askedBy.slice(1)).toEqual([
    expect.stringMatching(/\/index-[0-9a-f]+\.js$/),
    expect.stringMatching(/\/index-[0-9a-f]+\.js$/),
  ]);
  expect(uncaught).toEqual([]);
});

test("signed in, the splash stands until home's first pictures are in, and home then draws them at once", async ({
  page,
}) => {
  await startSignedIn(page, await signInToken(OWNER));
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The first promotion's picture is held back until the walk lets it through.
  await page.route(/\/static\/img\/promo\/201-a\.png$/, async (route) => {
    await held;
    await route.continue();
  });
  // Started before the navigation and awaited after it, so a request sent early in the load is
  // still caught.
  const asked = page.waitForRequest(/\/static\/img\/promo\/201-a\.png$/);
  await page.goto('/');
  // From here the picture is known to be requested and held, so a splash that still stands later
  // can be put down to the wait for it.
  await asked;
  // Past the splash's own 3 s, with the code, the faces and every other picture in.
  await page.waitForTimeout(4000);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  release();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  const banner = page.getByTestId('promo-banner').first().locator('img');
  // A failed picture is also complete, so its width is checked too. The value is read once,
  // without retries, because the banner has to be drawn already when home appears.
  expect(await banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(page.getByTestId('home-name')).not.toBeEmpty();
});

// The page picks its splash files by pixel density as the app does: at each, the app finds them loaded.
for (const deviceScaleFactor of [1, 2, 3]) {
  test.describe(`at device pixel ratio ${deviceScaleFactor}`, () => {
    test.use({ deviceScaleFactor });

    test("the app's splash draws from the pictures the page's splash has loaded, and asks for none of its own", async ({
      page,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') asked.push(new URL(request.url()).pathname);
      });
      await page.goto('/');
      await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
      // Collects the splash pictures under the names used by the page and by the app, so that a
      // second copy fetched by either shows up.
      const splashFiles = asked.filter((path) => /(top_splash|bottom_splash|Kelvora_SPLASH|\/splash-)/.test(path));
      expect(splashFiles.filter((path) => path.includes('/splash-'))).toEqual([]);
      // A set drops repeats, so equal lengths mean that no file was requested twice.
      expect(splashFiles).toHaveLength(new Set(splashFiles).size);
      expect(splashFiles).toHaveLength(3);
    });

    test("signed in, the page fetches home's frame while the first bundle comes, and home draws from those files", async ({
      page,
    }) => {
      await startSignedIn(page, await signInToken(OWNER));
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') asked.push(new URL(request.url()).pathname);
      });
      await page.goto('/');
      await expect(page.getByTestId('home-name')).not.toBeEmpty({ timeout: 15_000 });
      const frame = asked.filter((path) => /^\/assets\/src\/assets\/(icons\/|images\/background\/card_)/.test(path));
      // Read after home has drawn, so the frame's images must still be in the document then.
      // currentSrc is the file the browser picked for this pixel ratio.
      const fetched = await page.evaluate(() =>
        Array.from(
          document.querySelectorAll<HTMLImageElement>('#boot-frame img'),
          (img) => new URL(img.currentSrc).pathname,
        ),
      );
      // Each frame file once: had the app chosen another file than the page, it would have asked for it as well.
      expect(fetched).toHaveLength(13);
      // Repeats are kept in the filtered list, so a frame file requested twice makes the two lists
      // differ. Sorting works in place, hence the copy of fetched.
      expect(frame.filter((path) => fetched.includes(path)).sort()).toEqual([...fetched].sort());
      const base = (path: string) => path.replace(/\.[0-9a-f]{32}(@\dx)?\.png$/, '');
      const homeOwn = frame.filter((path) => !fetched.includes(path)).map(base);
      // Home may ask for further icons of its own, but none may be a frame picture in another
      // density.
      expect(homeOwn.filter((path) => fetched.map(base).includes(path))).toEqual([]);
    });
  });
}

test('signed in, home draws with its faces loaded: none starts loading once it shows', async ({ page }) => {
  await startSignedIn(page, await signInToken(OWNER));
  // An init script runs before the page's own scripts, so the listener and the observer are in
  // place for the first font and the first element.
  await page.addInitScript(() => {
    const w = window as unknown as { homeAt?: number; facesLoading: number[] };
    w.facesLoading = [];
    document.fonts.addEventListener('loading', () => w.facesLoading.push(performance.now()));
    // It watches the document because the body does not exist yet at this point. The time is set
    // once, at the first sight of home, on the same clock as the font times.
    new MutationObserver(() => {
      if (w.homeAt === undefined && document.querySelector('[data-testid="home-screen"]')) w.homeAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('home-name')).not.toBeEmpty({ timeout: 15_000 });
  // Leaves time for a face that starts loading late to be recorded.
  await page.waitForTimeout(500);
  const { homeAt, facesLoading } = await page.evaluate(() => {
    const w = window as unknown as { homeAt: number; facesLoading: number[] };
    return { homeAt: w.homeAt, facesLoading: w.facesLoading };
  });
  // Were homeAt not set, each comparison below would be false and the empty list would look like a
  // success.
  expect(homeAt).toBeGreaterThan(0);
  expect(facesLoading.filter((at) => at >= homeAt)).toEqual([]);
});
