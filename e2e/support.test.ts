/*
 * Checks who is offered the support page, what it shows and where its two links lead. The tests
 * that visit the page share one path through the settings menu, then follow a link into a new
 * window and compare its address with the one in the sample remote configuration. Clicks are
 * counted from the analytics entries of the page that was clicked, not of the window it opened.
 * The last test takes an English browser to the same menu and expects no such row.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';

import { buildForecast, buildRemoteConfig } from '../content-server/sampleData';
import supportStatements from '../src/support/supportStatements.json';
import { expectAccessible, onboardedSettings, OUTPUT, TIME_ZONE, useHarness } from './harness';

const { support_url: SUPPORT_URL, info_url: INFO_URL } = buildRemoteConfig().config.ua.support_ukraine;
const UKRAINIAN = { code: 'uk', string: 'Українська' };
/**
 * Gives the text of the first strong passage, which the page can be searched for without the
 * markup around it. The 8 is the length of the opening tag: a tag at index 10 puts the start of
 * the text at 18. The statement must contain such a pair.
 */
const strongPassage = (html: string) => html.slice(html.indexOf('<strong>') + 8, html.indexOf('</strong>'));

type Recorded = { kind: string; name?: string };

const supportClicks = (page: Page) =>
  page.evaluate(
    () =>
      ((globalThis as { __orvenaAnalytics?: Recorded[] }).__orvenaAnalytics ?? []).filter(
        (entry) => entry.kind === 'event' && entry.name === 'support_ukraine_button_click',
      ).length,
  );

// The example domain is answered here, in the test's own context: the harness refuses other hosts.
const answerExampleDomain = (context: BrowserContext) =>
  context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>Support page</body></html>' }),
  );

describe('support page in the browser', () => {
  const browser = useHarness();

  // Locale and stored language are both Ukrainian here, which the row depends on. Waiting for the
  // forecast first means the menu is opened on a finished home screen.
  const openSupport = async () => {
    const session = await browser.open({
      locale: 'uk-UA',
      settings: onboardedSettings({ lng: UKRAINIAN }),
    });
    const { page } = session;
    await page.getByText(buildForecast('uk', TIME_ZONE).aries.forecast.today.horoscope).waitFor();
    await page.getByRole('button', { name: 'Налаштування' }).click();
    await page.getByText('Разом з Україною 🇺🇦', { exact: true }).waitFor();
    await expectAccessible(page, 'the settings menu with the support row');
    await page.getByText('Разом з Україною 🇺🇦', { exact: true }).click();
    await page.getByText(strongPassage(supportStatements.uk)).waitFor();
    // The page opens while the menu slides away over it; what is checked is the settled page.
    await page.getByText('Налаштування', { exact: true }).waitFor({ state: 'hidden' });
    return session;
  };

  it('a uk-UA browser finds the page in the menu, with the Ukrainian statement and both links', async () => {
    const { page } = await openSupport();
    await page.getByRole('button', { name: 'ПІДТРИМАТИ УКРАЇНУ' }).waitFor();
    await page.getByText('ДІЗНАТИСЯ БІЛЬШЕ', { exact: true }).waitFor();
    await page.screenshot({ path: join(OUTPUT, 'support.png') });
    await expectAccessible(page, 'the support page');
  });

  it('the button opens the https support address in a new window and records one click', async () => {
    const { page, context } = await openSupport();
    // The route is set on the context, so it also covers the window about to open, and it has to
    // be there before the click that opens it.
    await answerExampleDomain(context);
    // Listening starts together with the click. If the click were awaited first, the window could
    // open before anyone listened, and the wait would run out.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'ПІДТРИМАТИ УКРАЇНУ' }).click(),
    ]);
    // A new window may not have reached its address yet, so the load is awaited before the address
    // is read.
    await popup.waitForLoadState();
    assert.equal(popup.url(), SUPPORT_URL);
    assert.equal(await supportClicks(page), 1);
  });

  it('learn-more opens the info address and records no click', async () => {
    const { page, context } = await openSupport();
    await answerExampleDomain(context);
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('ДІЗНАТИСЯ БІЛЬШЕ', { exact: true }).click(),
    ]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), INFO_URL);
    assert.equal(await supportClicks(page), 0);
  });

  it('an English browser outside Ukraine has no support row', async () => {
    const { page } = await browser.open({ settings: onboardedSettings() });
    await page.getByText(buildForecast('en', TIME_ZONE).aries.forecast.today.horoscope).waitFor();
    await page.getByRole('button', { name: 'Settings' }).click();
    // Another row of the menu is awaited first, so a count of 0 means the support row is absent
    // and not merely undrawn.
    await page.getByText('Contact us', { exact: true }).waitFor();
    assert.equal(await page.getByText('Stand with Ukraine 🇺🇦').count(), 0);
  });
});
