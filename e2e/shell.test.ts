/*
 * Drives the home screen in a browser against the content server's sample data, through a lost
 * connection, two withheld downloads and a change of language. Expected texts come from the same
 * builder that feeds the server, so a wait for the forecast shows that the start has finished.
 * Evidence comes from three places: the page's text, the server's request log and the analytics
 * entries kept on the page's global object. Counts do not wait, so each one follows a wait that
 * shows the new state is drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { buildForecast } from '../content-server/sampleData';
import { expectAccessible, onboardedSettings, TIME_ZONE, useHarness } from './harness';

type Recorded = { kind: string; params: { screen_name?: string } };

const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __orvenaAnalytics?: Recorded[] }).__orvenaAnalytics ?? [])
      .filter((entry) => entry.kind === 'screen_view')
      .map((entry) => entry.params.screen_name),
  );

// Whether the browser holds the icon font, and how many glyphs are drawn in it.
const isIconFontLoaded = () =>
  [...document.fonts].some((face) => face.family === 'orvena-icons' && face.status === 'loaded');
/**
 * The computed family names the font asked for, whether or not its file has arrived, so this count
 * means little without isIconFontLoaded. A wrapper whose text comes from its children is counted
 * too, so compare the result with zero, not with an exact number of icons.
 */
const drawnGlyphs = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('div')].filter(
        (element) => element.textContent !== '' && getComputedStyle(element).fontFamily === 'orvena-icons',
      ).length,
  );

describe('app shell in the browser', () => {
  const browser = useHarness();

  const open = async () => {
    const session = await browser.open({ settings: onboardedSettings() });
    await session.page.getByText(buildForecast('en', TIME_ZONE).aries.forecast.today.horoscope).waitFor();
    return session;
  };

  it('shows the offline banner while offline and reloads home when the connection returns', async () => {
    const { page, context } = await open();
    // Empties the log of the first load, so the forecast GET found at the end can only come from
    // the reconnection. The forecast text alone could not prove that, since the same text was
    // shown before.
    browser.content().reset();
    await context.setOffline(true);
    await page.getByText('Your internet connection is lost.').waitFor();
    await expectAccessible(page, 'the offline banner');
    await context.setOffline(false);
    await page.getByText('Your internet connection is lost.').waitFor({ state: 'detached' });
    await page.getByText(buildForecast('en', TIME_ZONE).aries.forecast.today.horoscope).waitFor();
    assert.ok(
      browser
        .content()
        .log.some((entry) => entry.method === 'GET' && entry.path === '/api/horoscope/forecast'),
    );
  });

  it('fetches again on the app refresh the icon font and the code a short loss of connection kept away', async () => {
    // The route handler reads this flag at each request, so setting it to true lets later
    // downloads through without touching the route.
    let connected = false;
    const refused: string[] = [];
    const { page, context } = await browser.open({
      settings: onboardedSettings(),
      // The route is in place before the page loads, so the first requests already meet it. Both
      // names carry a hexadecimal hash: HomeCalendar-0a1b.js matches, HomeCalendar.js does not.
      beforeLoad: (context) =>
        context.route(/\/(glyphs\.[0-9a-f]+\.ttf|HomeCalendar-[0-9a-f]+\.js)$/, (route) => {
          if (connected) return route.continue();
          refused.push(route.request().url());
          return route.abort('internetdisconnected');
        }),
    });
    const error = page.getByText('Something went wrong :(');
    await page.getByText(buildForecast('en', TIME_ZONE).aries.forecast.today.horoscope).waitFor();
    // The forecast and the error stand on the page together: only the part that needed the refused
    // script fails.
    await error.waitFor();
    assert.ok(refused.some((url) => url.endsWith('.ttf')) && refused.some((url) => url.endsWith('.js')));
    assert.equal(await page.evaluate(isIconFontLoaded), false);

    // Must come before the connection returns, or the requests made then would be refused again.
    connected = true;
    await context.setOffline(true);
    await page.getByText('Your internet connection is lost.').waitFor();
    await context.setOffline(false);
    await page.getByText('Your internet connection is lost.').waitFor({ state: 'detached' });
    await page.getByText('Astrological calendars').waitFor();
    await page.waitForFunction(isIconFontLoaded);
    assert.equal(await error.count(), 0);
    assert.ok((await drawnGlyphs(page)) > 0, 'the icons are drawn');
  });

  it('switches the interface from English to Ukrainian and back, logging one view per route change', async () => {
    const { page } = await open();
    const openLanguages = async (settings: string, row: string) => {
      await page.getByRole('button', { name: settings }).click();
      await page.getByText(row, { exact: true }).click();
    };
    await openLanguages('Settings', 'Select Language');
    await page.getByText('Українська').waitFor();
    await expectAccessible(page, 'languages');
    await page.getByText('Українська').click();
    await page.getByText(buildForecast('uk', TIME_ZONE).aries.forecast.today.horoscope).waitFor();
    for (const text of ['Гороскоп', 'Сьогодні', 'Гороскоп на сьогодні'])
      await page.getByText(text, { exact: true }).first().waitFor();
    assert.equal(await page.getByText('Horoscope for today').count(), 0);

    await openLanguages('Налаштування', 'Оберіть мову');
    await page.getByText('English', { exact: true }).click();
    await page.getByText('Horoscope for today').waitFor();
    // The settings menu is opened twice and adds no entry; only the two visits to the languages
    // screen and the returns home do, which makes five.
    assert.deepEqual(await screenViews(page), ['home', 'languages', 'home', 'languages', 'home']);
  });
});
