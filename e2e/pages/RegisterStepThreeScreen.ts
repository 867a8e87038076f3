/*
 * Fills the address step of registration, passing each place to the shared `pickOption`;
 * submitting is left to the caller.
 */
import type { Page } from '@playwright/test';

import { pickOption } from './RegisterStepTwoScreen';

export class RegisterStepThreeScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('register-step-three-screen');
  submit = () => this.page.getByTestId('register-step-three-submit');

  async fill(place: { address: string; places: string[]; zip: string }): Promise<void> {
    await this.page.getByTestId('register-address').fill(place.address);
    // Labels pair with levels by position, at most five: two labels set country and province and
    // leave the rest alone.
    const levels = ['country', 'province', 'city', 'district', 'village'];
    for (const [index, label] of place.places.entries())
      await pickOption(this.page, `register-${levels[index]}`, label);
    await this.page.getByTestId('register-zip').fill(place.zip);
  }
}
