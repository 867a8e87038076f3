/*
 * Locates the voucher list, its two tabs and the code sheet, which is searched from the page and
 * not inside the list screen.
 */
import type { Locator, Page } from '@playwright/test';

export class MyRewardScreen {
  readonly root: Locator;
  readonly rows: Locator;
  readonly codeSheet: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('my-reward-screen');
    this.rows = this.root.getByTestId('voucher-row');
    this.codeSheet = page.getByTestId('code-sheet');
  }

  tab(key: 'unused' | 'used'): Locator {
    return this.root.getByTestId(`voucher-tab-${key}`);
  }
}
