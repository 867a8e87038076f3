/*
 * Walks through the account tab and what opens from it: account deletion, the language choice, the
 * password change and the sign-out swipe, with the support tab at the end. Each test starts from a
 * reset platform and a fresh openAccount, so a changed language or an ended session does not reach
 * the next one. Refusals come from the simulated platform, either by its own rules, as for a wrong
 * old password, or through a fault set just before the request. Screenshots follow the checks that
 * prove the state has been reached.
 */
import { ChangePasswordScreen } from './pages/ChangePasswordScreen';
import { ContactScreen } from './pages/ContactScreen';
import { DeleteAccountScreen } from './pages/DeleteAccountScreen';
import { LanguageScreen } from './pages/LanguageScreen';
import { openAccount } from './pages/ProfileScreen';
import { shot, simControl } from './support';
import { expect, test } from './test';

test.beforeEach(async () => {
  // The platform's state outlives a single page, so it is put back before openAccount signs in.
  await simControl('reset');
});

test('the account tab shows the member, the card and the settings', async ({ page }) => {
  const account = await openAccount(page);
  await expect(account.name).toHaveText('Rina Wulandari');
  await expect(account.phone).toHaveText(/^\+62?\d+$/);
  await expect(account.memberCard).toBeVisible();
  await expect(account.root.getByTestId('point-balance')).toHaveText('125.750');
  await expect(account.root.getByText('Hapus Akun Anda')).toBeVisible();
  await shot(page, 'account-tab');
  // A wheel event goes to whatever lies under the pointer, so the pointer is first moved over the
  // screen. The wheel call does not wait for the scrolling to end, hence the pause before the
  // screenshot.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(800);
  await shot(page, 'account-tab-bottom');

  await account.deleteAccount.tap();
  const deletion = new DeleteAccountScreen(page);
  await expect(deletion.root).toBeVisible();
  await shot(page, 'delete-account');
  await deletion.submit.tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you sure you want to delete your account?');
  await shot(page, 'delete-account-confirm');
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  // Waits until the dialog has left the document; only then does the next line show that
  // cancelling kept the member on the deletion screen.
  await expect(dialog).toHaveCount(0);
  await expect(deletion.root).toBeVisible();
});

test('a deletion refused with a 401 signs out and still says why, once', async ({ page }) => {
  const account = await openAccount(page);
  await account.deleteAccount.tap();
  const deletion = new DeleteAccountScreen(page);
  await expect(deletion.root).toBeVisible();
  // Set only once the deletion screen is open, and limited to one DELETE request, so the steps
  // before it and the requests after it get normal answers.
  await simControl('fault', {
    route: 'DELETE customer/delete',
    status: 401,
    message: 'Sesi Anda telah berakhir.',
    times: 1,
  });
  await deletion.submit.tap();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: 'Delete Account' }).tap();
  // The same locator matched the confirmation a moment ago. This check retries until the refusal's
  // message has taken its place.
  await expect(dialog).toContainText('Sesi Anda telah berakhir.');
  await expect(dialog).toHaveCount(1);
  // The deletion screen and the tabs must be gone while the message is still open: the sign-out
  // does not wait for OK, and it must not take the message away with it.
  await expect(deletion.root).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Akun' })).toHaveCount(0);
  await shot(page, 'delete-account-401');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
});

test('switching to English renames the tabs and keeps the choice', async ({ page }) => {
  const account = await openAccount(page);
  await account.language.tap();
  const language = new LanguageScreen(page);
  await expect(language.root).toBeVisible();
  await expect(language.root.getByText('Pilih bahasa')).toBeVisible();
  await shot(page, 'language-id');
  await language.english.tap();
  await expect(language.root.getByText("Let's choose your language")).toBeVisible();
  await shot(page, 'language-en');
  // Polled because the text on the screen can change before the choice is written to storage.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('LANGUAGE'))).toBe('en');
  await page.getByTestId('container-back').tap();
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Support' })).toBeVisible();
  // Finding the English tabs is not enough: the Indonesian name must be gone, or the tab bar would
  // hold both.
  await expect(page.getByRole('tab', { name: 'Akun' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Account' }).tap();
  await expect(account.root.getByText('Delete Your Account')).toBeVisible();
  await shot(page, 'account-tab-english');
});

test('a wrong old password shows the platform message and keeps the fields', async ({ page }) => {
  const account = await openAccount(page);
  await account.changePassword.tap();
  const form = new ChangePasswordScreen(page);
  await expect(form.root).toBeVisible();
  // With empty fields the button is disabled: a press (forced past the check that it is enabled) sends nothing
  // and asks nothing.
  await expect(form.submit).toBeDisabled();
  await form.submit.tap({ force: true });
  // Gives a dialog time to appear; without the pause the count of zero would pass at once and
  // prove nothing.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await shot(page, 'change-password-empty');
  await form.fill('not-my-password', 'baru12345');
  await form.submit.tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Kata sandi lama tidak sesuai.');
  await shot(page, 'change-password-wrong-old');
  // No name is given, so this works only while the dialog has a single button.
  await dialog.getByRole('button').tap();
  // The refused attempt must leave the typed text in place, so that the member can correct it
  // instead of starting over.
  await expect(form.oldPassword).toHaveValue('not-my-password');
  await expect(form.root).toBeVisible();
});

test('a completed swipe signs out; a short one does nothing', async ({ page }) => {
  const account = await openAccount(page);
  // The short swipe has to come first, since the full one leaves the account screen. The pause
  // after it gives a mistaken sign-out time to show.
  await account.swipeSignOut(0.3);
  await page.waitForTimeout(500);
  await expect(account.root).toBeVisible();
  await account.swipeSignOut(1);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 10_000 });
  // Reaching onboarding could be a mere change of screen. A null here means that the stored token
  // itself has been removed; it is read once, so it must be gone by the time onboarding shows.
  expect(await page.evaluate(() => window.localStorage.getItem('sealed:ACCESS_TOKEN_KEY'))).toBeNull();
  await shot(page, 'signed-out');
});

test('the support tab lists the three contacts', async ({ page }) => {
  await openAccount(page);
  await page.getByRole('tab', { name: 'Bantuan' }).tap();
  const contact = new ContactScreen(page);
  await expect(contact.root).toBeVisible();
  await expect(contact.root.getByText('Punya Pertanyaan?')).toBeVisible();
  await expect(contact.chat).toContainText('Chat Support');
  await expect(contact.email).toContainText('Email');
  await expect(contact.call).toContainText('Call directly to Kelvora');
  await shot(page, 'support-tab');
});
