/*
 * Walks a new shop owner through the six registration steps, then signs in with the account just
 * made; a second walk covers moving between step one and sign-in and the way step two's form
 * follows the category. Each step is driven through its own page object and must be visible before
 * it is filled. The one-time code is not read from the page but polled from the platform's control
 * endpoint. Screenshots are taken along the way, after a pause where a screen fades in.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { LoginScreen } from './pages/LoginScreen';
import { OnboardingScreen } from './pages/OnboardingScreen';
import { RegisterStepFiveScreen } from './pages/RegisterStepFiveScreen';
import { RegisterStepFourScreen } from './pages/RegisterStepFourScreen';
import { RegisterStepOneScreen } from './pages/RegisterStepOneScreen';
import { RegisterStepSixScreen } from './pages/RegisterStepSixScreen';
import { RegisterStepThreeScreen } from './pages/RegisterStepThreeScreen';
import { RegisterStepTwoScreen } from './pages/RegisterStepTwoScreen';
import { PLATFORM, recordAnalytics, shot, signInToken } from './support';
import { expect, test } from './test';

const MEMBER = { phone: '085711223344', password: 'tokobaru1' };
/**
 * The same phone as MEMBER's, with the leading 0 replaced by 62; the code lookup uses this form.
 */
const NUMBER = '6285711223344';

// Step five shows while its code request may still be on the way: wait for the code to be sent.
async function lastCode(phone: string): Promise<string> {
  // Fifty tries with 100 ms between them give the code about five seconds, plus the time of the
  // requests, before the helper throws.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const response = await fetch(`${PLATFORM}/__control/codes?phone=${encodeURIComponent(phone)}`);
    const body = (await response.json()) as { code: string | null };
    if (body.code) return body.code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no WhatsApp code for ${phone}`);
}

// Blocks fade in over 500 ms after delays of up to 700 ms; screenshots wait for them.
const settled = (page: Page) => page.waitForTimeout(1300);

test('a new shop owner registers in six steps and then signs in', async ({ page }) => {
  const analytics = recordAnalytics(page);
  const onboarding = new OnboardingScreen(page);
  await page.goto('/');
  await expect(onboarding.root()).toBeVisible({ timeout: 15_000 });
  await onboarding.next().tap();
  await onboarding.signUp().tap();

  const one = new RegisterStepOneScreen(page);
  await expect(one.root()).toBeVisible();
  await settled(page);
  await shot(page, 'register-1-empty');
  // Typed with the country code: the app must not add a second "62".
  await one.fill({ phone: '+6285711223344', password: MEMBER.password, referral: 'KLV2025' });
  // The plus sign is dropped and the 62 is kept once, which leaves the same digits as NUMBER.
  await expect(one.phone()).toHaveValue('6285711223344');
  await shot(page, 'register-1-filled');
  await one.submit().tap();

  const two = new RegisterStepTwoScreen(page);
  await expect(two.root()).toBeVisible();
  await settled(page);
  await shot(page, 'register-2-empty');
  await two.fill({
    category: 'Toko Bangunan',
    company: 'CV Maju Bersama',
    shop: 'Toko Maju Bersama',
    email: 'maju.bersama@example.com',
    owner: 'Andi Wijaya',
    npwp: '0912345678905555',
    ktp: '3171010101015555',
  });
  await shot(page, 'register-2-filled');
  await two.submit().tap();

  const three = new RegisterStepThreeScreen(page);
  await expect(three.root()).toBeVisible();
  await settled(page);
  await shot(page, 'register-3-empty');
  await three.fill({
    address: 'Jl. Pasteur 21\nRT 03 RW 04',
    places: ['Indonesia', 'Jawa Barat', 'Kota Bandung', 'Sukajadi', 'Pasteur'],
    zip: '40161',
  });
  await shot(page, 'register-3-filled');
  await three.submit().tap();

  const four = new RegisterStepFourScreen(page);
  await expect(four.guideOk()).toBeVisible();
  await settled(page);
  await shot(page, 'register-4-guide');
  await four.guideOk().tap();
  // The guide has to leave the page before the walk taps the tile.
  await expect(four.guideOk()).toHaveCount(0);
  await page.getByTestId('register-tile-npwp').tap();
  await expect(page.getByText('Select Photo')).toBeVisible();
  await shot(page, 'register-4-chooser');
  // A tap lands on an element's centre by default; the position moves it close to the top left
  // corner of the outside area.
  await page.getByTestId('photo-chooser-outside').tap({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Select Photo')).toHaveCount(0);
  // Paths start from this spec's folder, so the run does not depend on the working directory.
  await four.choosePhoto('npwp', join(__dirname, 'fixtures', 'npwp.jpg'));
  await four.choosePhoto('shop', join(__dirname, 'fixtures', 'shop.jpg'));
  await shot(page, 'register-4-photos');
  await four.submit().tap();

  const five = new RegisterStepFiveScreen(page);
  await expect(five.root()).toBeVisible();
  // Nine of the thirteen digits stay readable: 6285711223344 shows as 628571122 and four X in
  // place of 3344.
  await expect(five.maskedPhone()).toHaveText('+628571122XXXX');
  // The match stops at the colon because the seconds keep changing.
  await expect(five.countdown()).toContainText('00:');
  const code = await lastCode(NUMBER);
  await settled(page);
  await shot(page, 'register-5-code');
  await five.code().fill(code);
  await shot(page, 'register-5-filled');
  await five.next().tap();

  const six = new RegisterStepSixScreen(page);
  await expect(six.root()).toBeVisible();
  await shot(page, 'register-6-done');
  // The trailing space keeps the prefix from matching a longer event name. The event has to be
  // logged, yet must not carry the phone number in its country-code form.
  const signUp = analytics.events().find((line) => line.startsWith('[analytics] sign_up '));
  expect(signUp).toBeDefined();
  expect(signUp).not.toContain('6285711223344');
  await six.ok().tap();

  const login = new LoginScreen(page);
  await expect(login.root()).toBeVisible();
  // A count of zero means step six is out of the document, not merely covered by the sign-in
  // screen.
  await expect(six.root()).toHaveCount(0);
  // The new member signs in with the phone and password just chosen.
  await login.signIn(MEMBER);
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
  await shot(page, 'register-signed-in');
  // This sign-in takes no page, so it checks the new account apart from the session the app holds.
  expect(await signInToken(MEMBER)).toBeTruthy();
});

test('step one opens sign-in above itself; step two keeps its picker open when the category changes the form', async ({
  page,
}) => {
  const onboarding = new OnboardingScreen(page);
  await page.goto('/');
  await expect(onboarding.root()).toBeVisible({ timeout: 15_000 });
  await onboarding.next().tap();
  await onboarding.signUp().tap();

  // Opened from onboarding, no sign-in screen is below step one: back from sign-in returns to the step.
  const one = new RegisterStepOneScreen(page);
  await expect(one.root()).toBeVisible();
  await one.fill({ phone: '085799887766', password: 'panelbaru1', referral: 'KLV2025' });
  await page.getByTestId('register-sign-in').tap();
  const login = new LoginScreen(page);
  await expect(login.root()).toBeVisible();
  await login.root().getByTestId('container-back').tap();
  await expect(one.root()).toBeVisible();
  // The referral typed before the detour is still there, so step one can be submitted without
  // filling it again.
  await expect(one.referral()).toHaveValue('KLV2025');
  await one.submit().tap();

  const two = new RegisterStepTwoScreen(page);
  await expect(two.root()).toBeVisible();
  // The picker is opened only once the category loading mark is gone.
  await expect(page.getByTestId('register-category-loading')).toHaveCount(0);
  // The order makes the shop field go away with the first choice and come back with the second, so
  // both directions of the switch are covered.
  for (const [label, shopShown] of [
    ['Panel Builder', false],
    ['Toko Bangunan', true],
  ] as const) {
    await page.getByTestId('register-category').tap();
    const option = page.getByRole('radio', { name: label, exact: true });
    await option.tap();
    // The form replays its entrance, but the sheet stays with the picked row ticked until it closes.
    const box = option.locator('[data-testid^="option-check-"]:not([data-testid$="-fill"])');
    // The inner fill shares the test id prefix and is excluded by the locator, as a style check on
    // two matches would fail. The border colour is what shows the row as picked.
    await expect(box).toHaveCSS('border-top-color', 'rgb(255, 0, 15)');
    await shot(page, `register-2-picked-${shopShown ? 'shop' : 'panel'}`);
    // The rows must be gone before the next round opens the picker again.
    await expect(option).toHaveCount(0);
    await expect(two.shop()).toHaveCount(shopShown ? 1 : 0);
  }
  await settled(page);
  await shot(page, 'register-2-after-switch');
});
