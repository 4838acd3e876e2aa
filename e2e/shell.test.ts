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

describe('app shell in the browser', () => {
  const browser = useHarness();

  const open = async () => {
    const session = await browser.open({ settings: onboardedSettings() });
    await session.page.getByText(buildForecast('en', TIME_ZONE).aries.forecast.today.horoscope).waitFor();
    return session;
  };

  it('shows the offline banner while offline and reloads home when the connection returns', async () => {
    const { page, context } = await open();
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
    assert.deepEqual(await screenViews(page), ['home', 'languages', 'home', 'languages', 'home']);
  });
});
