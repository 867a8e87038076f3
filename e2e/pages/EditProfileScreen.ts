/*
 * Finds the profile editing form by test id and chooses options in its pickers. The fields and
 * pickers are looked up inside `root`, while `pick` searches the whole page for the option, so the
 * option list need not sit inside the form.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class EditProfileScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly phone: Locator;
  readonly save: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('edit-profile-screen');
    this.name = this.root.getByTestId('edit-profile-name');
    this.phone = this.root.getByTestId('edit-profile-phone');
    this.save = this.root.getByTestId('edit-profile-save');
  }

  picker(field: 'gender' | 'status' | 'province' | 'city' | 'district' | 'village'): Locator {
    return this.root.getByTestId(`edit-profile-${field}`);
  }

  /** Opens a picker once its list has arrived and picks the option labelled `label`. */
  async pick(field: 'gender' | 'status' | 'province' | 'city' | 'district' | 'village', label: string) {
    // A count of 0 also holds when no loading mark is there at all, so a list that is already in
    // costs no wait.
    await expect(this.root.getByTestId(`edit-profile-${field}-loading`)).toHaveCount(0, { timeout: 10_000 });
    await this.picker(field).tap();
    const option = this.page.getByRole('radio', { name: label, exact: true });
    await option.tap();
    // Waits for the option to leave the page, so that the next tap does not meet a sheet that is
    // still closing.
    await expect(option).toHaveCount(0, { timeout: 5_000 });
  }
}
