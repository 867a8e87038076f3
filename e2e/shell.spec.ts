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
