import { HomeScreen } from './pages/HomeScreen';
import { NotificationScreen } from './pages/NotificationScreen';
import { OWNER, shot, signInToken, simControl, startSignedIn } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ page }) => {
  await simControl('reset');
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
});

test('at 360 px an inbox body beside its thumbnail shows two lines at most', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto('/');
  await new HomeScreen(page).waitLoaded();
  await page.getByTestId('home-bell').tap();
  const inbox = new NotificationScreen(page);
  await inbox.waitListed();
  const row = inbox.row(0);
  await expect(row.getByTestId('notification-thumb')).toBeVisible();
  const body = row.getByTestId('notification-body');
  // The body is long enough to need cutting at this width.
  expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  const lineHeight = await body.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  const box = await body.boundingBox();
  expect(box?.height).toBeLessThanOrEqual(2 * lineHeight + 1);
  await page.waitForTimeout(1500);
  await shot(page, 'inbox-360');
});
