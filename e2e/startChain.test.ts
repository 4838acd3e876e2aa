/*
 * Follows the app from page load to the first forecast, for new and returning users, with good and
 * bad answers from the server. Each test prepares the browser's settings, locale, clock or server
 * faults first, since the first requests leave during loading. It then waits for a text that marks
 * the end of the start, and only after that reads the request log or the page. The log shows what
 * was asked for and how often, which the screen cannot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildForecast } from '../content-server/sampleData';
import { LanguageCode } from '../src/locales/languageCodes';
import { expectAccessible, onboardedSettings, TIME_ZONE, useHarness } from './harness';
import { walkOnboarding } from './walkOnboarding';

const FORECAST_PATH = '/api/horoscope/forecast';
const CONFIG_PATH = '/remoteConfig/android/com-zafrenot/v1/';

describe('start chain in the browser', () => {
  const browser = useHarness();

  // Paths are compared whole, so the trailing slash of CONFIG_PATH counts, while query values are
  // read from the entry's own query field. The log is fetched at each call, so a reset in between
  // is respected.
  const gets = (path: string) =>
    browser.content().log.filter((entry) => entry.method === 'GET' && entry.path === path);
  const todayText = (lng: string) => buildForecast(lng, TIME_ZONE).aries.forecast.today.horoscope;

  it('takes a first start through the onboarding and the logo to the forecast', async () => {
    const session = await browser.open();
    const { page, consoleMessages } = session;
    await walkOnboarding(page, { onStep: (step) => expectAccessible(page, `the onboarding step ${step}`) });
    await page.getByText(todayText('en')).waitFor();
    await expectAccessible(page, 'home');

    const forecastRequests = gets(FORECAST_PATH);
    assert.equal(forecastRequests.length, 1);
    assert.equal(forecastRequests[0].headers['accept-language'], 'en');
    assert.equal(forecastRequests[0].query.timeZone, TIME_ZONE);
    assert.equal(gets(CONFIG_PATH).length, 1);
    assert.deepEqual(
      consoleMessages.filter((message) => message.includes('useNativeDriver')),
      [],
      'no warning about a native animation driver',
    );

    // Without this reset the counts below would include the first start and give 2 instead of 1.
    // The reload keeps the browser's storage, which is what lets the second start know the
    // onboarding is done.
    browser.content().reset();
    await page.reload();
    await page.getByText(todayText('en')).waitFor();
    assert.equal(
      await page.getByText('Start', { exact: true }).count(),
      0,
      'a second start skips the onboarding',
    );
    // The answers asked for at the start of the page are the ones gate 2 takes: one request each.
    assert.equal(gets(FORECAST_PATH).length, 1);
    assert.equal(gets(CONFIG_PATH).length, 1);
  });

  // Each row gives a title, the browser's locale and the interface language expected from it. A
  // supported locale maps to its own language, de-DE to de; an unsupported one falls back, pl-PL
  // to en.
  for (const [language, locale, lng] of [
    ['German', 'de-DE', 'de'],
    ['a language outside the eight', 'pl-PL', 'en'],
  ] satisfies [string, string, LanguageCode][]) {
    it(`starts a browser set to ${language} in its language`, async () => {
      const session = await browser.open({ locale });
      await walkOnboarding(session.page, { lng });
      await session.page.getByText(todayText(lng)).waitFor();
      assert.equal(gets(FORECAST_PATH)[0].headers['accept-language'], lng);
    });
  }

  it('opens the gates after both requests fail and shows the error view', async () => {
    // Both faults are set before the page opens, so the very first requests meet them. With
    // neither answer usable, the app must still leave the launch phase and reach a view that
    // offers a retry.
    browser.content().setFault(FORECAST_PATH, { status: 500 });
    browser.content().setFault(CONFIG_PATH, { status: 500 });
    const session = await browser.open({ settings: onboardedSettings() });
    await session.page.getByText('Something went wrong :(').waitFor();
    await session.page.getByText('Retry').waitFor();
  });

  it('starts past the onboarding from a stored record, in its language, sign and zone', async () => {
    // Sign, language and zone all differ from those in the other tests, so a value that was
    // ignored would show up as a missing text or a wrong query.
    const { page } = await browser.open({
      settings: onboardedSettings({ zodiacSign: 'leo', lng: { code: 'de', string: 'Deutsch' } }),
      timeZone: 'Asia/Tokyo',
      fixedTime: '2024-03-15T09:00:00Z',
    });
    const leo = buildForecast('de', 'Asia/Tokyo').leo.forecast.today.horoscope;
    await page.getByText(leo).waitFor();
    assert.equal(gets(FORECAST_PATH)[0].query.timeZone, 'Asia/Tokyo');
    // Confirms that the page's clock stands at the fixed time; toISOString adds the milliseconds,
    // hence the .000.
    assert.equal(await page.evaluate(() => new Date().toISOString()), '2024-03-15T09:00:00.000Z');
  });

  it('shows the error view for a forecast body of the wrong form sent by the server', async () => {
    // The body is valid JSON, so parsing succeeds and the error has to come from its shape: a list
    // where a record is expected.
    browser.content().setFault(FORECAST_PATH, { json: ['not', 'a', 'record'] });
    const { page } = await browser.open({ settings: onboardedSettings() });
    await page.getByText('Something went wrong :(').waitFor();
  });

  it("draws the launch screen's first frame before the entry runs, and the app takes its place", async () => {
    const { page } = await browser.open({
      settings: onboardedSettings(),
      // An init script runs before the page's own scripts, so the observer is already watching
      // when the first of them is inserted.
      beforeLoad: (context) =>
        context.addInitScript(() => {
          // The window holds this same array, so entries pushed later by the observer are there
          // when the test reads it. Inline scripts have an empty src and are passed over.
          const added: { src: string; at: number }[] = [];
          Object.assign(window, { entryScripts: added });
          new MutationObserver((records) => {
            for (const record of records)
              for (const node of record.addedNodes)
                if (node instanceof HTMLScriptElement && node.src)
                  added.push({ src: node.src, at: performance.now() });
          }).observe(document, { childList: true, subtree: true });
        }),
    });
    await page.getByText(todayText('en')).waitFor();
    // Paint entries and performance.now() count from the same time origin, so the two can be
    // compared directly. If no paint was reported, -1 stands in and fails the check for a positive
    // time.
    const start = await page.evaluate(() => ({
      firstFrame: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
      preloads: [...document.querySelectorAll<HTMLLinkElement>('link[data-entry]')].map((link) => link.href),
      scripts: (window as unknown as { entryScripts: { src: string; at: number }[] }).entryScripts,
      launchScreen: document.getElementById('launch-screen') !== null,
    }));
    // Guards the comparison below: with no preloads both lists would be empty and would match.
    assert.ok(start.preloads.length > 0, 'the page lists its entry as preloads');
    // Keeps the order of insertion and any repeats, so a script added twice or out of turn breaks
    // the match. Both src and href read as absolute addresses, which makes them comparable.
    const entry = start.scripts.filter(({ src }) => start.preloads.includes(src));
    assert.deepEqual(
      entry.map(({ src }) => src),
      start.preloads,
      'each entry script runs once, in the listed order',
    );
    assert.ok(start.firstFrame > 0, 'the first frame is reported');
    // With a first frame at 120 ms, an entry inserted at 135 ms passes and one at 100 ms fails.
    // Checking the first script is enough, as the later ones were recorded after it.
    assert.ok(
      entry[0].at >= start.firstFrame,
      `the entry starts after the first frame (${entry[0].at} ms, ${start.firstFrame} ms)`,
    );
    assert.equal(start.launchScreen, false, 'the app removed the launch screen');
  });
});
