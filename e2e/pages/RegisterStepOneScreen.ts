/*
 * Finds the first registration step's controls on demand; `fill` completes the form but leaves
 * `submit` to the caller, so tests can change a field in between.
 */
import type { Page } from '@playwright/test';

export class RegisterStepOneScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('register-step-one-screen');
  phone = () => this.page.getByTestId('register-phone');
  password = () => this.page.getByTestId('register-password');
  confirmation = () => this.page.getByTestId('register-confirmation');
  referral = () => this.page.getByTestId('register-referral');
  terms = () => this.page.getByTestId('register-terms');
  submit = () => this.page.getByTestId('register-step-one-submit');

  async fill(account: { phone: string; password: string; referral: string }): Promise<void> {
    await this.phone().fill(account.phone);
    await this.password().fill(account.password);
    // Repeats the same password; a mismatch has to be typed through `confirmation` afterwards.
    await this.confirmation().fill(account.password);
    await this.referral().fill(account.referral);
    // This is a tap, so a second `fill` on the same form would tap the box again.
    await this.terms().tap();
  }
}
