/*
 * Locates a product's page together with the confirmation that redeeming brings up.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class CatalogueDetailScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly price: Locator;
  readonly redeem: Locator;
  readonly confirm: Locator;
  readonly yes: Locator;
  readonly no: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('catalogue-detail-screen');
    this.name = this.root.getByTestId('product-name');
    this.price = this.root.getByTestId('product-price');
    this.redeem = this.root.getByTestId('redeem-button');
    // Searched for from the page, not from root, so it is found even when drawn outside the
    // screen; yes and no are then looked up inside it.
    this.confirm = page.getByTestId('redeem-confirm');
    this.yes = this.confirm.getByTestId('confirm-yes');
    this.no = this.confirm.getByTestId('confirm-no');
  }

  async waitLoaded(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
    // The root can show before the product does, so a filled name marks the data as present.
    await expect(this.name).not.toHaveText('');
  }
}
