/*
 * Locates the first activation form and can fill and submit it in one call.
 */
import type { Page } from '@playwright/test';

export class ActivationStepOneScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('activation-step-one-screen');
  phone = () => this.page.getByTestId('activation-phone');
  password = () => this.page.getByTestId('activation-password');
  confirmation = () => this.page.getByTestId('activation-confirmation');
  submit = () => this.page.getByTestId('activation-submit');

  /**
   * Leaving out confirmation repeats the password; passing another value gives a mismatch. It
   * returns after the tap without waiting for a result.
   */
  async activate(phone: string, password: string, confirmation = password): Promise<void> {
    await this.phone().fill(phone);
    await this.password().fill(password);
    await this.confirmation().fill(confirmation);
    await this.submit().tap();
  }
}
