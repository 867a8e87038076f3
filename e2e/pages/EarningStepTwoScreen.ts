/*
 * Locates the receipt details form and fills in its distributor and date pickers.
 */
import { expect, type Page } from '@playwright/test';

import { pickOption } from './RegisterStepTwoScreen';

export class EarningStepTwoScreen {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('earning-step-two-screen');
  amount = () => this.page.getByTestId('earning-amount');
  invoice = () => this.page.getByTestId('earning-invoice');
  next = () => this.page.getByTestId('earning-details-next');

  /**
   * Hands over to the option picker shared with the registration step.
   */
  pickDistributor = (label: string) => pickOption(this.page, 'earning-distributor', label);

  /** Opens the calendar and confirms `day` ("YYYY-MM-DD", a day of the month it opens on). */
  async pickDate(day: string): Promise<void> {
    await this.page.getByTestId('earning-date').tap();
    // day goes into the test id unchanged, and no month is turned, so a day not on show makes the
    // tap time out.
    await this.page.getByTestId(`day-${day}`).tap();
    await this.page.getByTestId('calendar-ok').tap();
    await expect(this.page.getByTestId('calendar-ok')).toHaveCount(0);
  }
}
