/*
 * Gives tests the home screen's parts as locators that are resolved again at each use, so they can
 * be built before the page has loaded. Callers run `waitLoaded` after navigating and then read or
 * tap the parts.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class HomeScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly store: Locator;
  readonly purchaseTotal: Locator;
  readonly pointBalance: Locator;
  readonly memberCard: Locator;
  readonly showBarcode: Locator;
  readonly barcodeSheet: Locator;
  readonly barcodeCaption: Locator;
  readonly promotions: Locator;
  readonly articles: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home-screen');
    this.name = this.root.getByTestId('home-name');
    this.store = this.root.getByTestId('home-store');
    this.purchaseTotal = this.root.getByTestId('purchase-total');
    this.pointBalance = this.root.getByTestId('point-balance');
    this.memberCard = this.root.getByTestId('member-card');
    this.showBarcode = this.root.getByTestId('show-barcode');
    // The sheet and its caption are searched from the page, so they are found even if drawn
    // outside `root`.
    this.barcodeSheet = page.getByTestId('barcode-sheet');
    this.barcodeCaption = page.getByTestId('member-barcode-caption');
    this.promotions = this.root.getByTestId('promo-banner');
    this.articles = this.root.getByTestId('article-card');
  }

  async waitLoaded(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 20_000 });
    // The screen can be visible before the name is filled in, so a non-empty name is awaited too.
    await expect(this.name).not.toHaveText('', { timeout: 10_000 });
  }

  feature(id: 'upload-invoice' | 'redeem' | 'staff'): Locator {
    return this.root.getByTestId(`feature-${id}`);
  }

  featureButtons(): Locator {
    // The anchors keep out longer ids that merely begin with one of these three.
    return this.root.getByTestId(/^feature-(upload-invoice|redeem|staff)$/);
  }
}
