import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildForecast } from '../content-server/sampleData';
import { expectAccessible, onboardedSettings, TIME_ZONE, useHarness } from './harness';

const LANGUAGES_CHUNK = /\/_expo\/static\/js\/web\/Languages-[0-9a-f]+\.js$/;

describe('screens loaded on first opening in the browser', () => {
  const browser = useHarness();

  const openHome = async () => {
    const scripts: string[] = [];
    const session = await browser.open({ settings: onboardedSettings() });
    session.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await session.page.getByText(buildForecast('en', TIME_ZONE).aries.forecast.today.horoscope).waitFor();
    return { ...session, scripts };
  };
  const openLanguages = async (page: Awaited<ReturnType<typeof openHome>>['page']) => {
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Select Language', { exact: true }).click();
  };

  it('fetches the language screen only when it opens', async () => {
    const { page, scripts } = await openHome();
    assert.deepEqual(
      scripts.filter((url) => LANGUAGES_CHUNK.test(url)),
      [],
    );
    await openLanguages(page);
    await page.getByText('Українська').waitFor();
    assert.equal(scripts.filter((url) => LANGUAGES_CHUNK.test(url)).length, 1);
  });

  it('shows the error view when the screen cannot arrive, and Retry fetches it again', async () => {
    const { page, context } = await openHome();
    let refused = 0;
    await context.route(LANGUAGES_CHUNK, (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort();
    });
    await openLanguages(page);
    await page.getByText('Something went wrong :(').waitFor();
    await expectAccessible(page, 'a screen that could not load');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Українська').waitFor();
    assert.equal(refused, 1);
  });
});
