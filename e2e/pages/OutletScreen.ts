/*
 * Locates the outlet list and its search field; `waitListed` waits for the screen, then the first
 * card, so it fails on a search without results.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class OutletScreen {
  readonly root: Locator;
  readonly search: Locator;
  readonly cards: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('outlet-screen');
    this.search = this.root.getByTestId('outlet-search');
    this.cards = this.root.getByTestId('outlet-card');
  }

  async waitListed(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
    await expect(this.cards.first()).toBeVisible({ timeout: 10_000 });
  }
}
