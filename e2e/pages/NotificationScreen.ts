/*
 * Locates the notification list, as a whole or by row number; `waitListed` needs at least one row,
 * so tests of an empty list check `empty` instead.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class NotificationScreen {
  readonly root: Locator;
  readonly rows: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('notification-screen');
    // Matches ids that end in digits, so parts of a row with longer ids are not counted.
    this.rows = this.root.getByTestId(/^notification-row-\d+$/);
    this.empty = this.root.getByTestId('list-empty');
  }

  row(index: number): Locator {
    return this.root.getByTestId(`notification-row-${index}`);
  }

  async waitListed(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
    await expect(this.rows.first()).toBeVisible({ timeout: 10_000 });
  }
}
