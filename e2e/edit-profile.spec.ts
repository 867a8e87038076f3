/*
 * Edits the owner's profile from the account tab: a successful rename and move, a refused save,
 * and the birth date calendar in both languages. openAccount brings each test to the account tab
 * after the simulator reset, and the edit screen is opened from there. The address pickers depend
 * on each other from province down to village, so they are filled in that order.
 */
import { EditProfileScreen } from './pages/EditProfileScreen';
import { LanguageScreen } from './pages/LanguageScreen';
import { openAccount } from './pages/ProfileScreen';
import { shot, simControl } from './support';
import { expect, test } from './test';

test.beforeEach(async () => {
  await simControl('reset');
});

test('the member renames themself and moves the address from the account tab', async ({ page }) => {
  const account = await openAccount(page);
  await expect(account.name).toHaveText('Rina Wulandari');

  await account.root.getByTestId('profile-edit').tap();
  const edit = new EditProfileScreen(page);
  await expect(edit.root).toBeVisible();
  await expect(edit.name).toHaveValue('Rina Wulandari');
  await expect(edit.phone).toHaveValue('81234567890');
  // Village is the lowest address level, so seeing its name shows that the stored address has
  // arrived before editing begins.
  await expect(edit.picker('village')).toContainText('Kayuringin Jaya', { timeout: 10_000 });
  await page.waitForTimeout(700);
  await shot(page, 'edit-profile-open');

  await edit.name.fill('Rina Wulandari Putri');
  await edit.pick('province', 'DKI Jakarta');
  // A new province leaves no city of the old one behind.
  await expect(edit.picker('city')).not.toContainText('Kota Bekasi');
  // The clearing reaches the lowest level too, not just the city directly under the province.
  await expect(edit.picker('village')).not.toContainText('Kayuringin Jaya');
  await edit.pick('city', 'Kota Jakarta Selatan');
  await edit.pick('district', 'Kebayoran Baru');
  await edit.pick('village', 'Senayan');
  await expect(edit.picker('village')).toContainText('Senayan');
  await shot(page, 'edit-profile-picked');

  await edit.save.tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Customer profile has been updated successfully!');
  await shot(page, 'edit-profile-saved');
  await dialog.getByRole('button').first().tap();

  await expect(account.root).toBeVisible({ timeout: 10_000 });
  // The account tab shows the new name without a page reload.
  await expect(account.name).toHaveText('Rina Wulandari Putri');
  await shot(page, 'edit-profile-back');
});

test('a save with an emptied name and a bad number is refused field by field', async ({ page }) => {
  const account = await openAccount(page);
  await account.root.getByTestId('profile-edit').tap();
  const edit = new EditProfileScreen(page);
  // Waits for the stored name first; clearing an unfilled field could be undone when the data
  // arrives.
  await expect(edit.name).toHaveValue('Rina Wulandari');
  await edit.name.fill('');
  await edit.phone.fill('0812');
  await edit.save.tap();
  await expect(edit.root.getByText('* Harus diisi')).toBeVisible();
  await expect(edit.root.getByText('* Nomor Handphone tidak valid')).toBeVisible();
  await shot(page, 'edit-profile-errors');
  await edit.name.fill('Rina');
  // The message goes away as soon as the field is filled, with no second save.
  await expect(edit.root.getByText('* Harus diisi')).toHaveCount(0);
});

test('the birth date calendar names the months and weekdays in the chosen language', async ({ page }) => {
  const account = await openAccount(page);
  const language = new LanguageScreen(page);
  const edit = new EditProfileScreen(page);

  // The member's birthday is in April, spelled alike in both languages; its calendar opens on that month.
  const readCalendar = async (months: string[], sunday: string) => {
    await account.root.getByTestId('profile-edit').tap();
    await edit.root.getByTestId('edit-profile-birth-date').tap();
    await expect(page.getByText(sunday, { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'April', exact: true }).first().tap();
    await expect(page.getByTestId('month-1986-5')).toHaveText(months[0]);
    await expect(page.getByTestId('month-1986-8')).toHaveText(months[1]);
    await shot(page, `birth-date-months-${sunday}`);
    // Picks April again, the month already set, and the form is left without saving, so the second
    // run finds the same birthday.
    await page.getByTestId('month-1986-4').tap();
    await page.getByTestId('calendar-ok').tap();
    await page.getByTestId('container-back').tap();
    await expect(account.root).toBeVisible();
  };

  // Indonesian is chosen explicitly, so the result does not depend on the language the app starts
  // in.
  await account.language.tap();
  await language.indonesian.tap();
  await page.getByTestId('container-back').tap();
  await readCalendar(['Mei', 'Agt'], 'Min');

  await account.language.tap();
  await language.english.tap();
  // The heading in English shows that the switch has taken effect before the screen is left.
  await expect(language.root.getByText("Let's choose your language")).toBeVisible();
  await page.getByTestId('container-back').tap();
  await readCalendar(['May', 'Aug'], 'Sun');
});
