/*
 * Finds the login form's controls on demand and signs a member in; `signIn` ends with the tap on
 * submit, so the caller waits for what follows.
 */
import type { Page } from '@playwright/test';

export class LoginScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('login-screen');
  phone = () => this.page.getByTestId('login-phone');
  password = () => this.page.getByTestId('login-password');
  remember = () => this.page.getByTestId('login-remember');
  submit = () => this.page.getByTestId('login-submit');
  forgotPassword = () => this.page.getByText('Lupa kata sandi?');

  async signIn(member: { phone: string; password: string }, remember = false): Promise<void> {
    await this.phone().fill(member.phone);
    await this.password().fill(member.password);
    // With `remember` false the box is left as it stands, not cleared.
    if (remember) await this.remember().tap();
    await this.submit().tap();
  }
}
