import { join } from 'node:path';
import { describe, it } from 'node:test';

import { buildForecast } from '../content-server/sampleData';
import { expectAccessible, onboardedSettings, OUTPUT, TIME_ZONE, useHarness } from './harness';

const FORECAST_PATH = '/api/horoscope/forecast';

describe('home screen in the browser', () => {
  const browser = useHarness();

  const forecast = (lng = 'en') => buildForecast(lng, TIME_ZONE);
  const open = async () => {
    const session = await browser.open({ settings: onboardedSettings() });
    return session.page;
  };

  it("shows today's horoscope and cards of aries, and the week's text on the week tab", async () => {
    const page = await open();
    const { today, thisWeek } = forecast().aries.forecast;
    for (const text of [today.horoscope, today.wisdom, today.affirmation, today.focus]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.screenshot({ path: join(OUTPUT, 'home.png') });
    await expectAccessible(page, 'home');
    await page.getByRole('tab', { name: 'Week', exact: true }).click();
    await page.getByText(thisWeek.horoscope, { exact: true }).waitFor();
  });

  it('shows the texts of a sign picked in the strip in every visited tab', async () => {
    const page = await open();
    await page.getByRole('tab', { name: 'Tomorrow', exact: true }).click();
    await page.getByRole('tab', { name: 'Today', exact: true }).click();
    await page.getByRole('radio', { name: 'Leo', exact: true }).click();
    const leo = forecast().leo.forecast;
    await page.getByText(leo.today.horoscope, { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Tomorrow', exact: true }).click();
    await page.getByText(leo.tomorrow.horoscope, { exact: true }).waitFor();
  });

  it('makes leo the own sign from a birth date set in the settings menu, across a reload', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Date of birth', { exact: true }).waitFor();
    await expectAccessible(page, 'the settings menu');
    await page.getByText('Date of birth', { exact: true }).click();
    await page.getByLabel('Date of birth').waitFor();
    await page.getByText('Select Language').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the date dialog');
    await page.getByLabel('Date of birth').fill('1990-08-05');
    await page.getByRole('button', { name: 'Save' }).click();
    await page
      .getByRole('button', { name: /Date of birth/ })
      .getByText('Aug 5, 1990')
      .waitFor();
    await page.keyboard.press('Escape');
    await page.reload();
    await page.getByRole('radio', { name: 'You' }).waitFor();
    await page.getByText(forecast().leo.forecast.today.horoscope, { exact: true }).waitFor();
  });

  it('shows the error view for a failed forecast, and Retry loads it once the server answers', async () => {
    browser.content().setFault(FORECAST_PATH, { status: 500 });
    const page = await open();
    await page.getByText('Something went wrong :(').first().waitFor();
    await expectAccessible(page, 'the home error view');
    browser.content().setFault(FORECAST_PATH, null);
    await page.getByText('Retry').first().click();
    await page.getByText(forecast().aries.forecast.today.horoscope, { exact: true }).waitFor();
  });
});
