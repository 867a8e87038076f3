/*
 * Locates the three password fields and the submit button of the password form, and fills the
 * fields together.
 */
import type { Locator, Page } from '@playwright/test';

export class ChangePasswordScreen {
  readonly root: Locator;
  readonly oldPassword: Locator;
  readonly newPassword: Locator;
  readonly confirm: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('change-password-screen');
    this.oldPassword = this.root.getByTestId('change-password-old');
    this.newPassword = this.root.getByTestId('change-password-new');
    this.confirm = this.root.getByTestId('change-password-confirm');
    this.submit = this.root.getByTestId('change-password-submit');
  }

  /**
   * Without a third argument the confirmation equals the new password; a different one sets up a
   * mismatch. Submitting is a separate step for the caller.
   */
  async fill(oldPassword: string, newPassword: string, confirm = newPassword): Promise<void> {
    await this.oldPassword.fill(oldPassword);
    await this.newPassword.fill(newPassword);
    await this.confirm.fill(confirm);
  }
}
