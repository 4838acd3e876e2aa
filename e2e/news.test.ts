/*
 * Checks the news previews on home, the paged list and the article reader in a real browser
 * against the sample news. The content server plays two parts: its faults make the feed fail,
 * break or turn hostile, and its log shows which requests the app really made. A fault is set
 * before the request it should meet, which for page 1 means before the app opens. To show that
 * something is not asked for, the tests scroll on well past the end and then compare the list of
 * requested pages.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';

import { buildForecast } from '../content-server/sampleData';
import { buildNews, HOSTILE_FLAG, LOST_PICTURE_INDEX, NEWS_PATH } from '../content-server/sampleNews';
import { expectAccessible, OpenOptions, OUTPUT, onboardedSettings, TIME_ZONE, useHarness } from './harness';

const FORECAST_PATH = '/api/horoscope/forecast';
const news = (lng = 'en') => buildNews(lng);

describe('news in the browser', () => {
  const browser = useHarness();

  // Options are spread last, so settings passed by a test replace the onboarded ones as a whole.
  const open = async (options: OpenOptions = {}) => {
    const session = await browser.open({ settings: onboardedSettings(), ...options });
    return session.page;
  };
  // Reads the server's log anew at each call, so it can be polled while the app is running.
  const newsRequests = () => browser.content().log.filter(({ path }) => path === NEWS_PATH);
  const requestedPages = () => newsRequests().map(({ query }) => query.page);
  // Screens and tabs already opened can stay in the document while hidden, and an action on
  // several matches throws.
  const visible = (locator: Locator) => locator.filter({ visible: true });
  // Counts in document order: 0 is the block on Today, and 1 the one on the week tab once that has
  // been opened.
  const block = (page: Page, index: number) => page.getByTestId('home-articles').nth(index);
  // The name matches in part, because the button's name may hold the date and views along with the
  // title.
  const card = (scope: Page | Locator, title: string) => scope.getByRole('button', { name: title });

  const openList = async (page: Page) => {
    await visible(page.getByText('See All')).first().click();
    await page.getByTestId('articles-list').waitFor();
  };

  // As a person scrolls: the wheel over the middle of the screen.
  const scrollDown = async (page: Page, distance = 3000) => {
    // The wheel acts on what lies under the pointer, so it is placed over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, distance);
    await page.waitForTimeout(250);
  };

  /** Scrolls the list down until the given page has been asked for. */
  const scrollToPage = async (page: Page, pageNumber: string) => {
    // Stops as soon as the log shows the page, and gives up after 30 scrolls. Page numbers are
    // compared as text because they come from the query.
    for (let attempt = 0; attempt < 30 && !requestedPages().includes(pageNumber); attempt += 1) {
      await scrollDown(page);
    }
    assert.ok(requestedPages().includes(pageNumber), `page ${pageNumber} is asked for`);
  };

  const waitFor = async (check: () => boolean, what: string) => {
    // Looks every 100 ms for about five seconds. It polls in Node because the server's log is not
    // reachable from the page.
    for (let attempt = 0; attempt < 50 && !check(); attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.ok(check(), what);
  };

  it('shows one preview on today and five on the week tab, each with its title, date and views', async () => {
    const page = await open();
    const articles = news();
    const today = block(page, 0);
    await card(today, articles[0].title).waitFor();
    // A count does not wait, so it comes after the card has appeared.
    assert.equal(await today.getByRole('button').count(), 1);
    await visible(today.getByText(articles[0].publishedAtDuration ?? '')).waitFor();
    await visible(today.getByText('1,575 views')).waitFor();
    await card(today, articles[0].title).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(OUTPUT, 'news-home.png') });
    await expectAccessible(page, 'home with the news block');

    await page.getByRole('tab', { name: 'Week', exact: true }).click();
    const week = block(page, 1);
    await card(week, articles[4].title).waitFor();
    assert.equal(await week.getByRole('button').count(), 5);
    for (const article of articles.slice(0, 5)) {
      const shown = card(week, article.title);
      await shown.getByText(article.publishedAtDuration ?? '').waitFor();
      await shown.getByText(/ views$/).waitFor();
    }
    // The browser's English locale groups 16077 with a comma; the German test below expects the
    // same figure with a dot.
    await card(week, articles[2].title).getByText('16,077 views').waitFor();
    await card(week, articles[2].title).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(OUTPUT, 'news-home-week.png') });
    await expectAccessible(page, 'the week tab with five previews');
  });

  it('groups the views figure by the browser locale, not the interface language', async () => {
    // The browser locale and the saved language are two separate settings; the second is why the
    // tab is called Woche.
    const page = await open({
      locale: 'de-DE',
      settings: onboardedSettings({ lng: { code: 'de', string: 'Deutsch' } }),
    });
    const articles = news('de');
    await page.getByRole('tab', { name: 'Woche', exact: true }).click();
    await card(block(page, 1), articles[2].title).getByText('16.077 Aufrufe').waitFor();
  });

  it('opens the list without asking again, pages to the end, and asks for nothing more', async () => {
    const page = await open();
    await card(block(page, 0), news()[0].title).waitFor();
    await openList(page);
    await card(page, news()[1].title).waitFor();
    // Home has already loaded page 1, and the list must show it without a second request.
    assert.deepEqual(requestedPages(), ['1']);
    await page.screenshot({ path: join(OUTPUT, 'news-list.png') });
    await expectAccessible(page, 'the news list');

    await scrollToPage(page, '2');
    await scrollToPage(page, '3');
    // With ten articles a page, index 22 is the 23rd article and so belongs to page 3.
    await card(page, news()[22].title).waitFor();
    // Goes on scrolling at the end to give the list every chance to ask for a fourth page.
    for (let attempt = 0; attempt < 5; attempt += 1) await scrollDown(page);
    assert.deepEqual(requestedPages(), ['1', '2', '3']);
    // Comparing the keys as a list fixes their order as well as their names, and an extra
    // parameter fails too.
    for (const { query } of newsRequests())
      assert.deepEqual(Object.keys(query), ['timeZone', 'per-page', 'page']);
    assert.equal(newsRequests()[0].query['per-page'], '10');
  });

  it('opens the reader from a preview; the bar title shows on scrolling and the chevron returns', async () => {
    const page = await open();
    const [first] = news();
    await card(block(page, 0), first.title).click();
    const barTitle = page.getByTestId('article-bar-title');
    await barTitle.waitFor();
    await page.getByTestId('article-header-picture').waitFor();
    await page.getByText('Rest early in the evening', { exact: true }).waitFor();
    // Playwright counts an element with opacity 0 as visible, so the wait above passes on a title
    // nobody can see yet; only the computed style tells.
    const opacity = () => barTitle.evaluate((element) => Number(getComputedStyle(element).opacity));
    assert.equal(await opacity(), 0);
    await page.screenshot({ path: join(OUTPUT, 'news-reader.png') });
    await expectAccessible(page, 'the article reader');
    await scrollDown(page, 400);
    // The title may fade in, so it gets up to 20 looks, 100 ms apart, to reach full opacity.
    for (let attempt = 0; attempt < 20 && (await opacity()) < 1; attempt += 1) await page.waitForTimeout(100);
    assert.equal(await opacity(), 1);
    await page.screenshot({ path: join(OUTPUT, 'news-reader-scrolled.png') });
    await visible(page.getByRole('button', { name: 'Back' })).click();
    // Waiting for the title to leave the document shows that the reader was closed and not just
    // covered.
    await barTitle.waitFor({ state: 'detached' });
    await visible(card(block(page, 0), first.title)).waitFor();
  });

  it('runs nothing of a hostile article and still shows the text around it', async () => {
    browser.content().setFault(NEWS_PATH, { news: 'hostile' });
    const page = await open();
    const title = visible(page.getByRole('button', { name: /headline/ }));
    await title.waitFor();
    // The markup in the title has to appear as literal characters, which shows it was never parsed
    // as HTML.
    await title.getByText(/^<b onmouseover=.*<\/script>headline$/).waitFor();
    await title.click();
    for (const text of ['Before the trap.', 'Around the trap.', 'After the trap.']) {
      await visible(page.getByText(text, { exact: true })).waitFor();
    }
    // Pointing and clicking would set off event handlers left in the article, and the two links
    // after it are tried the same way.
    await visible(page.getByText('Around the trap.', { exact: true })).hover();
    await visible(page.getByText('Around the trap.', { exact: true })).click();
    await visible(page.getByText('A script link')).click();
    await visible(page.getByText('an intent link')).click();
    // Leaves time for a delayed script to run before the flag is read.
    await page.waitForTimeout(300);
    // The flag is the mark a script of the article would leave on the window, so undefined means
    // that none ran.
    assert.equal(
      await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG),
      undefined,
    );
    // Scripts with a source are left out of the search, because the app's own bundle is loaded
    // that way.
    assert.equal(await page.locator('iframe, script:not([src]), article img[onerror]').count(), 0);
    assert.equal(await page.getByTestId('article-header-picture').count(), 0);
    await page.getByTestId('article-header-placeholder').waitFor();
    await expectAccessible(page, 'the reader of a hostile article');
  });

  it('shows the error view on home, whose Retry reloads the app, and on the list, whose Retry asks for page 1 only', async () => {
    browser.content().setFault(NEWS_PATH, { status: 500 });
    const page = await open();
    const error = visible(block(page, 0).getByText('Something went wrong :('));
    await error.waitFor();
    await expectAccessible(page, 'the home news error view');
    const forecasts = () => browser.content().log.filter(({ path }) => path === FORECAST_PATH).length;
    assert.equal(forecasts(), 1);
    await visible(block(page, 0).getByText('Retry')).click();
    // Both counts go from 1 to 2, which tells a reload of the whole app from a new request for the
    // news alone.
    await waitFor(() => forecasts() === 2 && newsRequests().length === 2, 'the app loads again');
    // The fault still stands, so the error has to come back after the reload.
    await error.waitFor();

    await visible(page.getByText('See All')).first().click();
    // Home's own title and Retry may still be in the document, and the list's come after them,
    // hence last.
    await page.getByText('Astrology News', { exact: true }).last().waitFor();
    await visible(page.getByText('Retry')).last().waitFor();
    await expectAccessible(page, 'the news list error view');
    // The log must start afresh here, so that the check below sees only what the list's Retry asks
    // for.
    browser.content().reset();
    browser.content().setFault(NEWS_PATH, null);
    await visible(page.getByText('Retry')).last().click();
    await card(page, news()[1].title).waitFor();
    // Covers every API path, so a forecast request would show up and fail; picture requests lie
    // outside the prefix.
    assert.deepEqual(
      browser
        .content()
        .log.filter(({ path }) => path.startsWith('/api/'))
        .map(({ path, query }) => `${path} ${query.page ?? ''}`),
      [`${NEWS_PATH} 1`],
    );
  });

  it('hides the whole block when the first page has no articles', async () => {
    browser.content().setFault(NEWS_PATH, { news: 'no-items' });
    const page = await open();
    // The absence of the block means something only once the feed has been asked for and the page
    // has had time to draw.
    await waitFor(() => newsRequests().length === 1, 'the first page is asked for');
    const { horoscope } = buildForecast('en', TIME_ZONE).aries.forecast.today;
    await page.getByText(horoscope, { exact: true }).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Astrology News').count(), 0);
    await expectAccessible(page, 'home without news');
  });

  it('keeps the rows and stops paging after a failed page 2', async () => {
    const page = await open();
    await card(block(page, 0), news()[0].title).waitFor();
    await openList(page);
    // Set only after page 1 has been shown, so that page 2 is the first to fail.
    browser.content().setFault(NEWS_PATH, { status: 500 });
    await scrollToPage(page, '2');
    await page.waitForTimeout(300);
    for (let attempt = 0; attempt < 5; attempt += 1) await scrollDown(page);
    // Page 2 appears once although scrolling went on, so the failed page is neither tried again
    // nor skipped for page 3.
    assert.deepEqual(requestedPages(), ['1', '2']);
    await expectAccessible(page, 'the list after a failed next page');
    // The tenth article is the last row of page 1, so the rows loaded before the failure are still
    // there.
    await card(page, news()[9].title).waitFor();
    assert.equal(await page.getByTestId('articles-list').getByTestId('loader-view').count(), 0);
  });

  it('shows what can be read of a broken feed, an article sent twice in two rows', async () => {
    browser.content().setFault(NEWS_PATH, { news: 'broken-items' });
    const page = await open();
    await visible(page.getByText('On both pages')).first().waitFor();
    await openList(page);
    await scrollToPage(page, '2');
    await page.getByTestId('articles-list').getByText('No id on page 2 either').waitFor();
    // The same article comes on both pages and must keep a row for each, not be merged into one.
    assert.equal(await page.getByTestId('articles-list').getByText('On both pages').count(), 2);
    await page.getByTestId('articles-list').getByText('An unreadable date').waitFor();
    // A date that cannot be parsed must not reach the screen as NaN.
    assert.equal(await page.getByTestId('articles-list').getByText(/NaN/).count(), 0);
    for (let attempt = 0; attempt < 3; attempt += 1) await scrollDown(page);
    assert.deepEqual(requestedPages(), ['1', '2']);
    await expectAccessible(page, 'the list of a broken feed');
  });

  it('keeps the placeholder where the picture answers 404', async () => {
    const page = await open();
    await page.getByRole('tab', { name: 'Week', exact: true }).click();
    // The week tab shows the first five articles, so the index of the lost picture has to be below
    // 5.
    const lost = card(block(page, 1), news()[LOST_PICTURE_INDEX].title);
    // The area is awaited first, because a picture also counts as detached before its card exists.
    await lost.getByTestId('article-picture-area').waitFor();
    await lost.getByTestId('article-picture').waitFor({ state: 'detached' });
    await expectAccessible(page, 'a preview whose picture failed');
    // A picture that does load in another card shows that the missing one is due to its own
    // answer.
    await card(block(page, 1), news()[0].title).getByTestId('article-picture').waitFor();
    const pictureRequests = browser.content().log.filter(({ path }) => path.startsWith('/news/pictures/'));
    // Confirms that the picture was really asked for, so the placeholder follows from a failed
    // request.
    assert.ok(pictureRequests.some(({ path }) => path.endsWith('lost-comet.jpg')));
  });
});
