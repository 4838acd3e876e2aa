import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { buildForecast } from '../content-server/sampleData';
import { Harness, Session, startHarness, TIME_ZONE } from './harness';

const FORECAST_PATH = '/api/horoscope/forecast';
const CONFIG_PATH = '/remoteConfig/android/com-zafrenot/v1/';

describe('start chain in the browser', () => {
  let harness: Harness;
  let session: Session | null = null;

  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness.close());
  afterEach(async () => {
    if (session) {
      assert.deepEqual(session.pageErrors.map(String), [], 'no page error');
      assert.deepEqual(session.foreignRequests, [], 'no request beyond 127.0.0.1');
      await session.context.close();
    }
    session = null;
    harness.content.reset();
  });

  const gets = (path: string) =>
    harness.content.log.filter((entry) => entry.method === 'GET' && entry.path === path);
  const todayText = (lng: string) => buildForecast(lng, TIME_ZONE).aries.forecast.today.horoscope;

  it('takes a first start through the onboarding and the logo to the forecast', async () => {
    session = await harness.open();
    const { page } = session;
    await page.getByText('Start', { exact: true }).click();
    await page.getByText(todayText('en')).waitFor();

    const forecastRequests = gets(FORECAST_PATH);
    assert.equal(forecastRequests.length, 1);
    assert.equal(forecastRequests[0].headers['accept-language'], 'en');
    assert.equal(forecastRequests[0].query.timeZone, TIME_ZONE);
    assert.equal(gets(CONFIG_PATH).length, 1);

    harness.content.reset();
    await page.reload();
    await page.getByText(todayText('en')).waitFor();
    assert.equal(
      await page.getByText('Start', { exact: true }).count(),
      0,
      'a second start skips the onboarding',
    );
    assert.equal(gets(FORECAST_PATH).length, 1);
  });

  for (const [language, locale, lng, action] of [
    ['German', 'de-DE', 'de', 'Los geht’s'],
    ['a language outside the eight', 'pl-PL', 'en', 'Start'],
  ]) {
    it(`starts a browser set to ${language} in its language`, async () => {
      session = await harness.open({ locale });
      await session.page.getByText(action, { exact: true }).click();
      await session.page.getByText(todayText(lng)).waitFor();
      assert.equal(gets(FORECAST_PATH)[0].headers['accept-language'], lng);
    });
  }

  it('opens the gates after both requests fail and shows the error view', async () => {
    harness.content.setFault(FORECAST_PATH, { status: 500 });
    harness.content.setFault(CONFIG_PATH, { status: 500 });
    session = await harness.open();
    await session.page.getByText('Start', { exact: true }).click();
    await session.page.getByText('Something went wrong :(').waitFor();
    await session.page.getByText('Retry').waitFor();
  });
});
