/*
 * Locates the promotion list and its loader; `waitListed` requires a first card and does not look
 * at the loader, which tests check on their own.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class PromoScreen {
  readonly root: Locator;
  readonly loader: Locator;
  readonly cards: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('promo-screen');
    this.loader = this.root.getByTestId('content-loader');
    this.cards = this.root.getByTestId('promo-card');
  }

  async waitListed(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
    await expect(this.cards.first()).toBeVisible({ timeout: 10_000 });
  }
}
