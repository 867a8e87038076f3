/*
 * Locates the parts of the activation code step: masked phone, countdown, code input and next
 * button. Waiting and typing are left to the tests.
 */
import type { Page } from '@playwright/test';

export class ActivateStepThreeScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('activate-step-three-screen');
  maskedPhone = () => this.page.getByTestId('activation-code-phone');
  countdown = () => this.page.getByTestId('activation-code-countdown');
  code = () => this.page.getByTestId('activation-code-input');
  next = () => this.page.getByTestId('activation-code-next');
}
