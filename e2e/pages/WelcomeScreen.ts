/*
 * Finds the welcome screen and its sign-in and sign-up buttons on demand.
 */
import type { Page } from '@playwright/test';

export class WelcomeScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('welcome-screen');
  signIn = () => this.page.getByTestId('welcome-signin');
  signUp = () => this.page.getByTestId('welcome-signup');
}
