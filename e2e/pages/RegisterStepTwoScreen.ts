/*
 * Fills the business details step of registration and supplies `pickOption`, which the address
 * step shares. The helper does its own waiting before and after the choice, so calls can follow
 * one another directly; `fill` stops short of submitting.
 */
import { expect, type Page } from '@playwright/test';

/** Opens an option picker, picks `label` and waits until its sheet has closed. */
export async function pickOption(page: Page, pickerTestId: string, label: string): Promise<void> {
  const field = page.getByTestId(pickerTestId);
  // Tapping while the options still load could open a list without the wanted label; no loading
  // mark at all passes too.
  await expect(page.getByTestId(`${pickerTestId}-loading`)).toHaveCount(0);
  await field.tap();
  const option = page.getByRole('radio', { name: label, exact: true });
  await option.tap();
  await expect(option).toHaveCount(0);
  // A closed sheet alone does not prove the choice was taken, so the field itself must now show
  // the label.
  await expect(field).toContainText(label);
}

export class RegisterStepTwoScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('register-step-two-screen');
  shop = () => this.page.getByTestId('register-shop');
  submit = () => this.page.getByTestId('register-step-two-submit');

  async fill(profile: {
    category: string;
    company: string;
    shop: string;
    email: string;
    owner: string;
    npwp: string;
    ktp: string;
  }): Promise<void> {
    // The category comes from a picker and not a text field, so it cannot simply be filled.
    await pickOption(this.page, 'register-category', profile.category);
    await this.page.getByTestId('register-company').fill(profile.company);
    await this.shop().fill(profile.shop);
    await this.page.getByTestId('register-email').fill(profile.email);
    await this.page.getByTestId('register-owner').fill(profile.owner);
    await this.page.getByTestId('register-npwp').fill(profile.npwp);
    await this.page.getByTestId('register-ktp').fill(profile.ktp);
  }
}
