/*
 * Follows one redemption from the home shortcut through the catalogue, a product's detail and its
 * confirmation to the success page and back. The set-up signs in on a reset platform and waits for
 * the home screen, so stock and balance are the same at each run. On the way it tries the two
 * paths that must not redeem: a sold-out tile and a declined confirmation.
 */
import { CatalogueDetailScreen } from './pages/CatalogueDetailScreen';
import { CatalogueScreen } from './pages/CatalogueScreen';
import { HomeScreen } from './pages/HomeScreen';
import { RedeemSuccessScreen } from './pages/RedeemSuccessScreen';
import { OWNER, shot, signInToken, simControl, startSignedIn } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ page }) => {
  await simControl('reset');
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  await new HomeScreen(page).waitLoaded();
});

test('the redeem shortcut leads through the catalogue and a confirmed redemption to the success page', async ({
  page,
}) => {
  await new HomeScreen(page).feature('redeem').tap();
  const catalogue = new CatalogueScreen(page);
  await catalogue.waitLoaded();
  await expect(catalogue.balance).toHaveText(/^[\d.]+ Poin$/);
  await expect(catalogue.expiry).toContainText('akan berakhir pada');
  await page.waitForTimeout(1500);
  await shot(page, 'catalogue');
  const soldOut = catalogue.soldOut.first();
  await soldOut.scrollIntoViewIfNeeded();
  await expect(soldOut).toContainText('Stok Barang Kosong');
  await expect(soldOut).toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(800);
  await shot(page, 'catalogue-sold-out');
  // Forced, because an ordinary tap would wait for the disabled tile to become enabled. The
  // catalogue must stay open.
  await soldOut.tap({ force: true });
  await expect(catalogue.root).toBeVisible();

  const first = catalogue.inStock.first();
  // A tile is named by what it shows: its price, then the product.
  await expect(first).toHaveAccessibleName(/^\d+ Point \S/);
  // Read before the tap, while the tile is on screen. The product's name is the tile's last text,
  // after the price, and the detail page must show the same one.
  const name = (await first.locator('div[dir="auto"]').last().textContent()) ?? '';
  await first.tap();
  const detail = new CatalogueDetailScreen(page);
  await detail.waitLoaded();
  await expect(detail.name).toHaveText(name);
  await expect(detail.price).toHaveText(/^\d+ Point$/);
  await shot(page, 'catalogue-detail');

  await detail.redeem.tap();
  await expect(detail.confirm).toBeVisible();
  await expect(detail.confirm).toContainText(`Anda akan menukarkan`);
  await page.waitForTimeout(500);
  await shot(page, 'catalogue-confirm');
  // Declining comes first, since accepting leaves the page. The dialog must then open a second
  // time.
  await detail.no.tap();
  await expect(detail.confirm).toBeHidden();

  await detail.redeem.tap();
  await detail.yes.tap();
  const success = new RedeemSuccessScreen(page);
  await expect(success.root).toBeVisible({ timeout: 10_000 });
  await expect(success.root).toContainText('Redeem Berhasil');
  await expect(detail.confirm).toBeHidden();
  await page.waitForTimeout(500);
  await shot(page, 'redeem-success');

  await success.ok.tap();
  await catalogue.waitLoaded();
  // The detail page must have left the document, not merely be covered, once OK leads back to the
  // catalogue.
  await expect(detail.root).toHaveCount(0);
});
