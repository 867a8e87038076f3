import type { Locator, Page } from '@playwright/test';

import { OWNER, simControl } from './support';
import { expect, test } from './test';

// What is wrong with the focused element, if anything: a member using the keys must see where they are.
function focusFault(): string | null {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body) return null;
  const name = `${el.tagName} ${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30)}`;
  if (el.closest('[aria-hidden="true"], [inert]')) return `${name} is hidden from assistive technology`;
  for (let node: Element | null = el; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.opacity === '0' || style.visibility === 'hidden') return `${name} cannot be seen`;
  }
  const r = el.getBoundingClientRect();
  const left = Math.max(r.left, 0);
  const right = Math.min(r.right, window.innerWidth);
  const top = Math.max(r.top, 0);
  const bottom = Math.min(r.bottom, window.innerHeight);
  if (right - left < 1 || bottom - top < 1) return `${name} lies outside the viewport`;
  const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
  if (hit && !el.contains(hit)) {
    return `${name} is covered by ${hit.getAttribute('data-testid') ?? hit.tagName}`;
  }
  return null;
}

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has focus, checking every stop on the way. */
async function tabTo(page: Page, target: Locator, { back = false, most = 40 } = {}): Promise<number> {
  for (let stop = 1; stop <= most; stop += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const fault = await page.evaluate(focusFault);
    expect(fault, `Tab stop ${stop}`).toBeNull();
    if (await isFocused(target)) return stop;
  }
  throw new Error(`no focus on ${target} after ${most} Tab presses`);
}

/** Opens a sheet with Enter on `opener`, sees focus inside it, closes it with Escape and sees focus come back. */
async function escapeCloses(page: Page, opener: Locator, sheet: Locator): Promise<void> {
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await expect
    .poll(() =>
      sheet.evaluate(
        (el) => el.closest('[role="dialog"], [role="alertdialog"]')?.contains(document.activeElement) ?? false,
      ),
    )
    .toBe(true);
  // The sheet has risen.
  await page.waitForTimeout(500);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect.poll(() => isFocused(opener)).toBe(true);
}

// A new screen slides and fades in; a member starts pressing keys once it stands still.
const entered = (page: Page) => page.waitForTimeout(900);

test.beforeEach(async () => {
  await simControl('reset');
});

test('a member goes from sign-in to sign-out with the keys alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
  // The onboarding's next button, then sign-in.
  await tabTo(page, page.getByTestId('onboarding-next'));
  await page.keyboard.press('Enter');
  const signIn = page.getByTestId('onboarding-signin');
  await expect(signIn).toBeVisible();
  // The last page's buttons rise into place.
  await entered(page);
  await tabTo(page, signIn);
  await page.keyboard.press('Enter');

  await expect(page).toHaveTitle('Masuk');
  await entered(page);
  await tabTo(page, page.getByTestId('login-phone'));
  await page.keyboard.type(OWNER.phone);
  await tabTo(page, page.getByTestId('login-password'));
  await page.keyboard.type(OWNER.password);
  await tabTo(page, page.getByTestId('login-submit'));
  await page.keyboard.press('Enter');

  await expect(page).toHaveTitle('Beranda', { timeout: 15_000 });
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('home-name')).not.toHaveText('');
  await entered(page);
  const showBarcode = home.getByTestId('show-barcode');
  await tabTo(page, showBarcode);
  await escapeCloses(page, showBarcode, page.getByTestId('barcode-sheet'));

  // A redemption, from the shortcut to its success screen and back.
  await tabTo(page, home.getByTestId('feature-redeem'));
  await page.keyboard.press('Enter');
  const catalogue = page.getByTestId('catalogue-screen');
  await expect(catalogue.getByTestId('catalogue-item').first()).toBeVisible({ timeout: 10_000 });
  await entered(page);
  await tabTo(page, catalogue.getByTestId('catalogue-item').first());
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('catalogue-detail-screen');
  await expect(detail.getByTestId('product-name')).not.toHaveText('');
  await entered(page);
  await tabTo(page, detail.getByTestId('redeem-button'));
  await page.keyboard.press('Enter');
  const confirm = page.getByTestId('redeem-confirm');
  await expect(confirm).toBeVisible();
  await entered(page);
  await tabTo(page, confirm.getByTestId('confirm-yes'));
  await page.keyboard.press('Enter');
  const success = page.getByTestId('redeem-success');
  await expect(success.getByRole('heading', { name: 'Redeem Berhasil' })).toBeVisible({ timeout: 10_000 });
  await entered(page);
  await tabTo(page, success.getByTestId('redeem-success-ok'));
  await page.keyboard.press('Enter');
  await expect(catalogue.getByTestId('catalogue-item').first()).toBeVisible({ timeout: 10_000 });
  await entered(page);
  await tabTo(page, catalogue.getByTestId('container-back'), { back: true });
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Beranda');
  await entered(page);

  // History, and an earning request's receipt.
  // Back up past the top of the page to the tab bar at its foot.
  await expect.poll(() => isFocused(home.getByTestId('feature-redeem'))).toBe(true);
  await tabTo(page, page.getByRole('tab', { name: 'Riwayat' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Riwayat');
  const history = page.getByTestId('redeem-history-screen');
  await expect(history.getByTestId('history-card').first()).toBeVisible({ timeout: 10_000 });
  await entered(page);
  const earning = history.getByTestId('history-card').filter({ hasText: 'Earning Request' }).first();
  await tabTo(page, earning);
  await escapeCloses(page, earning, page.getByTestId('receipt-sheet'));
});
