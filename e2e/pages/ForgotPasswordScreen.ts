/*
 * Looks up the password reset form afresh on each call; `send` returns right after the tap, so
 * callers await the error or next screen themselves.
 */
import type { Page } from '@playwright/test';

export class ForgotPasswordScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('forgot-password-screen');
  phone = () => this.page.getByTestId('forgot-phone');
  submit = () => this.page.getByTestId('forgot-submit');
  error = () => this.page.getByTestId('forgot-error');

  async send(phone: string): Promise<void> {
    await this.phone().fill(phone);
    await this.submit().tap();
  }
}
