/*
 * Locates the benefit card screen, with its box, pages and rows inside the root.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class BenefitCardScreen {
  readonly root: Locator;
  readonly box: Locator;
  readonly pages: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('benefit-card-screen');
    this.box = this.root.getByTestId('benefit-card-box');
    this.pages = this.root.getByTestId('benefit-page');
    this.rows = this.root.getByTestId('benefit-row');
  }

  /**
   * Loaded means that the root and then the box are visible. Pages and rows are not waited for, so
   * tests check those themselves.
   */
  async waitLoaded(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
    await expect(this.box).toBeVisible({ timeout: 10_000 });
  }
}
