/*
 * Checks what a screen reader or a keyboard user gets from the app in the browser: roles,
 * accessible names, states, landmarks, the page title and the page language. The first test begins
 * at onboarding; the others store a session with startSignedIn before the first page.goto, so the
 * app opens straight on the home screen. Controls are mostly found by role and visible language,
 * so a control that still shows but has lost its name fails the test. The language and sign-out
 * tests share openAccount, which resets the simulated platform first.
 */
import type { Page } from '@playwright/test';

import { ChangePasswordScreen } from './pages/ChangePasswordScreen';
import { EditProfileScreen } from './pages/EditProfileScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LanguageScreen } from './pages/LanguageScreen';
import { LoginScreen } from './pages/LoginScreen';
import { OnboardingScreen } from './pages/OnboardingScreen';
import { ProfileScreen } from './pages/ProfileScreen';
import { OWNER, signInToken, simControl, startSignedIn } from './support';
import { expect, test } from './test';

/**
 * For the first check after page.goto, when the whole app still has to load; later checks keep the
 * shorter default unless they set their own.
 */
const START_TIMEOUT = { timeout: 15_000 };

test('icon-only controls have names and a disabled button says so', async ({ page }) => {
  const onboarding = new OnboardingScreen(page);
  await page.goto('/');
  await expect(onboarding.root()).toBeVisible(START_TIMEOUT);
  await expect(page.getByRole('button', { name: 'Lewati' })).toBeVisible();
  await onboarding.next().tap();
  await onboarding.signIn().tap();

  const login = new LoginScreen(page);
  await expect(login.root()).toBeVisible();
  // Both fields are still empty here. The button must say it is disabled through the attribute,
  // not just by its look.
  await expect(login.submit()).toHaveAttribute('aria-disabled', 'true');
  const remember = page.getByRole('checkbox', { name: 'Ingat saya' });
  await expect(remember).not.toBeChecked();
  await remember.tap();
  await expect(remember).toBeChecked();
  await login.phone().fill(OWNER.phone);
  await login.password().fill(OWNER.password);
  // Negated rather than compared with "false", so a button that drops the attribute once it is
  // enabled passes too.
  await expect(login.submit()).not.toHaveAttribute('aria-disabled', 'true');
});

test('the tab bar is a tab list with the current tab selected; promotions are named', async ({ page }) => {
  await startSignedIn(page, await signInToken(OWNER));
  await page.goto('/');
  await expect(new HomeScreen(page).root).toBeVisible(START_TIMEOUT);
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(4);
  // The locator must match a single element, so this also fails if two tabs claim to be selected.
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/Beranda/);
  const banner = page.getByTestId('promo-banner').first();
  await expect(banner).toBeVisible();
  // One non-blank character is enough: the test asks that the promotion has a name, not which one.
  await expect(banner).toHaveAccessibleName(/\S/);
});

/**
 * The reset comes before the sign-in, so the token belongs to the state the test runs on. The tab
 * is looked up as "Akun", so the app must still be in Indonesian; callers may switch it only after
 * this returns.
 */
async function openAccount(page: Page): Promise<ProfileScreen> {
  await simControl('reset');
  await startSignedIn(page, await signInToken(OWNER));
  await page.goto('/');
  await expect(new HomeScreen(page).root).toBeVisible(START_TIMEOUT);
  await page.getByRole('tab', { name: 'Akun' }).tap();
  const account = new ProfileScreen(page);
  await account.waitLoaded();
  return account;
}

/**
 * Reads the attribute once and does not wait. After a language change it has to be polled.
 */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

test('the frame has landmarks, and the page title is the screen title', async ({ page }) => {
  await startSignedIn(page, await signInToken(OWNER));
  await page.goto('/');
  await expect(new HomeScreen(page).root).toBeVisible(START_TIMEOUT);
  await expect(page).toHaveTitle('Beranda');
  await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
  // Only visible landmarks count, because a screen kept in the document behind the current one may
  // have a main landmark of its own.
  await expect(page.getByRole('main').filter({ visible: true })).toHaveCount(1);
  expect(await pageLanguage(page)).toBe('id');

  await page.getByRole('tab', { name: 'Akun' }).tap();
  await expect(page).toHaveTitle('Akun');
  const account = new ProfileScreen(page);
  await account.waitLoaded();
  await account.changePassword.tap();
  await expect(new ChangePasswordScreen(page).root).toBeVisible();
  // The heading and the back button are looked up inside the visible banner, so the same words
  // elsewhere on the screen cannot satisfy the checks.
  const banner = page.getByRole('banner').filter({ visible: true });
  await expect(banner.getByRole('heading', { name: 'Ubah Kata Sandi' })).toBeVisible();
  await expect(banner.getByRole('button', { name: 'Kembali' })).toBeVisible();
  await expect(page).toHaveTitle('Ubah Kata Sandi');
});

test('in English the names, the page title and the page language follow the member', async ({ page }) => {
  const account = await openAccount(page);
  await account.language.tap();
  const language = new LanguageScreen(page);
  await language.english.tap();
  await expect.poll(() => pageLanguage(page)).toBe('en');
  await page.getByTestId('container-back').tap();
  await page.getByRole('tab', { name: 'Account' }).tap();
  await expect(page).toHaveTitle('Account');

  await page.getByRole('button', { name: 'Edit Profile' }).tap();
  const edit = new EditProfileScreen(page);
  await expect(edit.root).toBeVisible();
  await expect(page).toHaveTitle('Edit Profile');
  await expect(edit.root.getByRole('textbox', { name: 'Name' })).toBeVisible();
  // Fixes the label and the comma and leaves the rest open, so the test does not depend on what
  // follows the label.
  await expect(edit.root.getByRole('button', { name: /^Gender, / })).toBeVisible();
  await page.getByTestId('container-back').tap();

  // The page object made before the switch still works, since a locator looks its element up anew
  // at each use.
  await account.changePassword.tap();
  const change = new ChangePasswordScreen(page);
  await expect(change.root).toBeVisible();
  // Only the first toggle is tapped. The next check needs a single match, so it also proves that
  // the other password fields stay hidden.
  await change.root.getByRole('button', { name: 'Show password' }).first().tap();
  await expect(change.root.getByRole('button', { name: 'Hide password' })).toBeVisible();
});

test('the sign-out swipe also signs out from a keyboard', async ({ page }) => {
  const account = await openAccount(page);
  const swipe = account.root.getByRole('slider', { name: 'Geser Untuk Logout' });
  await expect(swipe).toHaveAttribute('aria-valuenow', '0');
  await swipe.focus();
  // One arrow press may move the slider but must not sign out; Enter is what completes it. The
  // pause matters because a check that nothing happened would otherwise pass before a late
  // sign-out could show.
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(500);
  await expect(account.root).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 10_000 });
});
