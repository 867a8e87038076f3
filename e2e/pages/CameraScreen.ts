/*
 * Locates the camera screen's controls, including the notice for an unavailable camera and the
 * gallery button.
 */
import type { Page } from '@playwright/test';

export class CameraScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('camera-screen');
  unavailable = () => this.page.getByTestId('camera-unavailable');
  gallery = () => this.page.getByTestId('camera-gallery');
  back = () => this.page.getByTestId('camera-back');
}
