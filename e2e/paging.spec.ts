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

/** History entries that have arrived in answers since the call. */
function historyEntries(page: Page): () => number {
  let entries = 0;
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('/customer/transaction/history')) return;
    response
      .json()
      .then((body: { data?: unknown }) => {
        if (Array.isArray(body?.data)) entries += body.data.length;
      })
      .catch(() => undefined);
  });
  return () => entries;
}

/** A wheel turned over the list without a pause, for `ms` or until `done`. */
async function wheelBurst(page: Page, ms: number, done: () => boolean): Promise<void> {
  await page.mouse.move(195, 600);
  const until = Date.now() + ms;
  while (Date.now() < until && !done()) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(40);
  }
}

/** The history list's scroller: how far it stands from its end. */
const distanceToEnd = (page: Page) =>
  page.getByTestId('history-list').evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('*') as HTMLElement);
    return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  });

test.beforeEach(async ({ page }) => {
  await simControl('reset');
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
});

// Each way of scrolling again, at an end the list cannot move past.
const scrollsAgain: [string, (page: Page) => Promise<void>][] = [
  ['swipe', (page) => swipeUp(page, 600)],
  ['wheel', (page) => wheelBurst(page, 200, () => false)],
  ['End key', (page) => page.keyboard.press('End')],
];

for (const [how, scrollAgain] of scrollsAgain) {
  test(`a next page that failed loads on the next scroll at the end by ${how}, and is not asked for in between`, async ({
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
    await shot(page, `paging-failed-next-page-${how.replace(' ', '-')}`);

    await scrollAgain(page);
    await expect.poll(() => pages().filter((p) => p === '2')).toHaveLength(2);
    await expect.poll(() => history.cards.count()).toBeGreaterThan(PAGE_ONE);
    await shot(page, `paging-failed-page-loaded-${how.replace(' ', '-')}`);
  });
}

test('scroll keys on another tab leave the history out of view alone; back on it, they ask again', async ({ page }) => {
  const pages = historyPages(page);
  await page.goto('/');
  await new HomeScreen(page).waitLoaded();
  const history = new RedeemHistoryScreen(page);
  await page.getByRole('tab', { name: 'Riwayat' }).tap();
  await history.waitLoaded();
  await simControl('fault', { route: HISTORY_ROUTE, status: 500, message: 'Server sedang sibuk', times: 1 });
  for (let swipe = 0; swipe < 12 && !pages().includes('2'); swipe += 1) await swipeUp(page, 500);
  await expect.poll(() => pages().filter((p) => p === '2')).toHaveLength(1);

  await page.getByRole('tab', { name: 'Beranda' }).tap();
  await expect(page).toHaveTitle('Beranda');
  for (const key of ['ArrowDown', 'End', 'PageDown']) await page.keyboard.press(key);
  await page.waitForTimeout(1000);
  expect(pages().filter((p) => p === '2')).toHaveLength(1);

  await page.getByRole('tab', { name: 'Riwayat' }).tap();
  await expect(page).toHaveTitle('Riwayat');
  await page.keyboard.press('End');
  await expect.poll(() => pages().filter((p) => p === '2')).toHaveLength(2);
});

// A long history loads page after page for as long as the member keeps going, whatever does the scrolling.
const readsToTheEnd: [string, (page: Page, done: () => boolean, steps?: number) => Promise<void>][] = [
  [
    'End-key presses',
    async (page, done, steps = 60) => {
      for (let press = 0; press < steps && !done(); press += 1) {
        await page.keyboard.press('End');
        await page.waitForTimeout(250);
      }
    },
  ],
  ['one continuous wheel burst', (page, done, steps) => wheelBurst(page, steps ? 300 : 12_000, done)],
];

for (const [how, read] of readsToTheEnd) {
  test(`a 300-entry history reaches its last entry by ${how}`, async ({ page }) => {
    const ENTRIES = 300;
    await simControl('grow-history', { phone: OWNER.phone, count: ENTRIES });
    const pages = historyPages(page);
    const entries = historyEntries(page);
    await page.goto('/');
    await new HomeScreen(page).waitLoaded();
    const history = new RedeemHistoryScreen(page);
    await history.open();
    // Scroll keys go to the list under the last tap; a tap on the heading above it would send them nowhere.
    await history.cards
      .filter({ hasText: /Earning(?! Request)/ })
      .first()
      .tap();
    await expect(page.getByTestId('receipt-sheet')).toBeHidden();
    await read(page, () => entries() >= ENTRIES);
    await expect.poll(entries).toBe(ENTRIES);
    expect(pages().at(-1)).toBe(String(ENTRIES / 20));
    // Going on the same way brings the last entry on screen: the list comes to stand at its end (it draws its
    // rows as they near, so its length settles only there).
    await expect
      .poll(async () => {
        await read(page, () => false, 1);
        return distanceToEnd(page);
      })
      .toBeLessThan(2);
    await shot(page, `paging-long-history-${how.split(' ')[0].toLowerCase()}`);
  });
}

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
  // A scroll, even one the short list cannot follow, asks for more.
  const before = pages().length;
  await swipeUp(page, 300);
  await expect.poll(() => pages().length).toBeGreaterThan(before);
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
