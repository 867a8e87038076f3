/*
 * Locates the language screen and its two choices; tapping one and checking the effect is left to
 * callers.
 */
import type { Locator, Page } from '@playwright/test';

export class LanguageScreen {
  readonly root: Locator;
  readonly english: Locator;
  readonly indonesian: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('language-screen');
    this.english = this.root.getByTestId('language-en');
    this.indonesian = this.root.getByTestId('language-id');
  }
}
