/*
 * Opens the redeem history from its tab and finds cards, category pills and the receipt in it.
 * `open` taps the tab and passes on to `waitLoaded`, which callers also use alone after their own
 * navigation. The receipt parts are searched from the page, not from `root`.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class RedeemHistoryScreen {
  readonly root: Locator;
  readonly cards: Locator;
  readonly loader: Locator;
  readonly pointExpired: Locator;
  readonly expiryCards: Locator;
  readonly receiptSheet: Locator;
  readonly receiptStore: Locator;
  readonly receiptLines: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('redeem-history-screen');
    this.cards = this.root.getByTestId('history-card');
    this.loader = this.root.getByTestId('history-loader');
    this.pointExpired = this.root.getByTestId('point-expired');
    this.expiryCards = this.root.getByTestId('expiry-card');
    this.receiptSheet = page.getByTestId('receipt-sheet');
    this.receiptStore = page.getByTestId('receipt-store');
    this.receiptLines = page.getByTestId('receipt-line');
  }

  async open(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Riwayat' }).tap();
    await expect(this.root).toBeVisible();
    await this.waitLoaded();
  }

  async waitLoaded(): Promise<void> {
    await expect(this.loader).toHaveCount(0, { timeout: 15_000 });
    // A missing loader could also mean that loading has not begun, so a card must show as well; an
    // empty history therefore fails here.
    await expect(this.cards.first()).toBeVisible();
  }

  pill(id: 0 | 1 | 2 | 3): Locator {
    return this.root.getByTestId(`category-${id}`);
  }

  card(text: string): Locator {
    // Takes the first match, since several entries may share a text and a tap needs exactly one
    // element.
    return this.cards.filter({ hasText: text }).first();
  }
}
