/*
 * Locates the receipt photo slots and adds photos to them through the gallery.
 */
import { expect, type Page } from '@playwright/test';

export class EarningStepThreeScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('earning-step-three-screen');
  emptySlot = () => this.page.getByTestId('receipt-slot-empty');
  photo = (index: number) => this.page.getByTestId(`receipt-slot-${index}`);
  remove = (index: number) => this.page.getByTestId(`receipt-remove-${index}`);
  submit = () => this.page.getByTestId('earning-submit');
  cameraTile = () => this.page.getByTestId('source-camera');

  /** Fills the empty slot from the gallery, through the browser's file chooser. */
  async addFromGallery(file: string, index: number): Promise<void> {
    await this.emptySlot().tap();
    // The wait starts before the tap and is not awaited yet; started afterwards, it could miss the
    // chooser.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('source-gallery').tap();
    await (await chooser).setFiles(file);
    // index does not steer the photo; it names the slot where it is expected to appear.
    await expect(this.photo(index)).toBeVisible();
  }
}
