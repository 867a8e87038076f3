/*
 * Exercises the history tab and what its cards open: an earning request leads to a receipt sheet,
 * and a redemption leads to its delivery status and from there to the tracking timeline. The
 * shared setup resets the simulator, signs the owner in and waits for home, so each test can go
 * straight to the tab. Cards are found by text or by position, which ties the tests to the
 * simulator's starting data and its order.
 */
import { DeliveryScreen } from './pages/DeliveryScreen';
import { HomeScreen } from './pages/HomeScreen';
import { RedeemHistoryScreen } from './pages/RedeemHistoryScreen';
import { TrackingScreen } from './pages/TrackingScreen';
import { OWNER, shot, signInToken, simControl, startSignedIn } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ page }) => {
  await simControl('reset');
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  await new HomeScreen(page).waitLoaded();
});

test('the history tab lists every type, and the pills filter it', async ({ page }) => {
  const history = new RedeemHistoryScreen(page);
  await history.open();
  await expect(history.root.getByText('Riwayat Transaksi')).toBeVisible();
  await expect(history.card('Booking Redeem')).toBeVisible();
  await expect(history.card('Earning Request')).toBeVisible();
  await page.waitForTimeout(1200);
  await shot(page, 'history-all');

  await history.pill(1).tap();
  await history.waitLoaded();
  // A count of zero would also hold for an empty list, so the next line asks for a card that has
  // to be there.
  await expect(history.cards.filter({ hasText: 'Earning' })).toHaveCount(0);
  await expect(history.card('Pending')).toBeVisible();
  await page.waitForTimeout(1200);
  await shot(page, 'history-redeem');

  await history.pill(2).tap();
  await history.waitLoaded();
  await expect(history.cards.filter({ hasText: 'Booking Redeem' })).toHaveCount(0);
  await expect(history.card('Alasan: Foto invoice buram')).toBeVisible();
  await page.waitForTimeout(1200);
  await shot(page, 'history-earning');

  await history.pill(3).tap();
  // This pill shows other content than the card lists, so the test waits on the expiry section
  // itself instead of calling waitLoaded.
  await expect(history.pointExpired).toBeVisible();
  await expect(history.expiryCards.first()).toContainText('Poin berlaku sampai tanggal');
  await shot(page, 'history-expired');
  // The whole view scrolls, so the expired table under many cards stays in reach.
  const table = history.root.getByTestId('expired-table');
  await table.scrollIntoViewIfNeeded();
  await expect(table).toBeInViewport();
  await expect(history.root.getByTestId('expired-row').first()).toBeVisible();
  await shot(page, 'history-expired-table');
});

test("an earning request's card opens its receipt sheet", async ({ page }) => {
  const history = new RedeemHistoryScreen(page);
  await history.open();
  await history.card('Earning Request').tap();
  await expect(history.receiptSheet).toBeVisible();
  await expect(history.receiptStore).toHaveText('Toko Bangunan Sinar Jaya');
  await expect(page.getByTestId('receipt-number')).toHaveText(/^RCPT-/);
  // Checks only the shape of the date, such as `05/03/2025`, not which day it is.
  await expect(page.getByTestId('receipt-date')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(history.receiptLines).toHaveCount(2);
  await page.waitForTimeout(600);
  await shot(page, 'history-receipt');
});

test('a booked redemption opens its delivery status and the tracking timeline', async ({ page }) => {
  const history = new RedeemHistoryScreen(page);
  await history.open();
  await history.pill(1).tap();
  await history.waitLoaded();
  await history.cards.first().tap();

  const delivery = new DeliveryScreen(page);
  await delivery.waitLoaded();
  // toHaveText compares the text content, so the capitals must be in the text itself; the timeline
  // writes the same status as `Dropping off`.
  await expect(delivery.currentStatus).toHaveText('DROPPING OFF');
  // A lone dash in this field counts as no courier.
  await expect(delivery.courier).not.toHaveText('-');
  await expect(delivery.address).toContainText('Rina Wulandari');
  await shot(page, 'delivery');

  await delivery.track.tap();
  const tracking = new TrackingScreen(page);
  await expect(tracking.root).toBeVisible();
  await expect(tracking.waybill).toHaveText(/^WYB/);
  await expect(tracking.rows).toHaveCount(4);
  // The timeline runs from newest to oldest: the current status comes first and `Allocated`, the
  // earliest, last.
  await expect(tracking.rows.first()).toContainText('Dropping off');
  await expect(tracking.rows.first()).toContainText('WIB');
  await expect(tracking.rows.last()).toContainText('Allocated');
  await shot(page, 'tracking');

  // Back goes one screen at a time: the delivery screen must still hold its status, and only its
  // own control returns to the history.
  await tracking.back.tap();
  await expect(delivery.root).toBeVisible();
  await expect(delivery.currentStatus).toHaveText('DROPPING OFF');
  // Looked up inside the delivery screen, because other open screens can have a control with the
  // same test id.
  await delivery.root.getByTestId('container-back').tap();
  await expect(history.root).toBeVisible();
});

test('a redemption without a tracking id shows the processing placeholder', async ({ page }) => {
  const history = new RedeemHistoryScreen(page);
  await history.open();
  await history.pill(1).tap();
  await history.waitLoaded();
  // Positions count from zero, so this is the fourth redemption, the one without a tracking id.
  // Adding or reordering redemptions in the simulator's data would make the test open another
  // card.
  const withoutTracking = history.cards.nth(3);
  await withoutTracking.scrollIntoViewIfNeeded();
  await withoutTracking.tap();
  const delivery = new DeliveryScreen(page);
  await delivery.waitLoaded();
  await expect(delivery.placeholder).toContainText('Transaksi anda sedang diproses...');
  await shot(page, 'delivery-placeholder');
});
