/*
 * Drives the signed-in owner through three cases where the app has to stay consistent: an inbox
 * text cut to its line height, one delivery event on two screens, and the selected tab across a
 * language change. Each test begins with a simulator reset and a session prepared on the page, and
 * only then opens the app. Screen objects supply the locators, the tests read text or sizes from
 * them and compare, and a screenshot is taken in each.
 */
import { DeliveryScreen } from './pages/DeliveryScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LanguageScreen } from './pages/LanguageScreen';
import { NotificationScreen } from './pages/NotificationScreen';
import { RedeemHistoryScreen } from './pages/RedeemHistoryScreen';
import { TrackingScreen } from './pages/TrackingScreen';
import { ProfileScreen } from './pages/ProfileScreen';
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
  // With a line height of `normal`, parseFloat gives NaN and the comparison below fails instead of
  // passing by accident.
  const lineHeight = await body.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  const box = await body.boundingBox();
  // The extra pixel absorbs rounding: a 20 px line allows 41 px, still well short of the 60 px of
  // three lines.
  expect(box?.height).toBeLessThanOrEqual(2 * lineHeight + 1);
  await page.waitForTimeout(1500);
  await shot(page, 'inbox-360');
});

test.describe('on a phone set to another time zone', () => {
  // New York is 11 or 12 hours behind WIB, so a screen that converted to the phone's own zone
  // would show another hour.
  test.use({ timezoneId: 'America/New_York' });

  test('the delivery card and the tracking timeline show one event at the same time', async ({ page }) => {
    await page.goto('/');
    await new HomeScreen(page).waitLoaded();
    await page.getByRole('tab', { name: 'Riwayat' }).tap();
    const history = new RedeemHistoryScreen(page);
    await history.waitLoaded();
    await history.pill(1).tap();
    // Choosing a pill changes the list, so the first card is tapped only after the filtered list
    // has loaded.
    await history.waitLoaded();
    await history.cards.first().tap();

    const delivery = new DeliveryScreen(page);
    await delivery.waitLoaded();
    await expect(delivery.root.getByTestId('delivery-product')).not.toBeEmpty();
    // The history holds no quantity, so none is shown.
    await expect(delivery.root.getByTestId('delivery-products')).not.toContainText(/\d+x/);
    await expect(delivery.root).not.toContainText('Estimasi tiba');
    const card = await delivery.root.getByTestId('delivery-current').innerText();
    const cardTime = /(\d{2})-(\d{2})-(\d{4}) (\d{2}:\d{2})/.exec(card);
    expect(cardTime).not.toBeNull();
    await shot(page, 'delivery-times');

    await delivery.track.tap();
    const tracking = new TrackingScreen(page);
    await expect(tracking.rows.first()).toBeVisible();
    const newest = await tracking.rows.first().innerText();
    // The month is skipped because the card writes digits and the timeline a word: `05-03-2025
    // 14:20` becomes the pattern `05 \S+ 2025 14:20 WIB`. The cast relies on the null check above.
    const [, day, , year, time] = cardTime as RegExpExecArray;
    expect(newest).toMatch(new RegExp(`${day} \\S+ ${year} ${time} WIB`));
    await shot(page, 'tracking-times');
  });
});

test('a language change keeps the member on the account tab, and the back control returns there', async ({ page }) => {
  await page.goto('/');
  await new HomeScreen(page).waitLoaded();
  await page.getByRole('tab', { name: 'Akun' }).tap();
  const account = new ProfileScreen(page);
  await expect(account.root).toBeVisible();
  await account.language.tap();
  const language = new LanguageScreen(page);
  await language.english.tap();
  await expect(language.root.getByText("Let's choose your language")).toBeVisible();
  await page.getByTestId('container-back').tap();
  await expect(account.root).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  // toBeVisible also accepts an element scrolled or placed outside the screen, so this asks that
  // the account tab is the one in view.
  await expect(account.root).toBeInViewport();
  await expect(account.root.getByText('Delete Your Account')).toBeVisible();
  await shot(page, 'language-stays-on-account');
});
