/*
 * Drives the photo step of registration, where each tile's ids are built from its name.
 */
import { expect, type Page } from '@playwright/test';

export class RegisterStepFourScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('register-step-four-screen');
  guideOk = () => this.page.getByTestId('upload-guide-ok');
  submit = () => this.page.getByTestId('register-step-four-submit');

  /** Chooses a photo for a tile from the library, through the browser's file chooser. */
  async choosePhoto(tile: 'npwp' | 'shop', file: string): Promise<void> {
    await this.page.getByTestId(`register-tile-${tile}`).tap();
    // Listening starts before the tap that opens the chooser, or its event could be missed; it is
    // awaited after the tap, since nothing would fire it earlier.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('photo-chooser-library').tap();
    await (await chooser).setFiles(file);
    await expect(this.page.getByTestId(`register-tile-${tile}-photo`)).toBeVisible();
    await expect(this.page.getByText('Select Photo')).toHaveCount(0);
  }
}
