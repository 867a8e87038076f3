/*
 * Follows promotions and articles from their strips on the home screen to the lists and detail
 * screens, checking the simulator's texts on the way. Each test resets the simulator, then signs
 * in itself, because the promotions test has to start recording analytics before the page loads.
 * The back control unwinds the opened screens one at a time, and the pauses serve only the
 * screenshots, since the assertions wait by themselves.
 */
import { ArticleDetailScreen } from './pages/ArticleDetailScreen';
import { ArticleScreen } from './pages/ArticleScreen';
import { HomeScreen } from './pages/HomeScreen';
import { PromoDetailScreen } from './pages/PromoDetailScreen';
import { PromoScreen } from './pages/PromoScreen';
import { OWNER, recordAnalytics, shot, signInToken, simControl, startSignedIn } from './support';
import { expect, test } from './test';

test.beforeEach(async () => {
  await simControl('reset');
});

test('promotions: from the home strip to the list and a promotion with two photos', async ({ page }) => {
  // Recording begins before the first load, so the events of the whole visit can be read at the
  // end.
  const analytics = recordAnalytics(page);
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  const home = new HomeScreen(page);
  await home.waitLoaded();

  await page.getByTestId('promotion-see-more').tap();
  const list = new PromoScreen(page);
  await expect(list.root).toBeVisible();
  // The loader is passing, so it has to be looked for before waitListed; afterwards the cards have
  // taken over.
  await expect(list.loader).toBeVisible();
  await shot(page, 'content-promo-loader');
  await list.waitListed();
  await expect(list.cards.first()).toContainText('Cashback Poin 2x Cat Aqualux');
  await expect(list.cards.first()).toContainText(/Valid until: \d{2} \w{3} \d{4}/);
  await page.waitForTimeout(1200);
  await shot(page, 'content-promo-list');

  await list.cards.first().tap();
  const detail = new PromoDetailScreen(page);
  await detail.waitShown();
  await expect(detail.root).toContainText('Cashback Poin 2x Cat Aqualux');
  await expect(detail.root).toContainText(/Valid: \d{2} \w{3} \d{4}/);
  await expect(detail.root).toContainText('Syarat dan ketentuan:');
  await expect(detail.root).toContainText('Berlaku untuk seluruh member');
  await expect(detail.dots).toHaveCount(2);
  await page.waitForTimeout(800);
  await shot(page, 'content-promo-detail');

  expect(analytics.events().some((l) => l.includes('promo_screen'))).toBe(true);
  // One entry must hold both the screen name and 201; two separate entries do not satisfy this.
  // The shorter `promo_screen` above is not a substring of `promo_detail_screen`, so the two
  // checks cannot match the same name.
  expect(analytics.events().some((l) => l.includes('promo_detail_screen') && l.includes('201'))).toBe(true);

  // Several open screens can each have a back control, and a tap on a locator with more than one
  // match fails. last() takes the one latest in the document.
  await page.getByTestId('container-back').last().tap();
  await expect(list.root).toBeVisible();
});

test('articles: the list, an article with an outside link, and one whose body link opens in the app', async ({
  page,
}) => {
  await startSignedIn(page, await signInToken(OWNER), 'Owner');
  await page.goto('/');
  const home = new HomeScreen(page);
  await home.waitLoaded();

  await page.getByTestId('article-see-more').tap();
  const list = new ArticleScreen(page);
  await list.waitListed();
  await page.waitForTimeout(1200);
  await shot(page, 'content-article-list');

  await list.cards.nth(2).tap();
  const detail = new ArticleDetailScreen(page);
  await detail.waitShown();
  await expect(detail.root).toContainText('Panel Sandwich');
  await expect(detail.root).toContainText(/\d{2} \w+, \d{4}/);
  await expect(detail.redirect).toHaveText('https://kelvora.example/artikel/panel-sandwich');
  await page.waitForTimeout(600);
  await shot(page, 'content-article-detail-redirect');

  // Two steps back: from the article to the list, then from the list to home.
  await page.getByTestId('container-back').last().tap();
  await page.getByTestId('container-back').last().tap();
  await home.waitLoaded();

  // The strip's first article carries a body link: it opens the in-app browser over the article.
  await home.articles.first().tap();
  // The same detail object serves the second article, because Playwright locators look the element
  // up anew at each use.
  await detail.waitShown();
  await expect(detail.root).toContainText('Iklim tropis');
  await shot(page, 'content-article-detail');
  await detail.root.getByText('panduan lengkap kami').tap();
  await expect(
    page.getByTestId('webview-screen').or(page.getByText('https://kelvora.example/artikel/cat-tropis').first()),
  ).toBeVisible();
  await shot(page, 'content-article-webview');
});
