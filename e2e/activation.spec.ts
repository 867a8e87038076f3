/*
 * Takes a waiting membership through the four activation steps and then signs in with it, and
 * checks that an unknown phone goes no further than step one. The tests act on the screens but
 * also ask the simulated platform, through its control routes, which lookups reached it and which
 * WhatsApp code it issued. That is how they tell a request that was never sent from one whose
 * answer showed nothing. The password chosen in step one is used again at the final sign-in, so
 * the steps depend on one another and on their order.
 */
import type { Page } from '@playwright/test';

import { ActivateStepFourScreen } from './pages/ActivateStepFourScreen';
import { ActivateStepThreeScreen } from './pages/ActivateStepThreeScreen';
import { ActivateStepTwoScreen } from './pages/ActivateStepTwoScreen';
import { ActivationStepOneScreen } from './pages/ActivationStepOneScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { OnboardingScreen } from './pages/OnboardingScreen';
import { PLATFORM, recordAnalytics, shot, simControl } from './support';
import { expect, test } from './test';

// The membership the demo owner created, waiting for its staff member.
const PENDING = { typed: '081311112222', phone: '6281311112222', name: 'Sari Lestari' };
/**
 * Typed in step one and again at the sign-in after activation; both must use the same value.
 */
const PASSWORD = 'sari1234';

/**
 * Returns the paths of the membership lookups the platform has received since it was reset. An
 * empty list proves that the app asked nothing.
 */
async function lookups(): Promise<string[]> {
  const response = await fetch(`${PLATFORM}/__control/requests`);
  const requests = (await response.json()) as { method: string; path: string }[];
  return requests.filter((r) => r.method === 'GET' && r.path.startsWith('customer/membership/')).map((r) => r.path);
}

/**
 * Takes the phone in its international form. It asks once and does not wait, so call it only after
 * the code has been sent; with no code it throws, which names the cause more clearly than a failed
 * step three would.
 */
async function lastCode(phone: string): Promise<string> {
  const response = await fetch(`${PLATFORM}/__control/codes?phone=${encodeURIComponent(phone)}`);
  const body = (await response.json()) as { code: string | null };
  if (!body.code) throw new Error(`no WhatsApp code for ${phone}`);
  return body.code;
}

// The steps' blocks fade in over 500 ms after delays of up to 700 ms; screenshots wait for them.
const settled = (page: Page) => page.waitForTimeout(1300);

async function openStepOne(page: Page): Promise<ActivationStepOneScreen> {
  const onboarding = new OnboardingScreen(page);
  await page.goto('/');
  await expect(onboarding.root()).toBeVisible({ timeout: 15_000 });
  // isVisible answers at once without waiting, which is why the onboarding root is awaited first.
  // The loop does not depend on how many pages come before the activate button.
  while (!(await onboarding.activate().isVisible())) await onboarding.next().tap();
  await onboarding.activate().tap();
  const stepOne = new ActivationStepOneScreen(page);
  await expect(stepOne.root()).toBeVisible();
  return stepOne;
}

test.beforeEach(async () => {
  await simControl('reset');
});

test('an unknown phone shows nothing and stays on step one', async ({ page }) => {
  const stepOne = await openStepOne(page);
  // The number is typed without a prefix, and the platform is asked for it with 62 in front:
  // 899999999 becomes 62899999999.
  await stepOne.activate('899999999', PASSWORD);
  await expect.poll(lookups).toEqual(['customer/membership/62899999999']);
  // The answer has come back: nothing opened and nothing was said.
  await page.waitForTimeout(300);
  await expect(stepOne.root()).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('activate-step-two-screen')).toHaveCount(0);
  await shot(page, 'activation-unknown-phone');
});

test('the demo staff member activates the membership and then signs in', async ({ page }) => {
  // Starts before the first page load, so that no event is missed.
  const analytics = recordAnalytics(page);
  const stepOne = await openStepOne(page);
  await settled(page);
  await shot(page, 'activation-step-one');

  // The third argument is a confirmation that differs from the password. The app must catch this
  // itself: the lookup list is still empty after the dialog.
  await stepOne.activate(PENDING.typed, PASSWORD, 'other');
  await expect(page.getByRole('alertdialog')).toContainText('Password tidak sama');
  await shot(page, 'activation-password-different');
  await page.getByRole('alertdialog').getByRole('button').tap();
  expect(await lookups()).toEqual([]);

  await stepOne.confirmation().fill(PASSWORD);
  await stepOne.submit().tap();
  const stepTwo = new ActivateStepTwoScreen(page);
  await expect(stepTwo.root()).toBeVisible();
  // One entry, although submit was pressed twice: only the corrected attempt reached the platform.
  // The leading 0 was replaced on the way, 081311112222 becoming 6281311112222.
  expect(await lookups()).toEqual([`customer/membership/${PENDING.phone}`]);
  await expect(stepTwo.field('name')).toHaveValue(PENDING.name);
  await expect(stepTwo.field('owner_name')).toHaveValue('Rina Wulandari');
  await settled(page);
  await shot(page, 'activation-step-two');
  await stepTwo.confirm().scrollIntoViewIfNeeded();
  await shot(page, 'activation-step-two-buttons');

  await stepTwo.confirm().tap();
  const stepThree = new ActivateStepThreeScreen(page);
  await expect(stepThree.root()).toBeVisible();
  // The last four digits, 2222, are masked and the rest of the international number stays
  // readable.
  await expect(stepThree.maskedPhone()).toHaveText('+628131111XXXX');
  await expect(stepThree.countdown()).toContainText('00:');
  const code = await lastCode(PENDING.phone);
  await stepThree.code().fill(code);
  await settled(page);
  await shot(page, 'activation-step-three');
  await stepThree.next().tap();

  const stepFour = new ActivateStepFourScreen(page);
  await expect(stepFour.root()).toBeVisible();
  await shot(page, 'activation-step-four');
  const signUp = analytics.events().find((line) => line.startsWith('[analytics] sign_up '));
  expect(signUp).toBeDefined();
  // Both the typed and the international form of the phone contain 813, so this shows that neither
  // went out with the event.
  expect(signUp).not.toContain('813');
  await stepFour.done().tap();

  const login = new LoginScreen(page);
  await expect(login.root()).toBeVisible();
  await login.signIn({ phone: PENDING.typed, password: PASSWORD });
  const home = new HomeScreen(page);
  await home.waitLoaded();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await shot(page, 'activation-signed-in');
});
