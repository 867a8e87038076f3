import type { Page } from '@playwright/test';

import { HomeScreen } from './pages/HomeScreen';
import { RedeemHistoryScreen } from './pages/RedeemHistoryScreen';
import { OWNER, shot, signInToken, simControl, startSignedIn, swipeUp } from './support';
import { expect, test } from './test';

const HISTORY_ROUTE = 'GET customer/transaction/history';

/** Pages of the history asked for by the app since the call. */
function historyPages(page: Page): () => string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/customer/transaction/history')) pages.push(url.searchParams.get('page') ?? '');
  });
  return () => [...pages];
}

test.beforeEach(async ({ page }) => {
  await simControl('reset');
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
});

test('a next page that failed loads on the second scroll to the end, and is not asked for in between', async ({
  page,
}) => {
  const pages = historyPages(page);
  await page.goto('/');
  await new HomeScreen(page).waitLoaded();
  const history = new RedeemHistoryScreen(page);
  await page.getByRole('tab', { name: 'Riwayat' }).tap();
  await history.waitLoaded();
  // Page 1 holds 20 cards; more than that on screen means page 2 came.
  const PAGE_ONE = 20;

  await simControl('fault', { route: HISTORY_ROUTE, status: 500, message: 'Server sedang sibuk', times: 1 });
  // Swipes down the list until its end asks for page 2, and no further.
  for (let swipe = 0; swipe < 12 && !pages().includes('2'); swipe += 1) await swipeUp(page, 500);
  await expect.poll(() => pages().filter((p) => p === '2')).toHaveLength(1);
  await page.waitForTimeout(2000);
  expect(pages().filter((p) => p === '2')).toHaveLength(1);
  expect(await history.cards.count()).toBeLessThanOrEqual(PAGE_ONE);
  await shot(page, 'paging-failed-next-page');

  await swipeUp(page, 600);
  await expect.poll(() => pages().filter((p) => p === '2')).toHaveLength(2);
  await expect.poll(() => history.cards.count()).toBeGreaterThan(PAGE_ONE);
  await shot(page, 'paging-failed-page-loaded');
});

test('a list of 300 empty pages opened and left for 10 s asks for at most three pages', async ({ page }) => {
  const pages = historyPages(page);
  await simControl('fault', { route: HISTORY_ROUTE, emptyPages: { totalPages: 300 } });
  await page.goto('/');
  await new HomeScreen(page).waitLoaded();
  await page.getByRole('tab', { name: 'Riwayat' }).tap();
  await expect(page.getByTestId('history-empty')).toBeVisible();
  await page.waitForTimeout(10_000);
  expect(pages().length).toBeGreaterThanOrEqual(1);
  expect(pages().length).toBeLessThanOrEqual(3);
  await shot(page, 'paging-empty-pages');
});

test('a history paginator stuck at page 1 of 99,999 asks for at most three pages in 10 s', async ({ page }) => {
  const pages = historyPages(page);
  await simControl('fault', { route: HISTORY_ROUTE, emptyPages: { totalPages: 99999, stuckAt: 1 } });
  await page.goto('/');
  await new HomeScreen(page).waitLoaded();
  await page.getByRole('tab', { name: 'Riwayat' }).tap();
  await expect(page.getByTestId('history-empty')).toBeVisible();
  await page.waitForTimeout(10_000);
  expect(pages().length).toBeLessThanOrEqual(3);
});
