/*
 * Measures whether the app's own pictures have enough file pixels for the size they are drawn at,
 * on screens of pixel ratio 2 and 3. The measuring runs inside the page and returns plain records;
 * a second helper turns them into assertions that name each soft picture and its box. The tests
 * walk the signed-out and signed-in screens and measure each one once it is visible, since
 * pictures outside the window are skipped.
 */
import type { Page } from '@playwright/test';

import { HomeScreen } from './pages/HomeScreen';
import { OnboardingScreen } from './pages/OnboardingScreen';
import { OWNER, signInToken, simControl, startSignedIn } from './support';
import { expect, test } from './test';

type Drawn = { src: string; box: string; ratio: number };

/**
 * Every shipped picture in view, with the file pixels it has per device pixel of what it draws: below 1 the
 * browser stretches the file and the picture looks soft.
 */
function shippedPictures(page: Page): Promise<Drawn[]> {
  // The callback runs in the browser, so it can use page globals and its own locals but nothing
  // from this module.
  return page.evaluate(() => {
    const dpr = window.devicePixelRatio;
    const out: Drawn[] = [];
    for (const img of Array.from(document.querySelectorAll('img'))) {
      const src = new URL(img.currentSrc || img.src, window.location.href);
      if (src.origin !== window.location.origin || !src.pathname.startsWith('/assets/')) continue;
      const rect = img.getBoundingClientRect();
      const inView =
        rect.bottom > 0 && rect.top < window.innerHeight && rect.right > 0 && rect.left < window.innerWidth;
      // naturalWidth is 0 for a picture that has not loaded or has failed, and the scale below
      // would divide by it.
      if (!inView || rect.width < 1 || rect.height < 1 || !img.naturalWidth) continue;
      // The picture itself is the background of the view before the hidden <img>, sized by the resize mode.
      const layer = img.previousElementSibling;
      const size = layer ? getComputedStyle(layer).backgroundSize : '100% 100%';
      const { naturalWidth: nw, naturalHeight: nh } = img;
      // Scale is CSS pixels per file pixel. A 100x100 file in a 50x50 box gives 0.5, so the ratio
      // is 1 at pixel ratio 2 but 0.67 at 3.
      let scale = [rect.width / nw, rect.height / nh];
      // Both axes share one scale here: a 200x100 file in a 100x100 box has 0.5 and 1, so contain
      // takes 0.5 and cover takes 1.
      if (size === 'contain') scale = [Math.min(...scale), Math.min(...scale)];
      else if (size === 'cover') scale = [Math.max(...scale), Math.max(...scale)];
      const ratio = Math.min(1 / (scale[0] * dpr), 1 / (scale[1] * dpr));
      out.push({
        src: src.pathname.split('/').pop() ?? '',
        box: `${Math.round(rect.width)}x${Math.round(rect.height)}`,
        ratio,
      });
    }
    return out;
  });
}

async function expectSharp(page: Page, where: string): Promise<void> {
  // Pictures load after the screen shows.
  await page.waitForLoadState('networkidle');
  const pictures = await shippedPictures(page);
  // With no pictures found, the check for soft ones would pass without measuring anything.
  expect(pictures.length, `pictures on ${where}`).toBeGreaterThan(0);
  // Rounding of the box to device pixels allows a sliver below 1.
  const soft = pictures.filter((p) => p.ratio < 0.97).map((p) => `${p.src} in ${p.box}: ${p.ratio.toFixed(2)}`);
  expect(soft, `soft pictures on ${where}`).toEqual([]);
}

for (const deviceScaleFactor of [2, 3]) {
  test.describe(`at device pixel ratio ${deviceScaleFactor}`, () => {
    test.use({ deviceScaleFactor });

    test.beforeEach(async () => {
      await simControl('reset');
    });

    test('the signed-out screens draw every picture from a file sharp enough', async ({ page }) => {
      await page.goto('/');
      const onboarding = new OnboardingScreen(page);
      await expect(onboarding.root()).toBeVisible({ timeout: 15_000 });
      await expectSharp(page, 'onboarding');
      await onboarding.openSignIn();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expectSharp(page, 'sign-in');
    });

    test('the main screens draw every picture from a file sharp enough', async ({ page }) => {
      await startSignedIn(page, await signInToken(OWNER), 'Owner');
      await page.goto('/');
      const home = new HomeScreen(page);
      await home.waitLoaded();
      await page.waitForTimeout(1200);
      await expectSharp(page, 'home');
      for (const tab of ['Riwayat', 'Bantuan', 'Akun']) {
        await page.getByRole('tab', { name: tab }).tap();
        // A load state already reached resolves at once, so this pause gives the new tab's
        // pictures time to arrive.
        await page.waitForTimeout(1200);
        await expectSharp(page, tab);
      }
      await page.getByRole('tab', { name: 'Beranda' }).tap();
      await home.feature('redeem').tap();
      await expect(page.getByTestId('catalogue-screen')).toBeVisible();
      await page.waitForTimeout(1200);
      await expectSharp(page, 'catalogue');
    });
  });
}
