/*
 * Locates the last earning step and its closing button.
 */
import type { Page } from '@playwright/test';

export class EarningStepFiveScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('earning-step-five-screen');
  ok = () => this.page.getByTestId('earning-done');
}
