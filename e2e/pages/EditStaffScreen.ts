/*
 * Locates the staff editing form, its name field and its save button; `waitShown` allows the
 * screen 10 seconds to appear before callers touch the fields.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class EditStaffScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly save: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('edit-staff-screen');
    this.name = this.root.getByTestId('edit-staff-name');
    this.save = this.root.getByTestId('edit-staff-save');
  }

  async waitShown(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
  }
}
