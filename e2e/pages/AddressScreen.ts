/*
 * Locates the address screen and its edit and add buttons.
 */
import type { Page } from '@playwright/test';

export class AddressScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('address-screen');
  /**
   * Test ids match in full, so "address-edit-name" is not caught.
   */
  edit = () => this.page.getByTestId('address-edit');
  add = () => this.page.getByTestId('address-add');
}
