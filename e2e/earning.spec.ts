/*
 * Walks an invoice through the earning steps as the owner, starting from the home shortcut. The
 * first test fills in the details, adds and removes gallery photos, submits, and then reads the
 * request back from the simulator's log to compare it with what was typed. The second takes the
 * camera route, where a picture passes through the confirmation of step four before it lands in
 * step three, and it stops there without submitting.
 */
import { join } from 'node:path';

import { CameraScreen } from './pages/CameraScreen';
import { EarningStepFiveScreen } from './pages/EarningStepFiveScreen';
import { EarningStepFourScreen } from './pages/EarningStepFourScreen';
import { EarningStepOneScreen } from './pages/EarningStepOneScreen';
import { EarningStepThreeScreen } from './pages/EarningStepThreeScreen';
import { EarningStepTwoScreen } from './pages/EarningStepTwoScreen';
import { HomeScreen } from './pages/HomeScreen';
import { OWNER, PLATFORM, shot, signInToken, simControl, startSignedIn } from './support';
import { expect, test } from './test';

/**
 * Built from this folder, so the fixtures are found whatever directory the tests are started from.
 */
const NPWP = join(__dirname, 'fixtures', 'npwp.jpg');
const SHOP = join(__dirname, 'fixtures', 'shop.jpg');

type Logged = { method: string; path: string; values?: Record<string, unknown> };

/**
 * Reads the simulator's request log and keeps the submitted earning requests in logged order; the
 * result is an empty array when none was sent.
 */
async function earningRequests(): Promise<Logged[]> {
  const response = await fetch(`${PLATFORM}/__control/requests`);
  return ((await response.json()) as Logged[]).filter((r) => r.method === 'POST' && r.path === 'earning-request');
}

/**
 * Uses the local calendar day, where toISOString would give the UTC day and be off by one near
 * midnight. Months count from zero, so March is 2 and becomes `03`.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

test.beforeEach(async ({ page }) => {
  await simControl('reset');
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  await new HomeScreen(page).waitLoaded();
});

test('an invoice goes from the home shortcut through the five steps and back to the home tab', async ({ page }) => {
  const home = new HomeScreen(page);
  await home.feature('upload-invoice').tap();

  const one = new EarningStepOneScreen(page);
  await expect(one.root()).toBeVisible();
  await expect(one.productsLink()).toHaveText('daftar produk Kelvora');
  await shot(page, 'earning-1-guide');
  await one.ok().tap();

  const two = new EarningStepTwoScreen(page);
  await expect(two.root()).toBeVisible();
  await two.pickDistributor('CV Mitra Cat Nusantara');
  await two.pickDate(today());
  // The dots and the currency have to be dropped: `1.250.000 Rp` shows as `1,250,000` and is sent
  // as `1250000`.
  await two.amount().fill('1.250.000 Rp');
  await expect(two.amount()).toHaveValue('1,250,000');
  await two.invoice().fill('INV-0042');
  await shot(page, 'earning-2-details');
  await two.next().tap();

  const three = new EarningStepThreeScreen(page);
  await expect(three.root()).toBeVisible();
  await three.addFromGallery(NPWP, 0);
  await three.addFromGallery(SHOP, 1);
  await three.addFromGallery(NPWP, 2);
  // Removing the middle of three photos must close the gap: the former index 2 moves to 1, so
  // nothing is left at 2.
  await three.remove(1).tap();
  await expect(three.photo(2)).toHaveCount(0);
  await shot(page, 'earning-3-photos');
  await three.submit().tap();

  const five = new EarningStepFiveScreen(page);
  await expect(five.root()).toBeVisible({ timeout: 15_000 });
  await shot(page, 'earning-5-sent');

  const [sent] = await earningRequests();
  // toMatchObject ignores further fields in the request, and the amounts are compared as strings.
  expect(sent.values).toMatchObject({
    user_id: '402',
    transaction_partner_id: 'INV-0042',
    subtotal: '1250000',
    grandtotal: '1250000',
    note: '',
  });
  expect(String(sent.values?.transaction_date)).toMatch(new RegExp(`^${today()} \\d\\d:\\d\\d$`));

  await five.ok().tap();
  await expect(home.root).toBeVisible();
  await expect(page.getByTestId('earning-step-five-screen')).toHaveCount(0);
  // Going back in the browser must not reopen the finished form.
  await page.goBack();
  await expect(page.getByTestId('earning-step-three-screen')).toHaveCount(0);
});

test('without a camera the camera screen says so and still takes the invoice from the gallery', async ({ page }) => {
  await new HomeScreen(page).feature('upload-invoice').tap();
  await new EarningStepOneScreen(page).ok().tap();
  const two = new EarningStepTwoScreen(page);
  await two.pickDistributor('CV Mitra Cat Nusantara');
  await two.pickDate(today());
  await two.amount().fill('500000');
  await two.invoice().fill('INV-7');
  await two.next().tap();

  const three = new EarningStepThreeScreen(page);
  await three.emptySlot().tap();
  await three.cameraTile().tap();
  const camera = new CameraScreen(page);
  await expect(camera.unavailable()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('source-chooser')).toHaveCount(0);
  await shot(page, 'earning-camera-unavailable');

  // The wait is set up before the tap and awaited after it; set up later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await camera.gallery().tap();
  await (await chooser).setFiles(SHOP);
  const four = new EarningStepFourScreen(page);
  await expect(four.root()).toBeVisible();
  await shot(page, 'earning-4-confirm');
  await four.next().tap();

  await expect(three.root()).toBeVisible();
  await expect(three.photo(0)).toBeVisible();
  // The confirmed picture is added once, in the first slot.
  await expect(three.photo(1)).toHaveCount(0);
});
