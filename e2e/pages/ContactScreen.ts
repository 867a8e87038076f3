/*
 * Locates the chat, email and call entries of the contact screen, all inside its root. It performs
 * no taps itself.
 */
import type { Locator, Page } from '@playwright/test';

export class ContactScreen {
  readonly root: Locator;
  readonly chat: Locator;
  readonly email: Locator;
  readonly call: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('contact-screen');
    this.chat = this.root.getByTestId('contact-chat');
    this.email = this.root.getByTestId('contact-email');
    this.call = this.root.getByTestId('contact-call');
  }
}
