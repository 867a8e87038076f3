/*
 * Locates the parcel tracking screen with its waybill, timeline rows and back button; it has no
 * wait of its own, so callers assert on `root`.
 */
import type { Locator, Page } from '@playwright/test';

export class TrackingScreen {
  readonly root: Locator;
  readonly waybill: Locator;
  readonly rows: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('tracking-screen');
    this.waybill = this.root.getByTestId('tracking-waybill');
    this.rows = this.root.getByTestId('timeline-row');
    this.back = this.root.getByTestId('container-back');
  }
}
