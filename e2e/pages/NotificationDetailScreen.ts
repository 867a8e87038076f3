/*
 * Locates an opened notification with its picture and back button; callers run `waitShown` after
 * tapping a row, which allows 10 seconds for the screen to appear.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class NotificationDetailScreen {
  readonly root: Locator;
  readonly picture: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('notification-detail-screen');
    this.picture = this.root.getByTestId('notification-picture');
    this.back = this.root.getByTestId('container-back');
  }

  async waitShown(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
  }
}
