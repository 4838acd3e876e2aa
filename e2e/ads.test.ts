/*
 * Opens the home screen under different remote configs and consent cases, then counts the calls
 * the page records in the global __orvenaAds to tell when the SDK starts and when an ad loads,
 * shows and closes. The config comes from the content server, so a test sets it before opening the
 * page, while the consent case travels in the page's address. Where the tests expect no ad, they
 * first wait as long as an ad needs to get ready, since one still loading would pass for none.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { buildForecast, buildRemoteConfig } from '../content-server/sampleData';
import { withInterstitialsOn } from '../content-server/sampleAds';
import { expectAccessible, onboardedSettings, OUTPUT, TIME_ZONE, useHarness } from './harness';

// The web build reads the Android document.
const REMOTE_CONFIG_PATH = '/remoteConfig/android/com-zafrenot/v1/';
// The stand-in's ad is ready about 300 ms after its load.
const AD_READY_MS = 600;

type AdsCall = { type: string };

/**
 * A page that has recorded nothing gives an empty list, so a count of 0 can be asserted without
 * the global being there.
 */
const adsCalls = (page: Page): Promise<AdsCall[]> =>
  page.evaluate(() => (globalThis as { __orvenaAds?: AdsCall[] }).__orvenaAds ?? []);

const count = (calls: AdsCall[], type: string) => calls.filter((call) => call.type === type).length;

/**
 * The parameter is unknown so that values of the wrong type, such as the text "5" for a number,
 * can be served.
 */
const remoteConfigWith = (interstitial: unknown) => ({
  app_version: '1.0.0',
  config: { default: { admob: { interstitial } } },
});

describe('ads in the browser', () => {
  const browser = useHarness();
  // Built for the sign in onboardedSettings and the harness's default zone, so these are the texts
  // the page is expected to show.
  const forecast = buildForecast('en', TIME_ZONE).aries.forecast;

  const openHome = async (query?: string) => {
    const session = await browser.open({ settings: onboardedSettings(), query });
    await session.page.getByText(forecast.today.horoscope, { exact: true }).waitFor();
    return session.page;
  };

  // Call it before openHome, so that the config is in place when the page starts.
  const serveInterstitials = () =>
    browser.content().setFault(REMOTE_CONFIG_PATH, { json: withInterstitialsOn(buildRemoteConfig()) });

  it('shows one ad over the tomorrow tab and none on the way to the week (limit 1)', async () => {
    serveInterstitials();
    const page = await openHome();
    // This function runs inside the browser, where adsCalls and count don't exist, so it reads the
    // global itself.
    await page.waitForFunction(() =>
      ((globalThis as { __orvenaAds?: AdsCall[] }).__orvenaAds ?? []).some((call) => call.type === 'load'),
    );
    // The load call marks only the start of loading; a press on the tab before the ad is ready
    // would find none to show.
    await page.waitForTimeout(AD_READY_MS);
    await page.getByRole('tab', { name: 'Tomorrow', exact: true }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    await page.screenshot({ path: join(OUTPUT, 'ads-interstitial.png') });
    await expectAccessible(page, 'the test ad');
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await ad.waitFor({ state: 'detached' });
    await page.getByText(forecast.tomorrow.horoscope, { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Week', exact: true }).click();
    await page.getByText(forecast.thisWeek.horoscope, { exact: true }).waitFor();
    // Gives a second ad the time to load and appear, so that the zero below means something.
    await page.waitForTimeout(AD_READY_MS);
    assert.equal(await page.getByRole('dialog', { name: 'Test ad' }).count(), 0);
    const calls = await adsCalls(page);
    // One load in all also shows that no further ad was fetched after the first was closed.
    assert.deepEqual(
      { loads: count(calls, 'load'), shows: count(calls, 'show'), closes: count(calls, 'close') },
      { loads: 1, shows: 1, closes: 1 },
    );
  });

  for (const [name, body] of [
    ['interstitials off', buildRemoteConfig()],
    [
      'isActive as the text "true"',
      remoteConfigWith({ isActive: 'true', openLimitCount: 1, gapInSeconds: 60 }),
    ],
    ['openLimitCount as the text "5"', remoteConfigWith({ isActive: false, openLimitCount: '5' })],
    ['a null config', { app_version: '1.0.0', config: null }],
  ] as const) {
    it(`loads no ad with ${name}`, async () => {
      browser.content().setFault(REMOTE_CONFIG_PATH, { json: body });
      const page = await openHome();
      await page.getByRole('tab', { name: 'Tomorrow', exact: true }).click();
      await page.getByText(forecast.tomorrow.horoscope, { exact: true }).waitFor();
      await page.waitForTimeout(AD_READY_MS);
      const calls = await adsCalls(page);
      // The SDK's start shows that the ads code did run, so the missing load is down to the
      // config.
      assert.equal(count(calls, 'sdk-start'), 1, 'the SDK starts');
      assert.equal(count(calls, 'load'), 0, 'no load');
      assert.equal(await page.getByRole('dialog', { name: 'Test ad' }).count(), 0);
      await expectAccessible(page, 'the tomorrow tab');
    });
  }

  it('starts the SDK only once the required consent form is answered, and remembers the answer', async () => {
    const page = await openHome('consent=required');
    const form = page.getByRole('dialog', { name: 'Consent form' });
    await form.waitFor();
    await page.screenshot({ path: join(OUTPUT, 'ads-consent-form.png') });
    await expectAccessible(page, 'the consent form');
    assert.equal(count(await adsCalls(page), 'sdk-start'), 0);
    await form.getByRole('button', { name: 'Do not consent' }).click();
    await form.waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      ((globalThis as { __orvenaAds?: AdsCall[] }).__orvenaAds ?? []).some(
        (call) => call.type === 'sdk-start',
      ),
    );
    // The whole sequence is compared, so a start ahead of the form fails, and so does any extra
    // call.
    assert.deepEqual(
      (await adsCalls(page)).map((call) => call.type),
      ['check', 'check', 'form', 'sdk-start'],
    );

    // The reload keeps the address with consent=required and the browser's storage, but begins a
    // new list of calls. The sdk-start awaited below is therefore the new page's own, and the form
    // stays away although the address still asks for it.
    await page.reload();
    await page.getByText(forecast.today.horoscope, { exact: true }).waitFor();
    await page.waitForFunction(() =>
      ((globalThis as { __orvenaAds?: AdsCall[] }).__orvenaAds ?? []).some(
        (call) => call.type === 'sdk-start',
      ),
    );
    assert.equal(await page.getByRole('dialog', { name: 'Consent form' }).count(), 0);
  });

  it('neither starts the SDK nor loads an ad when the required form cannot be shown', async () => {
    // With interstitials served as on, the config can't be the reason that no ad loads.
    serveInterstitials();
    const page = await openHome('consent=form-error');
    await page.waitForFunction(() =>
      ((globalThis as { __orvenaAds?: AdsCall[] }).__orvenaAds ?? []).some((call) => call.type === 'form'),
    );
    await page.getByRole('tab', { name: 'Tomorrow', exact: true }).click();
    await page.getByText(forecast.tomorrow.horoscope, { exact: true }).waitFor();
    await page.waitForTimeout(AD_READY_MS);
    const calls = await adsCalls(page);
    assert.equal(count(calls, 'sdk-start'), 0);
    assert.equal(count(calls, 'load'), 0);
    await expectAccessible(page, 'the tomorrow tab without ads');
  });
});
