/*
 * Locates the catalogue with its balance, expiry and items, keeping available and sold-out items
 * apart by their test ids.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class CatalogueScreen {
  readonly root: Locator;
  readonly balance: Locator;
  readonly expiry: Locator;
  readonly inStock: Locator;
  readonly soldOut: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('catalogue-screen');
    this.balance = this.root.getByTestId('balance-points');
    this.expiry = this.root.getByTestId('balance-expiry');
    this.inStock = this.root.getByTestId('catalogue-item');
    this.soldOut = this.root.getByTestId('catalogue-item-sold-out');
  }

  async waitLoaded(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
    // Waits for an item in stock; a catalogue with nothing but sold-out items would time out here.
    await expect(this.inStock.first()).toBeVisible({ timeout: 10_000 });
  }
}
