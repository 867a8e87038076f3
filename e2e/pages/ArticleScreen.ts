/*
 * Locates the article list and its cards.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class ArticleScreen {
  readonly root: Locator;
  readonly cards: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('article-screen');
    this.cards = this.root.getByTestId('article-card');
  }

  /**
   * Needs at least one visible card, so an empty list fails here after ten seconds.
   */
  async waitListed(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
    await expect(this.cards.first()).toBeVisible({ timeout: 10_000 });
  }
}
