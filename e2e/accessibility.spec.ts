import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { OnboardingScreen } from './pages/OnboardingScreen';
import { OWNER, signInToken, startSignedIn } from './support';
import { expect, test } from './test';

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
  await expect(login.submit()).toHaveAttribute('aria-disabled', 'true');
  const remember = page.getByRole('checkbox', { name: 'Ingat saya' });
  await expect(remember).not.toBeChecked();
  await remember.tap();
  await expect(remember).toBeChecked();
  await login.phone().fill(OWNER.phone);
  await login.password().fill(OWNER.password);
  await expect(login.submit()).not.toHaveAttribute('aria-disabled', 'true');
});

test('the tab bar is a tab list with the current tab selected; promotions are named', async ({ page }) => {
  await startSignedIn(page, await signInToken(OWNER));
  await page.goto('/');
  await expect(new HomeScreen(page).root).toBeVisible(START_TIMEOUT);
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(4);
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/Beranda/);
  const banner = page.getByTestId('promo-banner').first();
  await expect(banner).toBeVisible();
  await expect(banner).toHaveAccessibleName(/\S/);
});
