/*
 * Locates one outlet's details; the address and phone are looked up inside `root`, which
 * `waitShown` gives 10 seconds to become visible.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class OutletDetailScreen {
  readonly root: Locator;
  readonly address: Locator;
  readonly phone: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('outlet-detail-screen');
    this.address = this.root.getByTestId('outlet-address');
    this.phone = this.root.getByTestId('outlet-phone');
  }

  async waitShown(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
  }
}
