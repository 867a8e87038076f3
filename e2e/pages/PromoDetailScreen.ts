/*
 * Locates a promotion's photos and page dots; both can match several elements, so callers count
 * them or pick one after `waitShown`.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class PromoDetailScreen {
  readonly root: Locator;
  readonly photos: Locator;
  readonly dots: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('promo-detail-screen');
    this.photos = this.root.getByTestId('content-photo');
    this.dots = this.root.getByTestId('page-dot');
  }

  async waitShown(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
  }
}
