/*
 * Locates the last activation step and its done button, searching the whole page on each call.
 */
import type { Page } from '@playwright/test';

export class ActivateStepFourScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('activate-step-four-screen');
  done = () => this.page.getByTestId('activation-done');
}
