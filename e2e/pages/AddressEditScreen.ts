/*
 * Locates the address form's name, province, city and save controls. Each is looked up when
 * called, and filling them is left to the tests.
 */
import type { Page } from '@playwright/test';

export class AddressEditScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('address-edit-screen');
  name = () => this.page.getByTestId('address-edit-name');
  province = () => this.page.getByTestId('address-edit-province');
  city = () => this.page.getByTestId('address-edit-city');
  save = () => this.page.getByTestId('address-edit-save');
}
