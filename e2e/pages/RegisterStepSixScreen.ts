/*
 * Locates the last numbered registration step and its OK button.
 */
import type { Page } from '@playwright/test';

export class RegisterStepSixScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('register-step-six-screen');
  ok = () => this.page.getByTestId('register-step-six-ok');
}
