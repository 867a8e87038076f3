import { test as plainTest } from '@playwright/test';

import { recordAnalytics, shot, signInToken, simControl, startSignedIn } from './support';
import { expect, test } from './test';

test('a fresh start shows the splash for about three seconds, then onboarding', async ({ page }) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await shot(page, 'splash');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
  const shownAfter = Date.now() - started;
  expect(shownAfter).toBeGreaterThanOrEqual(2900);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('a start with a stored token opens the home tab and logs one screen view per route change', async ({ page }) => {
  const analytics = recordAnalytics(page);
  await startSignedIn(page, await signInToken({ phone: '081234567890', password: 'owner123' }));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'home-tab');
  await expect.poll(() => analytics.screenViews()).toEqual(['Beranda']);
  await page.getByRole('tab', { name: 'Akun' }).tap();
  await expect.poll(() => analytics.screenViews()).toEqual(['Beranda', 'Akun']);
  // Pressing the tab that is already focused logs nothing more.
  await page.getByRole('tab', { name: 'Akun' }).tap();
  await page.waitForTimeout(300);
  expect(analytics.screenViews()).toEqual(['Beranda', 'Akun']);
});

test('a 401 from the platform takes the app back to the signed-out stack', async ({ page }) => {
  await startSignedIn(page, await signInToken({ phone: '081234567890', password: 'owner123' }));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await simControl('revoke-tokens');
  // Coming back to the home tab reloads the profile, which now answers 401.
  await page.getByRole('tab', { name: 'Akun' }).tap();
  await page.getByRole('tab', { name: 'Beranda' }).tap();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
});

// A dropped chunk makes the browser log its own load error, so this walk watches for uncaught errors only.
plainTest('the screens load behind the splash, and a failed load of them is tried again', async ({ page }) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  const asked: number[] = [];
  await page.route(/\/lazyScreens-[0-9a-f]+\.js$/, (route) => {
    asked.push(Date.now());
    return asked.length === 1 ? route.abort() : route.continue();
  });
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 20_000 });
  // First asked for while the splash shows, not when it goes.
  expect(asked[0] - started).toBeLessThan(2000);
  expect(asked).toHaveLength(2);
  expect(uncaught).toEqual([]);
});
