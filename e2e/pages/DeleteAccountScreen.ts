/*
 * Locates the account deletion screen and its submit button, leaving the tap to tests.
 */
import type { Locator, Page } from '@playwright/test';

export class DeleteAccountScreen {
  readonly root: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('delete-account-screen');
    this.submit = this.root.getByTestId('delete-account-submit');
  }
}
