/*
 * Locates the delivery details, including the placeholder, and waits until loading is over.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class DeliveryScreen {
  readonly root: Locator;
  readonly currentStatus: Locator;
  readonly courier: Locator;
  readonly address: Locator;
  readonly track: Locator;
  readonly placeholder: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('delivery-screen');
    this.currentStatus = this.root.getByTestId('delivery-current-status');
    this.courier = this.root.getByTestId('delivery-courier');
    this.address = this.root.getByTestId('delivery-address');
    this.track = this.root.getByTestId('delivery-track');
    this.placeholder = this.root.getByTestId('delivery-placeholder');
  }

  async waitLoaded(): Promise<void> {
    // The root must be seen first: before the screen exists there are no loaders either, so a
    // count of 0 would pass too early.
    await expect(this.root).toBeVisible();
    await expect(this.root.getByTestId('delivery-loader')).toHaveCount(0, { timeout: 15_000 });
  }
}
