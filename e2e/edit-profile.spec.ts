import { EditProfileScreen } from './pages/EditProfileScreen';
import { ProfileScreen } from './pages/ProfileScreen';
import { OWNER, shot, signInToken, simControl, startSignedIn } from './support';
import { expect, test } from './test';

test.beforeEach(async () => {
  await simControl('reset');
});

test('the member renames themself and moves the address from the account tab', async ({ page }) => {
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Akun' }).tap();
  const account = new ProfileScreen(page);
  await account.waitLoaded();
  await expect(account.name).toHaveText('Rina Wulandari');

  await account.root.getByTestId('profile-edit').tap();
  const edit = new EditProfileScreen(page);
  await expect(edit.root).toBeVisible();
  await expect(edit.name).toHaveValue('Rina Wulandari');
  await expect(edit.phone).toHaveValue('81234567890');
  await expect(edit.picker('village')).toContainText('Kayuringin Jaya', { timeout: 10_000 });
  await page.waitForTimeout(700);
  await shot(page, 'edit-profile-open');

  await edit.name.fill('Rina Wulandari Putri');
  await edit.pick('province', 'DKI Jakarta');
  // A new province leaves no city of the old one behind.
  await expect(edit.picker('city')).not.toContainText('Kota Bekasi');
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
  await expect(account.name).toHaveText('Rina Wulandari Putri');
  await shot(page, 'edit-profile-back');
});

test('a save with an emptied name and a bad number is refused field by field', async ({ page }) => {
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Akun' }).tap();
  const account = new ProfileScreen(page);
  await account.waitLoaded();
  await account.root.getByTestId('profile-edit').tap();
  const edit = new EditProfileScreen(page);
  await expect(edit.name).toHaveValue('Rina Wulandari');
  await edit.name.fill('');
  await edit.phone.fill('0812');
  await edit.save.tap();
  await expect(edit.root.getByText('* Harus diisi')).toBeVisible();
  await expect(edit.root.getByText('* Nomor Handphone tidak valid')).toBeVisible();
  await shot(page, 'edit-profile-errors');
  await edit.name.fill('Rina');
  await expect(edit.root.getByText('* Harus diisi')).toHaveCount(0);
});
