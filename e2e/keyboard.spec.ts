/*
 * Walks the app with the keyboard alone, from onboarding to sign-out, and checks at each Tab stop
 * that the focused element can be seen. focusFault runs in the page and describes a problem or
 * returns null; tabTo presses Tab, polls it and stops on the wanted element. escapeCloses builds
 * on the focus that tabTo leaves behind. Enter and typed text go to whatever has focus, so the
 * order of steps matters throughout, and pauses let screens finish moving before the next key.
 */
import type { Locator, Page } from '@playwright/test';

import { OWNER, shot, simControl } from './support';
import { expect, test } from './test';

// What is wrong with the focused element, if anything: a member using the keys must see where they are.
function focusFault(): string | null {
  // This function is handed to page.evaluate and runs in the browser, so it can use only its own
  // variables and browser globals, nothing from the surrounding module.
  const el = document.activeElement as HTMLElement | null;
  // No focus, or focus on the body, is not a fault here; tabTo then finds that its target is not
  // focused and presses again.
  if (!el || el === document.body) return null;
  const name = `${el.tagName} ${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30)}`;
  // closest starts at the element itself, so the attribute counts on it or on an ancestor.
  if (el.closest('[aria-hidden="true"], [inert]')) return `${name} is hidden from assistive technology`;
  // Ancestors are checked too because opacity is not inherited: a child of a fully transparent
  // parent still reports its own opacity as 1.
  for (let node: Element | null = el; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.opacity === '0' || style.visibility === 'hidden') return `${name} cannot be seen`;
  }
  const r = el.getBoundingClientRect();
  // Clips the box to the window, so a partly visible element is judged by the part that shows.
  // With left -20 and right 100 the visible span is 0 to 100, and the point tested below has x =
  // 50.
  const left = Math.max(r.left, 0);
  const right = Math.min(r.right, window.innerWidth);
  const top = Math.max(r.top, 0);
  const bottom = Math.min(r.bottom, window.innerHeight);
  if (right - left < 1 || bottom - top < 1) {
    return `${name} lies outside the viewport, at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
  }
  // Hit-tests the middle of the visible part. A hit on the element or something inside it is fine;
  // anything else, a parent included, is reported as covering it.
  const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
  if (hit && !el.contains(hit)) {
    return `${name} is covered by ${hit.getAttribute('data-testid') ?? hit.tagName}`;
  }
  return null;
}

/**
 * True for the element itself, not when focus sits on something inside it.
 */
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has focus, checking every stop on the way. */
async function tabTo(page: Page, target: Locator, { back = false, most = 40 } = {}): Promise<number> {
  // A key is pressed before the first check, so a target that already has focus is not recognised
  // until focus comes round to it again. The result is the number of presses used, from 1 to most.
  for (let stop = 1; stop <= most; stop += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // What the focus moves (the tab bar sliding back) takes a few frames to draw.
    await expect.poll(() => page.evaluate(focusFault), { message: `Tab stop ${stop}`, timeout: 1000 }).toBeNull();
    if (await isFocused(target)) return stop;
  }
  throw new Error(`no focus on ${target} after ${most} Tab presses`);
}

/** Opens a sheet with Enter on `opener`, sees focus inside it, closes it with Escape and sees focus come back. */
async function escapeCloses(page: Page, opener: Locator, sheet: Locator): Promise<void> {
  // Enter is not aimed at opener, so the caller must already have focused it, usually with tabTo.
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  // Focus may land in the dialog around the sheet instead of in the sheet itself, so the nearest
  // dialog ancestor is what must contain it. With no such ancestor the result is false and the
  // poll goes on until it times out.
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
  // Focus is back on opener when this returns, which lets callers press Enter straight away to
  // open the same sheet again.
  await expect.poll(() => isFocused(opener)).toBe(true);
}

// A new screen slides and fades in; a member starts pressing keys once it stands still.
const entered = (page: Page) => page.waitForTimeout(900);

test.beforeEach(async () => {
  await simControl('reset');
});

test('"Lewati" pressed with the keys hands focus to the last onboarding page\'s first button', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
  await tabTo(page, page.getByTestId('onboarding-skip'));
  await page.keyboard.press('Enter');
  // The skip button is gone from use after Enter, so focus must have been moved on by the app,
  // without another Tab.
  await expect.poll(() => isFocused(page.getByTestId('onboarding-signin'))).toBe(true);
});

test('a member goes from sign-in to sign-out with the keys alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
  // The onboarding's next button, then sign-in.
  await tabTo(page, page.getByTestId('onboarding-next'));
  await page.keyboard.press('Enter');
  const signIn = page.getByTestId('onboarding-signin');
  await expect(signIn).toBeVisible();
  // The last page's buttons take the place of "Lanjut", and focus goes on to the first.
  await expect.poll(() => isFocused(signIn)).toBe(true);
  // They rise into place.
  await entered(page);
  // Focus got here without a Tab press, so tabTo has not checked this stop and the fault check is
  // made directly.
  await expect.poll(() => page.evaluate(focusFault)).toBeNull();
  await page.keyboard.press('Enter');

  await expect(page).toHaveTitle('Masuk');
  await entered(page);
  await tabTo(page, page.getByTestId('login-phone'));
  // Text goes to the focused element, which is why each field is reached with tabTo before typing.
  await page.keyboard.type(OWNER.phone);
  await tabTo(page, page.getByTestId('login-password'));
  await page.keyboard.type(OWNER.password);
  await tabTo(page, page.getByTestId('login-submit'));
  await page.keyboard.press('Enter');

  await expect(page).toHaveTitle('Beranda', { timeout: 15_000 });
  const home = page.getByTestId('home-screen');
  // A name that is no longer empty shows that the member's data has arrived.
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
  // Shift+Tab walks backwards from the current focus to the back button.
  await tabTo(page, catalogue.getByTestId('container-back'), { back: true });
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Beranda');
  await entered(page);

  // History, and an earning request's receipt: on through the home's strips to the tab bar at its foot.
  await expect.poll(() => isFocused(home.getByTestId('feature-redeem'))).toBe(true);
  // The way through the home's strips may take more than the default 40 stops, so the limit is
  // doubled.
  await tabTo(page, page.getByRole('tab', { name: 'Riwayat' }), { most: 80 });
  await shot(page, 'keyboard-tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Riwayat');
  const history = page.getByTestId('redeem-history-screen');
  await expect(history.getByTestId('history-card').first()).toBeVisible({ timeout: 10_000 });
  await entered(page);
  await expect(history.getByTestId('category-0')).toHaveAttribute('aria-checked', 'true');
  await expect(history.getByTestId('category-1')).toHaveAttribute('aria-checked', 'false');
  const earning = history.getByTestId('history-card').filter({ hasText: 'Earning Request' }).first();
  await tabTo(page, earning);
  await escapeCloses(page, earning, page.getByTestId('receipt-sheet'));

  // The profile: a birth date from the calendar, a gender from the picker, and the save's alert.
  await tabTo(page, page.getByRole('tab', { name: 'Akun' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Akun');
  const account = page.getByTestId('profile-screen');
  await expect(account.getByTestId('profile-name')).not.toHaveText('');
  await entered(page);
  await tabTo(page, account.getByTestId('profile-edit'));
  await page.keyboard.press('Enter');
  const edit = page.getByTestId('edit-profile-screen');
  // The gender field's loader has to be gone before the form is walked, since the picker is opened
  // further down.
  await expect(edit.getByTestId('edit-profile-gender-loading')).toHaveCount(0, { timeout: 10_000 });
  await entered(page);

  const birthDate = edit.getByTestId('edit-profile-birth-date');
  await tabTo(page, birthDate);
  const calendar = page.getByRole('dialog', { name: /Tanggal lahir/i });
  await escapeCloses(page, birthDate, calendar);
  // escapeCloses left focus on the birth date, so Enter opens the calendar a second time, now to
  // choose a day.
  await page.keyboard.press('Enter');
  const chosenDay = calendar.getByRole('radio', { checked: true });
  // Requires a name made of day, month word and four-digit year; the label is taken apart on that
  // pattern next.
  await expect(chosenDay).toHaveAccessibleName(/^\d+ \S+ \d{4}$/);
  await entered(page);
  // A day of the month shown, named as the chosen one is.
  const monthShown = ((await chosenDay.getAttribute('aria-label')) ?? '').replace(/^\d+ /, '');
  // A label such as "5 Mei 1990" is cut to "Mei 1990" and the day looked for becomes "12 Mei
  // 1990", so the test holds for whichever month the calendar opens on.
  const day = calendar.getByRole('radio', { name: `12 ${monthShown}` });
  await tabTo(page, day);
  await page.keyboard.press('Enter');
  // Choosing a day checks it but leaves the calendar open; the OK button closes it. The gender
  // picker below differs, closing as soon as an option is chosen.
  await expect(day).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, calendar.getByTestId('calendar-ok'));
  await page.keyboard.press('Enter');
  await expect(calendar).toBeHidden();
  await expect.poll(() => isFocused(birthDate)).toBe(true);
  await expect(birthDate).toHaveAccessibleName(/12/);

  const gender = edit.getByTestId('edit-profile-gender');
  await tabTo(page, gender);
  const genders = page.getByRole('dialog', { name: /Jenis kelamin/i });
  await escapeCloses(page, gender, genders);
  await page.keyboard.press('Enter');
  await expect(genders.getByRole('radio', { checked: true })).toHaveCount(1);
  await entered(page);
  const other = genders.getByRole('radio', { checked: false }).first();
  // The label is kept before Enter, because this locator means the first unchecked option and
  // would point to another one after the choice.
  const picked = (await other.getAttribute('aria-label')) ?? '';
  await tabTo(page, other);
  await shot(page, 'keyboard-option-sheet');
  await page.keyboard.press('Enter');
  await expect(genders).toBeHidden();
  await expect.poll(() => isFocused(gender)).toBe(true);
  await expect(gender).toContainText(picked);

  const save = edit.getByTestId('edit-profile-save');
  await tabTo(page, save);
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Customer profile has been updated successfully!');
  await expect.poll(() => alert.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  // Three further Tabs must all stay inside the alert, which shows that focus cannot wander to the
  // page behind it.
  for (let stop = 0; stop < 3; stop += 1) {
    await page.keyboard.press('Tab');
    expect(await alert.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await shot(page, 'keyboard-alert');
  await page.keyboard.press('Escape');
  await expect(alert).toBeHidden();
  await expect(page).toHaveTitle('Akun');
  // Closing the alert also leaves the edit screen, and focus returns to the button that opened it.
  await expect.poll(() => isFocused(account.getByTestId('profile-edit'))).toBe(true);

  // The language, and the sign-out at the foot of the account tab.
  await tabTo(page, account.getByTestId('profile-language'));
  await page.keyboard.press('Enter');
  const language = page.getByTestId('language-screen');
  await expect(language.getByTestId('language-id')).toHaveAttribute('aria-checked', 'true');
  await entered(page);
  await tabTo(page, language.getByTestId('language-en'));
  await page.keyboard.press('Enter');
  await expect(language.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
  await expect(language.getByTestId('language-id')).toHaveAttribute('aria-checked', 'false');
  // The document's lang attribute must follow the choice, as the visible texts do. From here on
  // elements are found by their English names, such as the "Home" tab.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
  await entered(page);
  await tabTo(page, language.getByTestId('container-back'), { back: true });
  await page.keyboard.press('Enter');
  await expect(account.getByTestId('profile-edit')).toHaveAccessibleName('Edit Profile');
  const signOut = account.getByRole('slider');
  await tabTo(page, signOut);
  await shot(page, 'keyboard-sign-out-rail');
  // At the page's end the tab bar has slid away; a tab that takes focus brings it back.
  await page.keyboard.press('End');
  // The bar counts as gone when its top is at the window's lower edge, with one pixel allowed for
  // rounding: in a window 800 high, 799 or more passes.
  await expect
    .poll(() => page.getByRole('tablist').evaluate((el) => el.getBoundingClientRect().top >= window.innerHeight - 1))
    .toBe(true);
  // tabTo's visibility check does the proving here, since a tab still below the window would be
  // reported as a fault.
  await tabTo(page, page.getByRole('tab', { name: 'Home' }));
  await tabTo(page, signOut, { back: true });
  // The sign-out control is a slider: ArrowRight moves it, then Enter follows, and the onboarding
  // must appear.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 10_000 });
});
