/*
 * Locates the redeem confirmation and the OK button inside it.
 */
import type { Locator, Page } from '@playwright/test';

export class RedeemSuccessScreen {
  readonly root: Locator;
  readonly ok: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('redeem-success');
    this.ok = this.root.getByTestId('redeem-success-ok');
  }
}
