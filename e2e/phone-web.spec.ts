/*
 * Checks how the app behaves as a web page: documents in frames, browser history, new tabs,
 * desktop windows, touch areas and page height. Each test starts from a reset simulator; those
 * that need a member go through `openHome`, which signs in and waits for the name, and
 * `openAccount` builds on it. Several checks measure real boxes and hit points in the browser, so
 * they wait for movement to settle before reading positions that are not retried.
 */
import type { Page } from '@playwright/test';

import { HomeScreen } from './pages/HomeScreen';
import { OnboardingScreen } from './pages/OnboardingScreen';
import { ProfileScreen } from './pages/ProfileScreen';
import { OWNER, shot, signInToken, simControl, startSignedIn, swipeUp } from './support';
import { expect, test } from './test';

// The simulator keeps its state outside the browser page, so it is reset before each test and not
// left to a fresh page.
test.beforeEach(async () => {
  await simControl('reset');
});

async function openHome(page: Page): Promise<HomeScreen> {
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  const home = new HomeScreen(page);
  await home.waitLoaded();
  return home;
}

async function openAccount(page: Page): Promise<ProfileScreen> {
  await openHome(page);
  await page.getByRole('tab', { name: 'Akun' }).tap();
  const account = new ProfileScreen(page);
  await account.waitLoaded();
  return account;
}

/** The document the PDF screen frames: its address answers with a PDF of some size, and no error shows. */
async function expectDocument(page: Page, title: string | RegExp, file: RegExp): Promise<void> {
  const screen = page.getByTestId('pdf-viewer-screen');
  await expect(screen).toBeVisible();
  await expect(screen).toContainText(title);
  const frame = screen.locator('iframe');
  await expect(frame).toHaveAttribute('src', file);
  // The attribute is awaited above, so the empty fallback mainly satisfies the type.
  const src = (await frame.getAttribute('src')) ?? '';
  // The frame's address may be relative, so it is resolved against the page's own; the file is
  // then fetched directly, because a frame being present says nothing about what it received.
  const response = await page.request.get(new URL(src, page.url()).toString());
  expect(response.headers()['content-type']).toBe('application/pdf');
  // A PDF begins with these five bytes, which tells a real document from an error page sent under
  // the same content type.
  expect((await response.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test('the FAQ and both terms of use open as documents', async ({ page }) => {
  const account = await openAccount(page);
  // More than one screen may be mounted at a time, each with a back button; `last()` takes the one
  // latest in the document.
  const back = () => page.getByTestId('container-back').last().tap();

  await account.root.getByTestId('profile-faq').tap();
  // The hexadecimal part of the file name may change with the file, so the pattern accepts any
  // value there.
  await expectDocument(page, 'FAQ', /FAQ_Retailer_v1\.[0-9a-f]+\.pdf$/);
  await page.waitForTimeout(2000);
  await shot(page, 'pdf-faq');
  await back();

  await account.root.getByTestId('profile-terms').tap();
  await expectDocument(page, 'Syarat dan ketentuan', /TERMS_OF_USE_id\.[0-9a-f]+\.pdf$/);
  await back();

  await account.language.tap();
  await page.getByTestId('language-en').tap();
  // Without `last()` this tap also requires that a single back button is on the page.
  await page.getByTestId('container-back').tap();
  // The renamed tabs start afresh on the home tab.
  await page.getByRole('tab', { name: 'Account' }).tap();
  // `account` still works after the language change, since its locators go by test id and are
  // resolved again here.
  await account.root.getByTestId('profile-terms').tap();
  await expectDocument(page, 'Terms and conditions', /TERMS_OF_USE_en\.[0-9a-f]+\.pdf$/);
});

test('the product list opens from the invoice guide', async ({ page }) => {
  const home = await openHome(page);
  await home.feature('upload-invoice').tap();
  await page.getByTestId('earning-products-link').tap();
  await expectDocument(page, 'Kelvora Products', /Kelvora_products\.[0-9a-f]+\.pdf$/);
});

test("the browser's Back steps back one screen, and from the first screen leaves the app", async ({ page }) => {
  const home = await openHome(page);
  await home.promotions.first().tap();
  await expect(page.getByTestId('promo-detail-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('promo-detail-screen')).toHaveCount(0);
  await expect(home.root).toBeVisible();
  // The path is compared without the query, so going back must land on the app's root address.
  expect(new URL(page.url()).pathname).toBe('/');

  // Two screens deep, the app's own back and the browser's share one history.
  await home.feature('redeem').tap();
  await expect(page.getByTestId('catalogue-screen')).toBeVisible();
  await page.getByTestId('catalogue-item').first().tap();
  await expect(page.getByTestId('catalogue-detail-screen')).toBeVisible();
  await page.getByTestId('container-back').last().tap();
  await expect(page.getByTestId('catalogue-detail-screen')).toHaveCount(0);
  // Had the app's own back added a history entry instead of stepping back, this would reopen the
  // detail screen and not lead home.
  await page.goBack();
  await expect(page.getByTestId('catalogue-screen')).toHaveCount(0);
  await expect(home.root).toBeVisible();

  await page.goBack();
  // A new test page starts on about:blank, so reaching it in one step shows that home left no
  // extra entries behind it.
  await expect(page).toHaveURL('about:blank');
});

test('a chat link opens a new tab and the app stays', async ({ page, context }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Bantuan' }).tap();
  const chat = page.getByTestId('contact-screen').getByTestId('contact-chat');
  await expect(chat).toBeVisible();
  // The wait for the new tab is set up before the tap, as the tab may open before a later listener
  // is in place.
  const [tab] = await Promise.all([context.waitForEvent('page'), chat.tap()]);
  await tab.waitForLoadState();
  expect(tab.url()).toMatch(/^https:\/\/wa\.me\/\d+$/);
  await tab.close();
  await expect(page.getByTestId('contact-screen')).toBeVisible();
  // The app's own page must not have followed the link, so its address is checked as well as the
  // screen.
  expect(new URL(page.url()).pathname).toBe('/');
});

test.describe('on a desktop window', () => {
  // `hasTouch` stays on because `tap()` needs it, even though the window is otherwise a desktop
  // one.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: true, deviceScaleFactor: 1 });

  test('the onboarding keeps its title and button in a phone-wide column', async ({ page }) => {
    await page.goto('/');
    const onboarding = new OnboardingScreen(page);
    await expect(onboarding.root()).toBeVisible({ timeout: 15_000 });
    await expect(onboarding.next()).toBeInViewport({ ratio: 1 });
    const box = await onboarding.root().boundingBox();
    expect(box?.width).toBeLessThanOrEqual(480);
    // Half of the 1280 px window is 640, so the column's centre must lie there to within half a
    // pixel: a 480 px column would start at x = 400.
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(640, 0);
    await page.waitForTimeout(800);
    await shot(page, 'onboarding-desktop');
  });

  test('a mouse drags the onboarding pages like a finger swipes them', async ({ page }) => {
    await page.goto('/');
    const onboarding = new OnboardingScreen(page);
    await expect(onboarding.root()).toBeVisible({ timeout: 15_000 });
    const first = page.getByText('Makin untung ikut Kelvora Summit Circle');
    const second = page.getByText('Anda siap bergabung?');
    await expect(second).not.toBeInViewport();
    const pages = await page.getByTestId('onboarding-pages').boundingBox();
    if (!pages) throw new Error('no pages');
    const y = pages.y + pages.height / 2;
    // Takes fractions of the pager's width: on a 400 px pager, 0.8 to 0.3 runs from x = 320 to x =
    // 120 in eight moves of 25 px, which pulls the next page in from the right.
    const drag = async (from: number, to: number) => {
      await page.mouse.move(pages.x + pages.width * from, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) {
        await page.mouse.move(pages.x + pages.width * (from + ((to - from) * step) / 8), y);
      }
      await page.mouse.up();
    };

    await drag(0.8, 0.3);
    await expect(second).toBeInViewport({ ratio: 1 });
    await expect(first).not.toBeInViewport();
    // The pager stays on the page it settled on, and the screen knows it is there.
    await page.waitForTimeout(600);
    // Repeated after the pause, since the first check could pass in mid-movement before the pager
    // slipped back.
    await expect(second).toBeInViewport({ ratio: 1 });
    await expect(onboarding.signIn()).toBeInViewport();
    // The last page offers sign-in in place of `next`, so this shows that the screen's state
    // followed the drag.
    await expect(onboarding.next()).toHaveCount(0);
    await shot(page, 'onboarding-desktop-dragged');

    await drag(0.3, 0.8);
    await expect(first).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(600);
    await expect(first).toBeInViewport({ ratio: 1 });
    await expect(onboarding.next()).toBeInViewport();
  });
});

/**
 * Whether a finger at each corner of a square around the control's centre lands on the control: by default a
 * 40 x 40 one; 43 x 43 is just inside a full 44 x 44 touch area, so that layout rounding cannot move it out.
 */
async function fingerCorners(page: Page, testID: string, side = 40): Promise<boolean[]> {
  return page
    .getByTestId(testID)
    .first()
    .evaluate((control, r) => {
      // Runs in the browser, where `r` is half the side: a side of 40 gives 20, so a control
      // centred at (100, 200) is probed at (80, 180), (120, 180), (80, 220) and (120, 220). A
      // point counts when the topmost element there is the control or lies inside it; a point
      // outside the window finds nothing and gives false.
      const { x, y, width, height } = control.getBoundingClientRect();
      const [cx, cy] = [x + width / 2, y + height / 2];
      return [
        [-r, -r],
        [r, -r],
        [-r, r],
        [r, r],
      ].map(([dx, dy]) => control.contains(document.elementFromPoint(cx + dx, cy + dy)));
    }, side / 2);
}

test('small controls take a finger-sized touch without looking larger', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Akun' }).tap();
  const badge = page.getByTestId('profile-edit');
  await expect(badge).toBeVisible();
  // Under 30 px drawn, while the next check finds the badge 20 px from its centre each way: the
  // touch area has to be larger than the picture.
  expect((await badge.boundingBox())?.width).toBeLessThan(30);
  expect(await fingerCorners(page, 'profile-edit')).toEqual([true, true, true, true]);
  // A tap just outside the drawn badge still opens profile editing.
  const box = await badge.boundingBox();
  if (!box) throw new Error('no badge');
  // Six pixels left of the drawn edge at mid-height, sent as a raw touch because a locator's tap
  // would aim at the badge itself.
  await page.touchscreen.tap(box.x - 6, box.y + box.height / 2);
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
});

test('the check boxes take a finger-sized touch, past the labels beside them', async ({ page }) => {
  const onboarding = new OnboardingScreen(page);
  await page.goto('/');
  await expect(onboarding.root()).toBeVisible({ timeout: 15_000 });
  await onboarding.openSignIn();
  await expect(page.getByTestId('login-remember')).toBeVisible();
  // Its row rises into place first.
  await page.waitForTimeout(1500);
  expect(await fingerCorners(page, 'login-remember', 43)).toEqual([true, true, true, true]);

  // Loading the root again returns to onboarding, since nobody has signed in, and gives the
  // sign-up route a fresh start.
  await page.goto('/');
  await expect(onboarding.root()).toBeVisible({ timeout: 15_000 });
  await onboarding.next().tap();
  await onboarding.signUp().tap();
  await expect(page.getByTestId('register-terms')).toBeVisible();
  await page.waitForTimeout(1500);
  for (const box of ['register-offers', 'register-terms']) {
    // The box's name is part of the compared value, so a failure tells which of the two missed a
    // corner.
    expect({ box, corners: await fingerCorners(page, box, 43) }).toEqual({ box, corners: [true, true, true, true] });
  }
});

test('the slid-away tab bar leaves the page no taller than the window', async ({ page }) => {
  await openHome(page);
  const bar = page.getByRole('tablist');
  // Measured in the page on each call, so it follows the bar while it slides.
  const barTop = () => bar.evaluate((node) => node.getBoundingClientRect().top);
  // Down to the home page's end, where the bar slides away.
  for (let swipe = 0; swipe < 10 && (await barTop()) < 844; swipe += 1) await swipeUp(page, 500);
  // The bar may still be sliding when the loop ends, so its position is polled.
  await expect.poll(barTop).toBeGreaterThanOrEqual(844);
  await shot(page, 'tab-bar-hidden');

  const measured = await page.evaluate(() => {
    // What a scroll-into-view or a keyboard would do to the window.
    window.scrollTo(0, 500);
    const root = document.scrollingElement ?? document.documentElement;
    // `scrolled` is read after the attempt to scroll by 500: it can stay 0 only if the window has
    // nothing to scroll.
    return { height: root.scrollHeight, body: document.body.scrollHeight, window: innerHeight, scrolled: scrollY };
  });
  // A bar still taking up room below the window would push a height past 844 and let the window
  // scroll.
  expect(measured).toEqual({ height: 844, body: 844, window: 844, scrolled: 0 });
});
