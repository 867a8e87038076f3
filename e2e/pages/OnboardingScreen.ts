/*
 * Finds the onboarding controls on demand; `openSignIn` must start on a page that offers `next`,
 * since it taps that before the sign-in button.
 */
import type { Page } from '@playwright/test';

export class OnboardingScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('onboarding-screen');
  next = () => this.page.getByTestId('onboarding-next');
  signIn = () => this.page.getByTestId('onboarding-signin');
  signUp = () => this.page.getByTestId('onboarding-signup');
  activate = () => this.page.getByText('aktivasi sekarang');

  async openSignIn(): Promise<void> {
    await this.next().tap();
    await this.signIn().tap();
  }
}
