/*
 * Puts the app under unfriendly conditions: sign-in secrets searched for in the browser storage, a
 * very long server error, and a framed page that tries to replace the app. The simulator supplies
 * the accounts and the injected fault, while the framed page is answered by a route inside the
 * test. Listeners for responses, console errors and navigations collect evidence while the app is
 * driven, and the assertions read it afterwards, so each listener has to be attached before the
 * events it should catch.
 */
import type { Page } from '@playwright/test';

import { auditLastState } from './axeWatch';
import { ArticleDetailScreen } from './pages/ArticleDetailScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { OnboardingScreen } from './pages/OnboardingScreen';
import { OWNER, shot, signInToken, simControl, startSignedIn } from './support';
import { expect, test } from './test';

test.beforeEach(async () => {
  await simControl('reset');
});

/**
 * Every main-frame navigation away from the app's address after its first load: a framed page must cause none.
 * The app's own history entries for its screens keep the address.
 */
function mainFrameNavigations(page: Page): string[] {
  const seen: string[] = [];
  // The address is taken when the function is called, so call it after the first load. Called
  // earlier, it would hold the blank start page and report the app's own opening as a navigation.
  const start = page.url();
  page.on('framenavigated', (frame) => {
    // The event also fires for frames inside the page, so only the main frame counts, and only
    // when its address has changed.
    if (frame === page.mainFrame() && frame.url() !== start) seen.push(frame.url());
  });
  return seen;
}

test('after a sign-in with remember-me no secret sits in the browser storage in clear', async ({ page }) => {
  // The secrets as they cross the wire: the password typed, the access token and the delivery token answered.
  const secrets = new Set([OWNER.password]);
  // Attached before the page opens so that the sign-in answers are caught. Bodies that are not
  // JSON, such as scripts and images, become undefined and add nothing.
  page.on('response', async (response) => {
    const body: unknown = await response.json().catch(() => undefined);
    const data = (body as { data?: { api_token?: unknown } } | undefined)?.data;
    if (typeof data?.api_token === 'string') secrets.add(data.api_token);
    const access = (body as { access_token?: unknown } | undefined)?.access_token;
    if (typeof access === 'string') secrets.add(access);
  });
  const onboarding = new OnboardingScreen(page);
  await page.goto('/');
  await expect(onboarding.root()).toBeVisible({ timeout: 15_000 });
  await onboarding.openSignIn();
  const login = new LoginScreen(page);
  // The browser's password manager sees a sign-in form.
  await expect(page.locator('form input[autocomplete="username"]')).toHaveCount(1);
  await expect(page.locator('form input[autocomplete="current-password"][type="password"]')).toHaveCount(1);
  await login.phone().fill(OWNER.phone);
  await login.password().fill(OWNER.password);
  await login.remember().tap();
  await login.submit().tap();
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
  // The bodies are read asynchronously and may come in after the tabs appear. Three stands for the
  // password and the two tokens; a set counts equal values once.
  await expect.poll(() => secrets.size).toBeGreaterThanOrEqual(3);

  // Takes a fresh snapshot at each call, copied into plain objects so that it can be passed from
  // the browser to the test.
  const storage = () =>
    page.evaluate(() => ({
      local: Object.fromEntries(Object.entries(window.localStorage)),
      session: Object.fromEntries(Object.entries(window.sessionStorage)),
      cookies: document.cookie,
    }));
  // Sealed entries may be written a little later, hence the poll. The sorted list has to match
  // exactly, so a missing key fails as well as an additional one.
  await expect
    .poll(async () =>
      Object.keys((await storage()).local)
        .filter((k) => k.startsWith('sealed:'))
        .sort(),
    )
    .toEqual(['sealed:ACCESS_TOKEN_KEY', 'sealed:DELIVERY', 'sealed:LOGIN_PASSWORD']);
  // The dump is taken only after the sealed keys exist; an earlier search could pass merely
  // because nothing had been stored yet.
  const dump = JSON.stringify(await storage());
  for (const secret of secrets) expect(dump).not.toContain(secret);
  expect(dump).not.toContain('secure:');

  // What is sealed opens again on the next start: the session goes on.
  await page.reload();
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
});

test('a failure message of 5,000 characters is dismissed with its button', async ({ page }) => {
  // The phrase is 14 characters long, so 358 copies make 5,012 and the slice cuts them to exactly
  // 5,000; 357 copies would give only 4,998.
  await simControl('fault', { route: 'POST login', status: 500, message: 'Server sibuk. '.repeat(358).slice(0, 5000) });
  const onboarding = new OnboardingScreen(page);
  await page.goto('/');
  await expect(onboarding.root()).toBeVisible({ timeout: 15_000 });
  await onboarding.openSignIn();
  const login = new LoginScreen(page);
  await expect(login.root()).toBeVisible();
  await login.phone().fill(OWNER.phone);
  await login.password().fill(OWNER.password);
  await login.submit().tap();

  const dialog = page.getByRole('alertdialog');
  const button = dialog.getByRole('button', { name: 'OK' });
  await expect(dialog).toContainText('Server sibuk.');
  // A ratio of 1 asks for the whole button on screen, not just an edge of it.
  await expect(button).toBeInViewport({ ratio: 1 });
  const box = await dialog.boundingBox();
  // The dialog has to lie entirely between 0 and 844 px: one at 100 with a height of 700 ends at
  // 800 and passes. A missing box gives null, which is not true, and fails.
  expect(box && box.y >= 0 && box.y + box.height <= 844).toBe(true);
  await shot(page, 'hostile-long-alert');
  // The dialog is audited while it is open: its long text must scroll from the keyboard too.
  await auditLastState(page);

  await button.tap();
  await expect(dialog).toHaveCount(0);
  // Dismissing the message keeps the typed phone number, so the member can try again at once.
  await expect(login.phone()).toHaveValue(OWNER.phone);
});

/**
 * The address behind the article's body link, which is also the title of the frame that shows it.
 */
const FRAMED = 'https://kelvora.example/artikel/cat-tropis';
// A page that tries to take the app's window over, at load and again after a tap in it.
const HOSTILE_PAGE = `<!doctype html><html><body>
<h1>Cat tropis</h1>
<button id="take" style="font-size:24px;padding:24px">Baca selengkapnya</button>
<p id="result"></p>
<script>
  function takeOver(tag) {
    try { top.location.href = 'https://kelvora.example/taken?' + tag; document.getElementById('result').textContent += tag + ':navigated '; }
    catch (e) { document.getElementById('result').textContent += tag + ':blocked '; }
  }
  takeOver('load');
  document.getElementById('take').addEventListener('click', function () { takeOver('tap'); });
</script>
</body></html>`;

test('a framed page that tries to navigate the app away leaves it in place', async ({ page }) => {
  // Only the exact article address gets the prepared page. Other requests to that host, including
  // the `taken` address, are answered with an empty 404 and do not reach the network.
  await page.route(/^https:\/\/kelvora\.example\//, (route) =>
    route.request().url() === FRAMED
      ? route.fulfill({ contentType: 'text/html', body: HOSTILE_PAGE })
      : route.fulfill({ status: 404, body: '' }),
  );
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  const start = page.url();
  const navigations = mainFrameNavigations(page);
  const home = new HomeScreen(page);
  await home.waitLoaded();

  await home.articles.first().tap();
  const detail = new ArticleDetailScreen(page);
  await detail.waitShown();
  await detail.root.getByText('panduan lengkap kami').tap();

  const frame = page.frameLocator(`iframe[title="${FRAMED}"]`);
  // The script writes a result whether the attempt succeeds or is blocked, so this only shows that
  // it ran; the verdict comes from the checks further down.
  await expect(frame.locator('#result')).toContainText('load:');
  // A tap gives the framed page user activation, which some sandbox settings accept as leave to
  // navigate the top window, so it is tested apart from the attempt at load.
  await frame.getByRole('button', { name: 'Baca selengkapnya' }).tap();
  await expect(frame.locator('#result')).toContainText('tap:');
  // A navigation starts asynchronously, so an address read straight after the tap could still look
  // unchanged.
  await page.waitForTimeout(1000);
  await shot(page, 'hostile-framed-page');

  expect(page.url()).toBe(start);
  expect(navigations).toEqual([]);
  await expect(page.locator(`iframe[title="${FRAMED}"]`)).toBeVisible();
  await expect(page.getByTestId('container-back').last()).toBeVisible();
  // The only errors are the browser's own reports of the two attempts it blocked.
  expect(errors).toHaveLength(2);
  // The wording is Chromium's own, so this check is tied to that browser engine.
  for (const error of errors) expect(error).toMatch(/^Unsafe attempt to initiate navigation .* is sandboxed/);
});
