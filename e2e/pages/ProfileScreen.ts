/*
 * Drives the account tab: its locators are scoped to `root`, and `openAccount` signs in, loads the
 * app and hands back a screen whose name is already filled in. `swipeSignOut` then works on that
 * loaded screen with raw mouse moves.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { OWNER, signInToken, startSignedIn } from '../support';

export class ProfileScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly phone: Locator;
  readonly memberCard: Locator;
  readonly language: Locator;
  readonly changePassword: Locator;
  readonly deleteAccount: Locator;
  readonly signOutThumb: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('profile-screen');
    this.name = this.root.getByTestId('profile-name');
    this.phone = this.root.getByTestId('profile-phone');
    this.memberCard = this.root.getByTestId('member-card');
    this.language = this.root.getByTestId('profile-language');
    this.changePassword = this.root.getByTestId('profile-change-password');
    this.deleteAccount = this.root.getByTestId('profile-delete-account');
    this.signOutThumb = this.root.getByTestId('profile-sign-out-thumb');
  }

  async waitLoaded(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 20_000 });
    await expect(this.name).not.toHaveText('', { timeout: 10_000 });
  }

  /** Drags the sign-out thumb with the mouse, `share` of the way along its rail. */
  async swipeSignOut(share = 1): Promise<void> {
    // The control sits at the end of the page, clear of the tab bar once scrolled to the bottom.
    await this.page.mouse.move(195, 400);
    // The wheel acts on what lies under the pointer, hence the move into the page first; 3000 is
    // simply further than needed, as scrolling stops at the end.
    await this.page.mouse.wheel(0, 3000);
    // `boundingBox` reads the position once without retrying, so the scroll has to settle before
    // the thumb is measured.
    await this.page.waitForTimeout(600);
    const thumb = await this.signOutThumb.boundingBox();
    const rail = await this.root.getByTestId('profile-sign-out').boundingBox();
    if (!thumb || !rail) throw new Error('the sign-out control is not on screen');
    const y = thumb.y + thumb.height / 2;
    const from = thumb.x + thumb.width / 2;
    // The thumb can travel the rail's width less its own: with a 300 px rail and a 60 px thumb, a
    // share of 0.5 moves it 120 px and a share of 1 moves it 240 px.
    const to = from + (rail.width - thumb.width) * share;
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    // Ten small moves give the control a run of drag events instead of one jump.
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(from + ((to - from) * step) / 10, y);
    await this.page.mouse.up();
  }
}

/** The account tab, opened from home by the owner, signed in. */
export async function openAccount(page: Page): Promise<ProfileScreen> {
  // Done before `goto`, because the first load is expected to show home with no login step.
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Akun' }).tap();
  const account = new ProfileScreen(page);
  await account.waitLoaded();
  return account;
}
