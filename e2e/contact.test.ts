/*
 * Fills in the contact form as a user would and checks both ends: the glyph and status text on the
 * page, and the requests in the content server's log. Each test starts on home and goes through
 * the settings menu to the form; after a send, successful or not, the app returns home by itself
 * and the test waits for that before it goes on. The two outcomes differ in what a reopened form
 * holds: it is empty after a success and keeps its texts after a failure.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { buildForecast } from '../content-server/sampleData';
import { expectAccessible, onboardedSettings, OUTPUT, TIME_ZONE, useHarness } from './harness';

const CONTACT_PATH = '/contact/v2/';
/**
 * Accepts lower-case hexadecimal in groups of 8, 4, 4, 4 and 12, without regard to the UUID's
 * version.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Today's text for the sign in onboardedSettings and the harness's zone; seeing it means that home
 * is on the page.
 */
const HOME_TEXT = buildForecast('en', TIME_ZONE).aries.forecast.today.horoscope;

describe('contact form in the browser', () => {
  const browser = useHarness();

  // Only POST counts: the service is on another port than the page, so the browser may send an
  // OPTIONS request ahead of a JSON body.
  const posts = () =>
    browser.content().log.filter((entry) => entry.method === 'POST' && entry.path === CONTACT_PATH);

  // Expects the page to be on home, or on its way there; from any other screen the first wait
  // times out.
  const openContact = async (page: Page) => {
    await page.getByText(HOME_TEXT, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Contact us', { exact: true }).click();
    await page.getByLabel('Your name').waitFor();
    // The screen opens while the menu slides away over it; what is checked is the settled screen.
    await page.getByText('Select Language', { exact: true }).waitFor({ state: 'hidden' });
  };

  // Returns right after the press, without waiting for an outcome, so the caller can wait for the
  // glyph it expects.
  const fillAndSend = async (page: Page, name: string, email: string, message: string) => {
    await page.getByLabel('Your name').fill(name);
    await page.getByLabel('Your email').fill(email);
    await page.getByLabel('Your message').fill(message);
    await page.getByRole('button', { name: 'Send' }).click();
  };

  // Presses nothing: it waits for the app to leave the form on its own, and for the menu to be out
  // of sight, so that openContact can run again.
  const backHome = async (page: Page) => {
    await page.getByLabel('Your name').waitFor({ state: 'detached' });
    await page.getByText(HOME_TEXT, { exact: true }).waitFor();
    await page.getByText('Contact us', { exact: true }).waitFor({ state: 'hidden' });
  };

  it('shows the three messages for an empty form and sends nothing', async () => {
    const { page } = await browser.open({ settings: onboardedSettings() });
    await openContact(page);
    await page.screenshot({ path: join(OUTPUT, 'contact-form.png') });
    await expectAccessible(page, 'the contact form');
    for (const label of ['Your name', 'Your email', 'Your message'])
      assert.equal(
        await page.getByLabel(label).getAttribute('aria-required'),
        'true',
        `${label} is required`,
      );
    await page.getByRole('button', { name: 'Send' }).click();
    for (const message of ['Name required', 'Email required', 'Message required'])
      await page.getByText(message, { exact: true }).waitFor();
    await page.screenshot({ path: join(OUTPUT, 'contact-form-errors.png') });
    await expectAccessible(page, 'the contact form with its messages');
    // Filters by path alone, so a request of any method would fail the test, not just a POST.
    assert.equal(
      browser.content().log.filter((entry) => entry.path === CONTACT_PATH).length,
      0,
      'the contact service hears nothing',
    );
  });

  it('sends a filled form once, shows the check glyph and returns home; a second send has the same uid', async () => {
    const { page } = await browser.open({ settings: onboardedSettings() });
    // The browser adds its own language header on the wire; what the app asks for shows in its fetch call.
    await page.evaluate(() => {
      const seen: unknown[] = [];
      // The global and the wrapper share one array, so calls made later can still be read from it.
      Object.assign(globalThis, { __contactFetches: seen });
      const original = window.fetch.bind(window);
      window.fetch = (input, init) => {
        // The copy drops the abort signal, which isn't plain data that evaluate could hand back;
        // the real call below gets init unchanged.
        seen.push({ url: String(input), init: { ...init, signal: undefined } });
        return original(input, init);
      };
    });
    await openContact(page);
    // The live region stands before anything is sent, so that its news is spoken.
    const status = page.getByRole('status');
    assert.equal(await status.textContent(), '');
    // The name has spaces around it and the email no @: the body checked below holds "Ana", so the
    // name is trimmed, and "ana", so such an email is let through.
    await fillAndSend(page, '  Ana ', 'ana', 'Hello from the browser');
    await page.getByTestId('contact-sent').waitFor();
    assert.equal(await status.textContent(), 'Your message has been sent.');
    // Past its 200 ms scale-in.
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(OUTPUT, 'contact-sent.png') });
    await expectAccessible(page, 'the sent glyph');
    await backHome(page);

    const [first] = posts();
    assert.equal(posts().length, 1);
    assert.deepEqual(first.query, {});
    assert.equal(first.headers['content-type'], 'application/json');
    const calls = await page.evaluate(
      () =>
        (globalThis as { __contactFetches?: { url: string; init: RequestInit }[] }).__contactFetches ?? [],
    );
    // The wrapper records whatever the app fetches after it is installed, so the contact call has
    // to be picked out.
    const contactCalls = calls.filter(({ url }) => url.includes(CONTACT_PATH));
    assert.equal(contactCalls.length, 1);
    const [call] = contactCalls;
    assert.equal(call.url, `${browser.content().url}${CONTACT_PATH}`);
    assert.deepEqual(call.init.headers, { 'Content-Type': 'application/json' });
    assert.equal(call.init.credentials, 'omit');
    const body = first.body as { uid: string; subj_key: string; msg: string; data: Record<string, string> };
    assert.match(body.uid, UUID);
    assert.equal(body.subj_key, '[AppID com.zafrenot]');
    assert.equal(body.msg, 'Hello from the browser');
    // Brand, model and systemVersion are left out here because they depend on the browser that
    // runs the test; only their presence is checked, by the list of keys.
    const { name, email, zodiacSign, timeZone, countryCode, deviceLngCode, lngCode, appVersion } = body.data;
    assert.deepEqual(
      { name, email, zodiacSign, timeZone, countryCode, deviceLngCode, lngCode, appVersion },
      {
        name: 'Ana',
        email: 'ana',
        zodiacSign: 'aries',
        timeZone: TIME_ZONE,
        countryCode: 'US',
        deviceLngCode: 'en',
        lngCode: 'en',
        appVersion: '1.0.0',
      },
    );
    // Comparing the keys as a list fixes their order as well, and a field added to the data fails
    // the test.
    assert.deepEqual(Object.keys(body.data), [
      'name',
      'email',
      'zodiacSign',
      'timeZone',
      'countryCode',
      'deviceLngCode',
      'lngCode',
      'appVersion',
      'brand',
      'model',
      'systemVersion',
    ]);

    await openContact(page);
    assert.equal(await page.getByLabel('Your name').inputValue(), '');
    await fillAndSend(page, 'Ana', 'ana@example.org', 'Once more');
    await page.getByTestId('contact-sent').waitFor();
    assert.equal(posts().length, 2);
    // Both sends happen without a reload between them, so this shows that the uid is kept from one
    // message to the next.
    assert.equal((posts()[1].body as { uid: string }).uid, body.uid);
  });

  it('after a failed send shows the alert glyph, returns home and opens again with the texts', async () => {
    browser.content().setFault(CONTACT_PATH, { status: 500 });
    const { page } = await browser.open({ settings: onboardedSettings() });
    await openContact(page);
    await fillAndSend(page, 'Ana', 'ana@example.org', 'Are you there?');
    await page.getByTestId('contact-failed').waitFor();
    assert.equal(
      await page.getByRole('status').textContent(),
      'Your message could not be sent. Please try again later.',
    );
    // Past its 200 ms scale-in.
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(OUTPUT, 'contact-failed.png') });
    await expectAccessible(page, 'the failure glyph');
    await backHome(page);
    // Counted once home is back, so a failed message has not been sent a second time by then.
    assert.equal(posts().length, 1);
    await openContact(page);
    // The fields are read without being filled again, so the texts must have outlasted the closing
    // of the form.
    assert.deepEqual(
      [
        await page.getByLabel('Your name').inputValue(),
        await page.getByLabel('Your email').inputValue(),
        await page.getByLabel('Your message').inputValue(),
      ],
      ['Ana', 'ana@example.org', 'Are you there?'],
    );
  });
});
