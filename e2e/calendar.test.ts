/*
 * Checks the calendar block on the home screen, its entry screen and its guide against the sample
 * calendar that the content server also works from. A test builds the expected calendar for the
 * same language and zone as its session and looks for those texts on the page. For failed,
 * hostile, malformed and empty answers it sets a fault on the calendar's path before the page
 * opens, because the request goes out as home loads. The server's log tells how often and in what
 * order the app asked.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { buildCalendar, HOSTILE_CALENDAR, MALFORMED_CALENDAR } from '../content-server/sampleCalendar';
import { calendarGuide } from '../src/calendar/guide/calendarGuide';
import { entryFor } from '../src/locales/perLanguage';
import { expectAccessible, OUTPUT, onboardedSettings, useHarness } from './harness';

const CALENDAR_PATH = '/api/calendar/schedule';
const TITLE = 'Astrological calendars';

describe('calendars in the browser', () => {
  const browser = useHarness();

  // The zone is UTC unless given, not the harness's own default, so it matches the calendars built
  // for 'UTC' below.
  const open = async (timeZone = 'UTC') => {
    const session = await browser.open({ timeZone, settings: onboardedSettings() });
    return session.page;
  };

  /** Scrolls the today tab down to the calendar block's title. */
  const toCalendar = async (page: Page, title = TITLE) => {
    const heading = page.getByText(title, { exact: true }).first();
    await heading.waitFor();
    await heading.scrollIntoViewIfNeeded();
    return heading;
  };

  // Reads the log anew at each call, so the count covers the requests up to that moment.
  const calendarRequests = () => browser.content().log.filter(({ path }) => path === CALENDAR_PATH);

  it("shows today's moon in the session's zone, then the sun on the switch", async () => {
    // Kathmandu is 5 hours and 45 minutes ahead of UTC, so an offset cut to whole or half hours
    // would fail here.
    const page = await open('Asia/Kathmandu');
    await toCalendar(page);
    const { today } = buildCalendar('en', 'Asia/Kathmandu');
    await page.getByText('Time zone: UTC+05:45', { exact: true }).waitFor();
    const date = page.getByText(today.date, { exact: true }).first();
    // Shown with the first letter of every word in upper case.
    const capitalised = today.date.replace(
      /(^|\s)(\p{L})/gu,
      (_, space, letter) => space + letter.toUpperCase(),
    );
    // getByText matches the text in the document, while innerText gives it as rendered. That is
    // why the date is looked up as today.date but compared in its capitalised form: "monday, 5
    // may" would have to read "Monday, 5 May".
    assert.equal(await date.innerText(), capitalised);
    const phase = today.moon.phases[0].title;
    const sign = today.moon.zodiacSigns[today.moon.zodiacSigns.length - 1].title;
    // count doesn't wait for elements to appear; it relies on the waits above having seen the
    // calendar on the page.
    assert.ok(
      (await page.getByText(phase, { exact: true }).count()) >= 2,
      'the phase on the widget and in the list',
    );
    assert.ok(
      (await page.getByText(sign, { exact: true }).count()) >= 2,
      'the sign on the widget and in the list',
    );
    await page.getByText(today.moon.days[0].title, { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(OUTPUT, 'calendar-moon.png') });
    await expectAccessible(page, 'the lunar calendar');

    await page.getByRole('tab', { name: 'Solar Calendar' }).click();
    const sunDay = today.sun.days[0].title;
    await page.getByText(sunDay, { exact: true }).first().waitFor();
    // Hidden elements count too, so the moon's entries must have left the document, not merely be
    // out of sight.
    assert.equal(await page.getByText(today.moon.days[0].title, { exact: true }).count(), 0);
    await page.getByText('Solar Calendar').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(OUTPUT, 'calendar-sun.png') });
    await expectAccessible(page, 'the solar calendar');
  });

  it("shows tomorrow's calendar on the tomorrow tab from the one request, sent after the news", async () => {
    const page = await open();
    await toCalendar(page);
    await page.getByRole('tab', { name: 'Tomorrow', exact: true }).click();
    const { tomorrow } = buildCalendar('en', 'UTC');
    await page.getByText(tomorrow.moon.days[0].title, { exact: true }).first().waitFor();
    await page.getByText(tomorrow.date, { exact: true }).first().waitFor();
    await expectAccessible(page, "tomorrow's calendar");
    const log = browser.content().log.filter(({ method }) => method === 'GET');
    // Checked after tomorrow's entries are on the page, so switching the tab has had its chance to
    // send a second request.
    assert.equal(calendarRequests().length, 1);
    const newsIndex = log.findIndex(({ path }) => path === '/api/news');
    const calendarIndex = log.findIndex(({ path }) => path === CALENDAR_PATH);
    // Without the check for 0 or more, a news request that was never sent would pass, as findIndex
    // then gives -1, which is less than any index found.
    assert.ok(newsIndex >= 0 && newsIndex < calendarIndex, 'the calendar is asked for after the news');
    assert.equal(calendarRequests()[0].query.timeZone, 'UTC');
    assert.equal(calendarRequests()[0].headers['accept-language'], 'en');
  });

  it('shows the 12-hour date of an entry in en-US, and its screen the 24-hour date with the whole text', async () => {
    const page = await open();
    await toCalendar(page);
    const item = buildCalendar('en', 'UTC').today.moon.days[0];
    await page.getByText(item.date12, { exact: true }).waitFor();
    // With no 24-hour date on home, its appearance after the press proves that the entry's screen
    // has opened.
    assert.equal(await page.getByText(item.date, { exact: true }).count(), 0);
    // The entry's content takes no touches: the press lands on the entry's box.
    await page.getByText(item.date12, { exact: true }).click({ force: true });
    await page.getByText(item.date, { exact: true }).waitFor();
    await page.getByText(item.title, { exact: true }).last().waitFor();
    await page.screenshot({ path: join(OUTPUT, 'calendar-entry.png') });
    await expectAccessible(page, 'a calendar entry');
    // On a screen lower than the text, the box it scrolls in takes the keyboard's focus.
    await page.setViewportSize({ width: 390, height: 120 });
    await expectAccessible(page, 'a calendar entry on a low screen');
    // Back to the harness's default size, so that the rest runs on a normal screen again.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText(item.date12, { exact: true }).waitFor();
  });

  it('opens the guide from the info icon, in German after a language switch', async () => {
    const page = await open();
    await toCalendar(page);
    await page.getByRole('button', { name: 'Open the calendar guide' }).click();
    // If the guide had no English entry, the wait would time out on the text "no English guide",
    // which names the cause.
    await page
      .getByText(entryFor(calendarGuide, 'en')?.title ?? 'no English guide', { exact: true })
      .waitFor();
    await page.screenshot({ path: join(OUTPUT, 'calendar-guide.png') });
    await expectAccessible(page, 'the calendar guide');
    await page.getByRole('button', { name: 'Back' }).click();

    // Home keeps its offset, so the header with the settings button is still scrolled away.
    await page.mouse.move(195, 600);
    // The wheel acts on whatever lies under the pointer, hence the move before it; 5000 pixels
    // upwards is meant to overshoot the top, where scrolling simply stops.
    await page.mouse.wheel(0, -5000);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Select Language', { exact: true }).click();
    await page.getByText('Deutsch', { exact: true }).click();
    await toCalendar(page, 'Astrologische Kalender');
    await page.getByRole('button', { name: 'Erklärung der Kalender öffnen' }).click();
    await page
      .getByText(entryFor(calendarGuide, 'de')?.title ?? 'no German guide', { exact: true })
      .waitFor();
    await expectAccessible(page, 'the German calendar guide');
  });

  it('shows the error view for a failed calendar, and Retry loads it once the server answers', async () => {
    browser.content().setFault(CALENDAR_PATH, { status: 500 });
    const page = await open();
    await toCalendar(page);
    const retry = page.getByText('Retry', { exact: true }).last();
    await retry.waitFor();
    await expectAccessible(page, 'the calendar error view');
    // Passing null lifts the fault. It has to happen before the press, or Retry would meet the
    // same 500 again.
    browser.content().setFault(CALENDAR_PATH, null);
    await retry.scrollIntoViewIfNeeded();
    await retry.click();
    await toCalendar(page);
    await page.getByText(buildCalendar('en', 'UTC').today.moon.days[0].title, { exact: true }).waitFor();
  });

  it('runs nothing of a hostile body and opens none of its links', async () => {
    browser.content().setFault(CALENDAR_PATH, { json: HOSTILE_CALENDAR });
    const page = await open();
    await toCalendar(page);
    // The texts on both sides of the script must show, so dropping the whole body would not pass.
    await page.getByText('Before the script.').waitFor();
    await page.getByText('After the script.').waitFor();
    await expectAccessible(page, 'a hostile calendar');
    // Counted before any link is pressed, so that a tab opened by one of them shows up as a
    // difference.
    const pages = page.context().pages().length;
    // A press on a link in the clipped entry opens the entry, not the link.
    await page.getByText('javascript link').click({ force: true });
    await page.getByText('Links', { exact: true }).last().waitFor();
    // Taken once the entry is open, so that only a change made by the links themselves counts.
    const address = page.url();
    await page.getByText('javascript link').click();
    await page.getByText('intent link').click();
    // A navigation or a new tab may come a moment after the press; comparing at once could miss
    // it.
    await page.waitForTimeout(300);
    assert.equal(page.url(), address);
    assert.equal(page.context().pages().length, pages);
    await expectAccessible(page, 'a hostile calendar entry');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Before the script.').waitFor();
    // The in operator finds the marker whatever its value, even undefined.
    assert.equal(await page.evaluate(() => '__calendarHacked' in window), false);
    assert.equal(await page.locator('iframe, script[src="x"], img[src="x"]').count(), 0);
  });

  it('shows the valid entries of a malformed body and nothing else', async () => {
    browser.content().setFault(CALENDAR_PATH, { json: MALFORMED_CALENDAR });
    const page = await open();
    await toCalendar(page);
    for (const title of ['Valid lunar day', 'Valid phase', 'Valid further entry'])
      await page.getByText(title, { exact: true }).waitFor();
    await expectAccessible(page, 'a malformed calendar');
    // Only the moon is left, so there is neither widget nor switch.
    assert.equal(await page.getByText('Solar Calendar').count(), 0);
  });

  it('hides the block for an empty answer', async () => {
    browser.content().setFault(CALENDAR_PATH, { json: {} });
    const page = await open();
    await page.getByText('Astrology News').first().waitFor();
    // An empty answer leaves nothing on the page to wait for, so the server's log is polled to
    // learn that the request has arrived.
    while (calendarRequests().length === 0) await page.waitForTimeout(100);
    // The log shows the request, not the answer's effect; this leaves time for a block to appear
    // if one were going to.
    await page.waitForTimeout(500);
    // Without exact, getByText also matches longer texts that contain the title, which makes the
    // zero stricter.
    assert.equal(await page.getByText(TITLE).count(), 0);
    await expectAccessible(page, 'home without calendars');
  });
});
