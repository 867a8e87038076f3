/*
 * Compares the home screen of an owner with that of a staff member, then opens the two views
 * behind the member card: the barcode sheet and the benefit levels. Each test resets the simulator
 * and signs in with the role it needs before loading the page, since the role decides which
 * shortcuts appear. The expected names, totals and levels come from the simulator's data.
 */
import { BenefitCardScreen } from './pages/BenefitCardScreen';
import { HomeScreen } from './pages/HomeScreen';
import { OWNER, shot, signInToken, simControl, STAFF, startSignedIn } from './support';
import { expect, test } from './test';

test.beforeEach(async () => {
  await simControl('reset');
});

test('the owner sees their own home: card, three shortcuts and the strips', async ({ page }) => {
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  const home = new HomeScreen(page);
  await home.waitLoaded();
  await expect(home.name).toHaveText('Rina Wulandari');
  await expect(home.store).toHaveText('Toko Bangunan Sinar Jaya');
  // Amounts are grouped with dots in the Indonesian way: 48250000 reads `48.250.000`.
  await expect(home.purchaseTotal).toHaveText('48.250.000');
  await expect(home.pointBalance).toHaveText('125.750');
  await expect(home.featureButtons()).toHaveCount(3);
  await expect(home.feature('staff')).toContainText('Staff');
  await expect(home.promotions.first()).toBeVisible();
  await expect(home.articles.first()).toContainText('Cek fakta di sini');
  await shot(page, 'home-owner');

  // Wheel events go to whatever lies under the pointer, so it is first moved over the content that
  // should scroll.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(800);
  await shot(page, 'home-owner-strips');

  // The page is still scrolled down here; tap brings the shortcut back into view by itself.
  await home.feature('staff').tap();
  await expect(page.getByTestId('staff-screen')).toBeVisible();
});

test('the staff member sees their own home with the upload shortcut only', async ({ page }) => {
  await startSignedIn(page, await signInToken(STAFF), 'Staff');
  await page.goto('/');
  const home = new HomeScreen(page);
  await home.waitLoaded();
  await expect(home.name).toHaveText('Dimas Pratama');
  await expect(home.store).toHaveText('Toko Bangunan Sinar Jaya');
  await expect(home.purchaseTotal).toHaveText('3.150.000');
  await expect(home.pointBalance).toHaveText('8.400');
  // The count rules out the owner's other shortcuts, and the next line says which one remains.
  await expect(home.featureButtons()).toHaveCount(1);
  await expect(home.feature('upload-invoice')).toBeVisible();
  await expect(home.root.getByTestId('home-photo-placeholder')).toBeVisible();
  await shot(page, 'home-staff');

  await home.feature('upload-invoice').tap();
  await expect(page.getByTestId('earning-step-one-screen')).toBeVisible();
});

test('the barcode sheet shows the member code', async ({ page }) => {
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  const home = new HomeScreen(page);
  await home.waitLoaded();
  await home.showBarcode.tap();
  await expect(home.barcodeSheet).toBeVisible();
  await expect(home.barcodeCaption).toHaveText('KSC0010001');
  // Asks only that a bar has been drawn, not that the bars encode the caption.
  await expect(page.getByTestId('member-barcode').locator('rect').first()).toBeAttached();
  // The sheet opens alone: the benefit screen stays closed.
  await expect(page.getByTestId('benefit-card-screen')).toHaveCount(0);
  await page.waitForTimeout(600);
  await shot(page, 'home-barcode-sheet');
});

test('the benefit screen lists the levels, the held one unmarked and the next locked', async ({ page }) => {
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  const home = new HomeScreen(page);
  await home.waitLoaded();
  // A tap lands in the centre by default; this offset puts it near the card's top left corner, 30
  // px in and 20 px down.
  await home.memberCard.tap({ position: { x: 30, y: 20 } });
  const benefit = new BenefitCardScreen(page);
  await benefit.waitLoaded();
  await expect(benefit.pages).toHaveCount(3);
  await expect(benefit.pages.nth(0)).toContainText('Poin per Rp1.000 = 1 poin');
  await expect(benefit.pages.nth(1)).toContainText('Diskon ongkir = 50%');
  // The three pages show three states: two check marks on the first level, no lock on the second,
  // which is the held one, and four locks on the third.
  await expect(benefit.pages.nth(0).getByTestId('benefit-check')).toHaveCount(2);
  await expect(benefit.pages.nth(1).getByTestId('benefit-lock')).toHaveCount(0);
  await expect(benefit.pages.nth(2).getByTestId('benefit-lock')).toHaveCount(4);
  await page.waitForTimeout(1200);
  await shot(page, 'benefit-owner');
});
