/*
 * Holds the locators of the form for adding staff, its fields searched for inside the screen's
 * root.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class AddStaffScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly phone: Locator;
  readonly save: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('add-staff-screen');
    this.name = this.root.getByTestId('add-staff-name');
    this.phone = this.root.getByTestId('add-staff-phone');
    this.save = this.root.getByTestId('add-staff-save');
  }

  /**
   * Waits for the screen alone; the fields are not checked.
   */
  async waitShown(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
  }
}
