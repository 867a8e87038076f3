/*
 * Locates the shop details step of activation, with its edit and confirm buttons.
 */
import type { Page } from '@playwright/test';

export class ActivateStepTwoScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('activate-step-two-screen');
  /**
   * The label completes the test id: "name" looks for "shop-name".
   */
  field = (label: string) => this.page.getByTestId(`shop-${label}`);
  edit = () => this.page.getByTestId('activation-edit');
  confirm = () => this.page.getByTestId('activation-confirm');
}
