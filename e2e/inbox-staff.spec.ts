/*
 * Drives the notification inbox and the staff list end to end through page objects, each test
 * starting from a signed-in home after a simulator reset. The inbox test listens to outgoing
 * requests while it opens a notification, so the screen and the call that marks it read are both
 * checked. The staff test takes one member through add, rename and delete, and each stage needs
 * the row left by the stage before. Screens signal readiness through their wait methods, which
 * come before the steps that use them.
 */
import type { Page } from '@playwright/test';

import { AddStaffScreen } from './pages/AddStaffScreen';
import { EditStaffScreen } from './pages/EditStaffScreen';
import { HomeScreen } from './pages/HomeScreen';
import { NotificationDetailScreen } from './pages/NotificationDetailScreen';
import { NotificationScreen } from './pages/NotificationScreen';
import { StaffScreen } from './pages/StaffScreen';
import { OWNER, shot, signInToken, simControl, startSignedIn } from './support';
import { expect, test } from './test';

/**
 * Computed styles come back in this rgb() form, so the expected colours must be spelled the same
 * way to match as strings.
 */
const UNREAD = 'rgb(255, 255, 255)';
const READ = 'rgb(244, 244, 248)';

/**
 * The reset comes before sign-in so that changes from an earlier test do not reach this one. The
 * session is set up before goto, and the home is returned only once it has loaded.
 */
async function openHome(page: Page): Promise<HomeScreen> {
  await simControl('reset');
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  const home = new HomeScreen(page);
  await home.waitLoaded();
  return home;
}

// Screenshots wait for the entrance and visibility motions to come to rest.
async function stillShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(1_500);
  await shot(page, name);
}

/**
 * Reads the colour of the row's first direct div child, not of the row itself. It is a single
 * reading with no retry, so callers wrap it in expect.poll.
 */
const background = (row: import('@playwright/test').Locator) =>
  row
    .locator('> div')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test('the bell opens the inbox; a notification opens in full, is marked read and stays shaded', async ({ page }) => {
  await openHome(page);
  // Collects the bodies of the mark-as-read calls. The listener is attached before the first tap
  // so that no such request can go by unrecorded.
  const marks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('push-notification/update-status')) marks.push(request.postData() ?? '');
  });
  await page.getByTestId('home-bell').tap();
  const inbox = new NotificationScreen(page);
  await inbox.waitListed();
  await expect(inbox.root).toContainText('Daftar Notifikasi');
  await expect(inbox.root).toContainText('Tandai Telah Dibaca');
  await expect(inbox.rows).toHaveCount(10);
  await expect.poll(() => background(inbox.row(0))).toBe(UNREAD);
  await shot(page, 'inbox');

  // The title is read while the list is still on screen, to compare with the detail page that the
  // tap opens.
  const title = (await inbox.row(0).locator('div[dir="auto"]').first().textContent()) ?? '';
  await inbox.row(0).tap();
  const detail = new NotificationDetailScreen(page);
  await detail.waitShown();
  await expect(detail.root).toContainText(title);
  await expect(detail.root).toContainText(/\d{2} \S+ \d{4}, \d{2}:\d{2}/);
  // The request is recorded independently of the screen appearing, so its arrival is polled for
  // before marks[0] is parsed.
  await expect.poll(() => marks.length).toBe(1);
  expect(JSON.parse(marks[0])).toEqual({ client_code: '214370', id_notif: 4001 });
  await shot(page, 'notification-detail');

  await detail.back.tap();
  await inbox.waitListed();
  await expect.poll(() => background(inbox.row(0))).toBe(READ);
  // The hidden page reported no visible rows; back on screen they grow into place again.
  await expect
    .poll(() =>
      inbox
        .row(0)
        .locator('..')
        .evaluate((el) => getComputedStyle(el).opacity),
    )
    .toBe('1');
  await shot(page, 'inbox-after-read');
});

test('the owner adds a staff member, renames and removes them', async ({ page }) => {
  const home = await openHome(page);
  await home.feature('staff').tap();
  const staff = new StaffScreen(page);
  await staff.waitListed();
  await stillShot(page, 'staff-list');

  await staff.add.tap();
  const add = new AddStaffScreen(page);
  await add.waitShown();
  await expect(add.save).toBeVisible();
  await add.name.fill('rara kusumawati');
  // Typed key by key so the field can filter its input: the plus sign, space and hyphens are
  // dropped, leaving 6281277770001. The list later shows the same number with 62 replaced by 0, as
  // 081277770001.
  await add.phone.pressSequentially('+62 812-7777-0001');
  await expect(add.phone).toHaveValue('6281277770001');
  await stillShot(page, 'add-staff-filled');
  await add.save.tap();
  // A locator is resolved on each use, so this one serves the add, edit and delete messages in
  // turn.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Staff Berhasil Ditambahkan');
  await stillShot(page, 'add-staff-success');
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await staff.waitListed();
  // The new member joins the end of the list: scroll until its page has arrived.
  const added = staff.rowNamed('Rara Kusumawati');
  // Scrolling and counting are retried together, because one scroll may load just one more page.
  // The short inner timeout gives up after a second so that another scroll can follow within the
  // 15 seconds.
  await expect(async () => {
    await staff.scrollToEnd();
    await expect(added).toHaveCount(1, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(added).toContainText('081277770001');

  await staff.edit(added).tap();
  const edit = new EditStaffScreen(page);
  await edit.waitShown();
  await expect(edit.name).toHaveValue('rara kusumawati');
  await edit.name.fill('Rara Wijaya');
  await stillShot(page, 'edit-staff');
  await edit.save.tap();
  await expect(dialog).toContainText('Staff Berhasil Diubah');
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await staff.waitListed();
  const renamed = staff.rowNamed('Rara Wijaya');
  await expect(async () => {
    await staff.scrollToEnd();
    await expect(renamed).toHaveCount(1, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });

  await staff.trash(renamed).tap();
  await expect(staff.dialog).toContainText('Anda akan menghapus Rara Wijaya, apakah anda yakin?');
  await stillShot(page, 'staff-remove-confirm');
  // Declining first shows that the member is kept: the next tap on the same row's trash needs it
  // to be there still.
  await staff.no().tap();
  await expect(staff.dialog).toHaveCount(0);
  await staff.trash(renamed).tap();
  await staff.yes().tap();
  await expect(dialog).toContainText('Berhasil Menghapus');
  await stillShot(page, 'staff-removed');
  await dialog.getByRole('button').tap();
  await expect(staff.rowNamed('Rara Wijaya')).toHaveCount(0);
  await stillShot(page, 'staff-list-after');
});
