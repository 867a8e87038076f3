/*
 * Locates the guide that opens the earning steps, with its products link and OK button.
 */
import type { Page } from '@playwright/test';

export class EarningStepOneScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('earning-step-one-screen');
  productsLink = () => this.page.getByTestId('earning-products-link');
  ok = () => this.page.getByTestId('earning-guide-ok');
}
