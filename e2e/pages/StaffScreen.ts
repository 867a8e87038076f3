import { expect, type Locator, type Page } from '@playwright/test';

export class StaffScreen {
  readonly root: Locator;
  readonly rows: Locator;
  readonly add: Locator;
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('staff-screen');
    // A row's press layer lies under its content: the row is the layer's parent.
    this.rows = this.root.getByTestId(/^staff-row-\d+$/).locator('..');
    this.add = this.root.getByTestId('staff-add');
    this.dialog = page.getByTestId('staff-dialog');
  }

  rowNamed(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  edit(row: Locator): Locator {
    return row.getByTestId(/^staff-edit-\d+$/);
  }

  trash(row: Locator): Locator {
    return row.getByTestId(/^staff-trash-\d+$/);
  }

  yes(): Locator {
    return this.dialog.getByTestId('staff-dialog-yes');
  }

  no(): Locator {
    return this.dialog.getByTestId('staff-dialog-no');
  }

  /** Scrolls away from the end and back, so the list asks for its next page. */
  async scrollToEnd(): Promise<void> {
    await this.rows.first().hover();
    await this.page.mouse.wheel(0, -5000);
    await this.page.mouse.wheel(0, 5000);
  }

  async waitListed(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
    await expect(this.rows.first()).toBeVisible({ timeout: 10_000 });
  }
}
