/*
 * Locates the photo check of the earning steps, with its next and retake buttons.
 */
import type { Page } from '@playwright/test';

export class EarningStepFourScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('earning-step-four-screen');
  next = () => this.page.getByTestId('earning-shot-next');
  retake = () => this.page.getByTestId('earning-retake');
}
