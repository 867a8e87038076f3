/*
 * Locates an article's page and the redirect control inside it, and waits up to ten seconds for
 * the page to show.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class ArticleDetailScreen {
  readonly root: Locator;
  readonly redirect: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('article-detail-screen');
    this.redirect = this.root.getByTestId('article-redirect');
  }

  async waitShown(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
  }
}
