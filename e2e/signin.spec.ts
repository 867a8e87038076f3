/*
 * Covers signing in from a fresh start, a refused password, the remembered form and password
 * recovery, each driven through page objects. Most walks share a helper that loads the start page
 * and goes through onboarding to the sign-in screen; the first does those steps itself to look at
 * onboarding on the way. Results are read from what the user sees: the four tabs, the platform's
 * message in a dialog, or the text beside the form.
 */
import type { Page } from '@playwright/test';

import { ForgotPasswordScreen } from './pages/ForgotPasswordScreen';
import { LoginScreen } from './pages/LoginScreen';
import { OnboardingScreen } from './pages/OnboardingScreen';
import { OWNER, recordAnalytics, shot } from './support';
import { expect, test } from './test';

const START_TIMEOUT = { timeout: 15_000 };

/**
 * Loads the start page anew on each call, so calling it again on the same page acts as a restart
 * of the app with the browser's storage kept. It needs a signed-out start, since it waits for
 * onboarding.
 */
async function openSignIn(page: Page): Promise<LoginScreen> {
  const onboarding = new OnboardingScreen(page);
  await page.goto('/');
  await expect(onboarding.root()).toBeVisible(START_TIMEOUT);
  await onboarding.openSignIn();
  const login = new LoginScreen(page);
  await expect(login.root()).toBeVisible();
  return login;
}

test('a fresh start: onboarding, then sign-in as the owner opens the tab stack', async ({ page }) => {
  const analytics = recordAnalytics(page);
  const onboarding = new OnboardingScreen(page);
  await page.goto('/');
  await expect(onboarding.root()).toBeVisible(START_TIMEOUT);
  await expect(page.getByText('Makin untung ikut Kelvora Summit Circle')).toBeVisible();
  await shot(page, 'onboarding-first');
  await onboarding.next().tap();
  await expect(onboarding.signIn()).toBeVisible();
  await expect(onboarding.activate()).toBeVisible();
  await expect(page.getByText('Anda siap bergabung?')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'onboarding-last');
  await onboarding.signIn().tap();

  const login = new LoginScreen(page);
  await expect(login.root()).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, 'login-empty');
  // Dashes and blanks are dropped as they are typed.
  await login.phone().pressSequentially('0812-3456 7890');
  // Keys were sent one by one so the field could filter each of them; the dash and the blank go,
  // which leaves 081234567890.
  await expect(login.phone()).toHaveValue(OWNER.phone);
  await login.password().fill(OWNER.password);
  await shot(page, 'login-filled');
  await login.submit().tap();

  await expect(page.getByRole('tab')).toHaveCount(4, START_TIMEOUT);
  // Sign-in must be out of the document, not just hidden beneath the tabs.
  await expect(login.root()).toHaveCount(0);
  await shot(page, 'signed-in');
  const signIn = analytics.events().find((line) => line.startsWith('[analytics] sign_in '));
  expect(signIn).toBeDefined();
  // The event is logged, but the owner's phone number must not be part of it.
  expect(signIn).not.toContain(OWNER.phone);
});

test('a wrong password shows the platform message in the dialog and keeps the form', async ({ page }) => {
  const login = await openSignIn(page);
  await login.signIn({ phone: OWNER.phone, password: 'not-the-password' });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Nomor ponsel atau kata sandi salah.');
  await shot(page, 'login-wrong-password');
  await dialog.getByRole('button').tap();
  await expect(dialog).toHaveCount(0);
  await expect(login.phone()).toHaveValue(OWNER.phone);
  // With the spinner gone the failed attempt has ended, and the form still holds the phone number
  // for another try.
  await expect(page.getByTestId('login-submit-spinner')).toHaveCount(0);
});

test('remember-me fills the form on the next start', async ({ page }) => {
  let login = await openSignIn(page);
  await login.signIn(OWNER, true);
  await expect(page.getByRole('tab')).toHaveCount(4, START_TIMEOUT);
  // A new start without the session: the remembered sign-in stays, the token goes.
  await page.evaluate(() => window.localStorage.removeItem('sealed:ACCESS_TOKEN_KEY'));
  // A new screen object follows the reload; its fields can have been filled only from what the
  // first sign-in stored.
  login = await openSignIn(page);
  await expect(login.phone()).toHaveValue(OWNER.phone);
  await expect(login.password()).toHaveValue(OWNER.password);
  await page.waitForTimeout(1500);
  await shot(page, 'login-remembered');
});

test('password recovery shows the platform message, and its failure text in red', async ({ page }) => {
  const login = await openSignIn(page);
  await login.forgotPassword().tap();
  const recovery = new ForgotPasswordScreen(page);
  await expect(recovery.root()).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, 'forgot-password');

  // A number without an account brings out the failure text, which the next attempt then has to
  // clear.
  await recovery.send('089999999999');
  await expect(recovery.error()).toHaveText('Nomor ponsel tidak terdaftar. 🤔');
  await shot(page, 'forgot-password-error');

  await recovery.phone().fill(OWNER.phone);
  await recovery.submit().tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Instruksi pemulihan kata sandi telah dikirim ke WhatsApp');
  // The earlier failure text must not remain beside the success message.
  await expect(recovery.error()).toHaveCount(0);
  await shot(page, 'forgot-password-sent');
});
