/*
 * Drives the app in a browser and checks the sign facts on the home screen, the handbook list
 * behind them and its articles. Each test opens its own page with onboarded settings, waits for a
 * text to become visible, then presses or asserts. The expected titles come from the content
 * server's sample entries, not from literals. Where a test needs a failed, late or odd answer, it
 * sets a fault on the handbook path before the page opens, and the server's request log then tells
 * how often the app really asked.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';
import sharp from 'sharp';

import { buildHandbookEntries } from '../content-server/sampleHandbook';
import { expectAccessible, OUTPUT, onboardedSettings, useHarness } from './harness';

/**
 * Serves both as the key for a fault and as the exact path looked up in the log, so it carries no
 * query string.
 */
const HANDBOOK = (sign: string) => `/api/zodiac-sign/${sign}/handbook`;
const FORECAST_PATH = '/api/horoscope/forecast';

// Screens below the top one stay in the page: only what is visible counts.
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * The picture on the home screen is what opens the handbook, so a test waits for a fact such as
 * "Mars" before calling this.
 */
const openHandbook = (page: Page) =>
  page.getByTestId('zodiac-info-picture').filter({ visible: true }).first().click();

// The paint references of the visible drawings whose definition lies outside their own drawing.
const foreignPaints = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('svg')]
      .filter((svg) => svg.checkVisibility())
      .flatMap((svg) =>
        [...svg.querySelectorAll('[fill^="url(#"], [stroke^="url(#"]')].flatMap((shape) =>
          ['fill', 'stroke'].flatMap((attribute) => {
            // `url(#a)` yields the id "a"; a plain colour or a missing attribute yields undefined
            // and is passed over below.
            const id = /^url\(#(.+)\)$/.exec(shape.getAttribute(attribute) ?? '')?.[1];
            const definition = id ? document.getElementById(id) : null;
            // Ids are looked up in the whole document, where the first match wins. If two drawings
            // both define "a", a shape in the second one resolves to the first one's definition
            // and is listed here, as is an id that nothing defines.
            return id && !(definition && svg.contains(definition)) ? [`${attribute} url(#${id})`] : [];
          }),
        ),
      ),
  );

describe('sign facts and handbook in the browser', () => {
  const browser = useHarness();
  // Filters the log anew on every call, so a count covers the requests up to that moment; keep the
  // number to compare with it later.
  const requests = (path: string) => browser.content().log.filter((entry) => entry.path === path);

  it('shows the facts of aries, opens its handbook and an article, and goes back without a new request', async () => {
    const { page } = await browser.open({ settings: onboardedSettings() });
    for (const text of ['Mars', 'Fire', 'Red', 'Mar 21 – Apr 19']) await shown(page, text).waitFor();
    await page.getByRole('img', { name: 'Aries' }).first().waitFor();
    // The tab view is given the header's height up front: the tabs start right below the drawn header.
    const periodLine = await shown(page, 'Mar 21 – Apr 19').boundingBox();
    const firstTab = await page.getByRole('tab').first().boundingBox();
    // The header ends 15 px below the period line, at 389, and the first tab must start at that
    // same height. A missing box counts as 0 and so fails the comparison.
    assert.equal(Math.round((periodLine?.y ?? 0) + (periodLine?.height ?? 0) + 15), 389);
    assert.equal(Math.round(firstTab?.y ?? 0), 389);
    await page.screenshot({ path: join(OUTPUT, 'zodiac-header.png') });
    await expectAccessible(page, 'home with the facts block');

    await openHandbook(page);
    await shown(page, 'Period: Mar 21 – Apr 19').waitFor();
    for (const gauge of ['70%', '85%', '90%']) await shown(page, gauge).waitFor();
    const entries = buildHandbookEntries('aries', 'en');
    for (const { title } of entries) await shown(page, title).waitFor();
    await page.screenshot({ path: join(OUTPUT, 'zodiac-handbook.png') });
    await expectAccessible(page, 'the handbook');
    const [request] = requests(HANDBOOK('aries'));
    // Query values arrive as strings, and the strict comparison also fails on an additional
    // parameter.
    assert.deepEqual(request.query, { timeZone: 'Europe/Kiev', page: '1', 'per-page': '50' });
    assert.equal(request.headers['accept-language'], 'en');

    await page.getByRole('button', { name: entries[1].title }).click();
    await shown(page, 'Read more').waitFor();
    await shown(page, 'courage').waitFor();
    await page.screenshot({ path: join(OUTPUT, 'zodiac-article.png') });
    await expectAccessible(page, 'a handbook article');
    // On a screen lower than the text, the box it scrolls in takes the keyboard's focus.
    await page.setViewportSize({ width: 390, height: 120 });
    await expectAccessible(page, 'a handbook article on a low screen');
    // Restores the full height, so the steps after the low-screen check run on the same layout as
    // those before it.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await shown(page, entries[5].title).waitFor();
    // `count()` does not wait, so the list's title is awaited first; otherwise the article could
    // still be closing. A request count of one then shows that going back used the list already
    // loaded.
    assert.equal(await shown(page, 'Read more').count(), 0);
    assert.equal(requests(HANDBOOK('aries')).length, 1);
  });

  it('paints the glow and the gauges of the handbook from their own definitions', async () => {
    const { page } = await browser.open({ settings: onboardedSettings() });
    await shown(page, 'Mars').waitFor();
    await openHandbook(page);
    // The gauges must be drawn before the paints are collected: a page without drawings would
    // return an empty list as well and pass.
    for (const gauge of ['70%', '85%', '90%']) await shown(page, gauge).waitFor();
    assert.deepEqual(await foreignPaints(page), []);
    // A point of the glow just outside the picture's ring is lit in the glow's blue.
    const glow = page.getByTestId('zodiac-info-picture').filter({ visible: true }).first().locator('svg');
    const box = await glow.boundingBox();
    assert.ok(box);
    // Cuts out a single point, halfway across the drawing and 9 px below its top edge.
    const shot = await page.screenshot({
      clip: { x: box.x + box.width / 2, y: box.y + 9, width: 1, height: 1 },
    });
    const [red, green, blue] = await sharp(shot).raw().toBuffer();
    // The raw buffer starts with the pixel's red, green and blue bytes. For example, (20, 40, 90)
    // passes, as 90 is above both 60 and 50, while a grey (70, 70, 70) fails because 70 is not
    // above 100.
    assert.ok(blue > 60 && blue > red + 30, `glow pixel rgb(${red}, ${green}, ${blue})`);
  });

  it('shows the German facts and range', async () => {
    const { page } = await browser.open({
      locale: 'de-DE',
      settings: onboardedSettings({ lng: { code: 'de', string: 'Deutsch' } }),
    });
    await shown(page, 'Feuer').waitFor();
    await shown(page, '21. März – 19. Apr.').waitFor();
    await expectAccessible(page, 'the German home');
  });

  it('shows the error view for a failed handbook, and Retry loads the list without reloading the app', async () => {
    browser.content().setFault(HANDBOOK('aries'), { status: 500 });
    const { page } = await browser.open({ settings: onboardedSettings() });
    await shown(page, 'Mars').waitFor();
    await openHandbook(page);
    await shown(page, 'Something went wrong :(').waitFor();
    await expectAccessible(page, 'the handbook error view');
    // Taken before Retry: a restart of the whole app would ask for the forecast again and raise
    // this count.
    const forecasts = requests(FORECAST_PATH).length;
    browser.content().setFault(HANDBOOK('aries'), null);
    await shown(page, 'Retry').click();
    await shown(page, buildHandbookEntries('aries', 'en')[0].title).waitFor();
    // One failed request and one from Retry; a third would mean that the app had also asked on its
    // own.
    assert.equal(requests(HANDBOOK('aries')).length, 2);
    assert.equal(requests(FORECAST_PATH).length, forecasts);
  });

  it('never shows a late answer for an earlier sign under the sign opened after it', async () => {
    const delayMs = 2500;
    // Only the aries path is delayed, so the leo list arrives first and the aries answer lands
    // while leo is open.
    browser.content().setFault(HANDBOOK('aries'), { delayMs });
    const { page } = await browser.open({ settings: onboardedSettings() });
    await shown(page, 'Mars').waitFor();
    await openHandbook(page);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('radio', { name: 'Leo', exact: true }).click();
    await shown(page, 'Sun').waitFor();
    await openHandbook(page);
    const leo = buildHandbookEntries('leo', 'en');
    await shown(page, leo[0].title).waitFor();
    // The aries request went out before leo was opened, so waiting 3000 ms from here outlasts its
    // 2500 ms delay. Without this wait the checks below would run before the late answer could do
    // any harm.
    await page.waitForTimeout(delayMs + 500);
    await expectAccessible(page, 'the leo handbook');
    assert.equal(requests(HANDBOOK('aries')).length, 1);
    await shown(page, leo[0].title).waitFor();
    assert.equal(await shown(page, /Aries/).count(), 0);
  });

  it('runs nothing of hostile HTML and shows the text around it', async () => {
    browser.content().setFault(HANDBOOK('aries'), { body: 'hostile' });
    const { page } = await browser.open({ settings: onboardedSettings() });
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves each dialog to it, and the page hangs until
    // the dialog is answered. Dismissing keeps the test going, while the recorded message still
    // fails the last assertion.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      return dialog.dismiss();
    });
    await shown(page, 'Mars').waitFor();
    await openHandbook(page);
    const [entry] = buildHandbookEntries('aries', 'en');
    await page.getByRole('button', { name: entry.title }).click();
    await shown(page, 'Readable text survives.').waitFor();
    await expectAccessible(page, 'a hostile article');
    await shown(page, 'A script link').click();
    await shown(page, 'a data link').click();
    // The article's text still being there after both presses shows that neither link led the page
    // away.
    await shown(page, 'courage').waitFor();
    // `in` tests whether the property exists at all, so a script that set it to a falsy value
    // would be noticed too.
    assert.equal(
      await page.evaluate(() => 'handbookScriptRan' in window || '__handbookScriptRan' in window),
      false,
    );
    assert.equal(await page.locator('script:not([src]), iframe, img[src="missing.png"]').count(), 0);
    assert.deepEqual(dialogs, []);
  });

  it('shows the good entry of a list with broken items', async () => {
    browser.content().setFault(HANDBOOK('aries'), { body: 'bad-items' });
    const { page } = await browser.open({ settings: onboardedSettings() });
    await shown(page, 'Mars').waitFor();
    await openHandbook(page);
    const [entry] = buildHandbookEntries('aries', 'en');
    // An entry without an id and two entries sharing one must each keep their own row, beside the
    // intact entry.
    for (const title of ['An entry without id', 'Shared id one', 'Shared id two', entry.title]) {
      await shown(page, title).waitFor();
    }
    await expectAccessible(page, 'a handbook of broken items');
    await page.getByRole('button', { name: entry.title }).click();
    await shown(page, 'courage').waitFor();
  });

  it('shows the birth date under leo, and keeps it when the own sign becomes virgo, across a reload', async () => {
    const { page } = await browser.open({ settings: onboardedSettings() });
    await page.getByRole('button', { name: 'Settings' }).click();
    await shown(page, 'Date of birth').click();
    // August 5 falls under leo, so saving the date alone has to change the sign on the home
    // screen.
    await page.getByLabel('Date of birth').fill('1990-08-05');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.keyboard.press('Escape');
    await page.getByRole('img', { name: 'Leo' }).first().waitFor();
    await shown(page, 'Aug 5, 1990').waitFor();

    await page.getByRole('button', { name: 'Settings' }).click();
    await expectAccessible(page, 'the settings menu with the own-sign row');
    await shown(page, 'Your Zodiac Sign').click();
    await shown(page, 'Pisces').waitFor();
    await expectAccessible(page, 'the own-sign screen');
    await shown(page, 'Virgo').click();
    await page.getByRole('img', { name: 'Virgo' }).first().waitFor();
    await shown(page, 'Aug 5, 1990').waitFor();
    // Checked after the birth date is visible, since `count()` does not wait: virgo's period must
    // not take the place of the date.
    assert.equal(await shown(page, 'Aug 23 – Sep 22').count(), 0);
    // The page starts over here, so the sign and the date can only come from what the app has
    // stored.
    await page.reload();
    await page.getByRole('img', { name: 'Virgo' }).first().waitFor();
    await shown(page, 'Aug 5, 1990').waitFor();
  });
});
