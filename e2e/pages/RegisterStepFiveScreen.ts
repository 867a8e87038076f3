/*
 * Finds the code entry step of registration, whose part ids all extend the screen's own id; typing
 * the code and going on are left to callers.
 */
import type { Page } from '@playwright/test';

export class RegisterStepFiveScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('register-step-five-screen');
  maskedPhone = () => this.page.getByTestId('register-step-five-screen-phone');
  countdown = () => this.page.getByTestId('register-step-five-screen-countdown');
  code = () => this.page.getByTestId('register-step-five-screen-input');
  next = () => this.page.getByTestId('register-step-five-screen-next');
}
