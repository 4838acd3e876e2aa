/*
 * Checks the daily reminder through two lists that the web build leaves on the page's global
 * object: its notifications and its analytics entries. Scheduling happens some time after a page
 * opens or a setting changes, so the tests poll the pending list until it meets a condition and
 * then compare details. They cover the sign and language in the text, the permission request and
 * the counting of openings that come from a reminder.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { Page } from 'playwright-core';

import type {
  PendingWebNotification,
  WebNotificationsSnapshot,
} from '../src/reminder/notificationService.web';
import { expectAccessible, onboardedSettings, OUTPUT, useHarness } from './harness';

/**
 * Fails when the page has no snapshot yet. pendingWhen turns that failure into an empty list and
 * tries again, while a direct call reports it.
 */
const snapshot = async (page: Page): Promise<WebNotificationsSnapshot> => {
  const current = await page.evaluate(
    () => (globalThis as { __orvenaNotifications?: WebNotificationsSnapshot }).__orvenaNotifications,
  );
  assert.ok(current, 'the web build shows its notifications');
  return current;
};

/** Reads the snapshot until `ready` accepts its pending list, for at most ten seconds. */
const pendingWhen = async (page: Page, ready: (pending: PendingWebNotification[]) => boolean) => {
  // The deadline runs on the clock of the test process, not on that of the page.
  const deadline = Date.now() + 10_000;
  for (;;) {
    // A read can fail while the page is still loading, which counts as nothing pending. Conditions
    // therefore have to cope with an empty list.
    const { pending } = await snapshot(page).catch(() => ({ pending: [] }));
    if (ready(pending)) return pending;
    // The list is tested before the deadline, so even a late read gets its chance. The message
    // prints the last list seen.
    if (Date.now() > deadline) assert.fail(`no such reminder; pending: ${JSON.stringify(pending)}`);
    await sleep(100);
  }
};

const onePending = (pending: PendingWebNotification[]) => pending.length === 1;

/**
 * Counts only events with the reminder's name. A page without an analytics list counts as 0.
 */
const reminderOpens = (page: Page) =>
  page.evaluate(
    () =>
      (
        (globalThis as { __orvenaAnalytics?: { kind: string; name?: string }[] }).__orvenaAnalytics ?? []
      ).filter((entry) => entry.kind === 'event' && entry.name === 'daily_reminder_open').length,
  );

/**
 * 86,400 seconds are 24 x 60 x 60, one day. The tests compare the whole trigger, so a changed or
 * extra field fails them.
 */
const DAILY = { type: 'timeInterval', seconds: 86_400, repeats: true, channelId: 'daily_remainder_channel' };

describe('daily reminder in the browser', () => {
  const browser = useHarness();

  it('keeps one German reminder of the own sign through a sign pick and a language change', async () => {
    const { page } = await browser.open({
      locale: 'de-DE',
      settings: onboardedSettings({
        rootZodiacSign: 'leo',
        zodiacSign: 'leo',
        lng: { code: 'de', string: 'Deutsch' },
      }),
    });
    const [first] = await pendingWhen(page, onePending);
    // The schedule time is compared with itself because it differs from run to run. All other
    // fields are fixed, and a field not listed here would fail the comparison.
    assert.deepEqual(first, {
      id: 'daily_remainder',
      title: '♌️ Löwe. Neues Horoskop.',
      body: 'Jeden Tag eine genaue astrologische Vorhersage!',
      trigger: DAILY,
      scheduledAt: first.scheduledAt,
    });

    await page.getByText('Horoskop heute', { exact: true }).waitFor();
    await expectAccessible(page, 'home in German');
    await page.getByRole('radio', { name: 'Stier', exact: true }).click();
    // The title stays the same after this pick, so the old reminder would pass a check on it at
    // once. The later schedule time shows that a new one was made, and the count of one that it
    // replaced the old.
    const [picked] = await pendingWhen(
      page,
      (pending) => onePending(pending) && pending[0].scheduledAt > first.scheduledAt,
    );
    // Taurus was picked, but the own sign is Leo and it keeps naming the reminder.
    assert.equal(picked.title, '♌️ Löwe. Neues Horoskop.');

    await page.getByRole('button', { name: 'Einstellungen' }).click();
    await page.getByText('Sprache wählen', { exact: true }).click();
    await page.getByText('English', { exact: true }).waitFor();
    await expectAccessible(page, 'languages');
    await page.getByText('English', { exact: true }).click();
    // Here the title itself changes, so it is enough to tell the new reminder from the old.
    const [english] = await pendingWhen(
      page,
      (pending) => onePending(pending) && pending[0].title === '♌️ Leo. New horoscope.',
    );
    // Spreading the reminder into the expected value leaves only the body and the trigger to be
    // compared; the title was matched while waiting.
    assert.deepEqual(english, {
      ...english,
      body: 'Accurate astrological forecast every day!',
      trigger: DAILY,
    });
    await page.getByText('Horoscope for today').waitFor();
    await expectAccessible(page, 'home in English');
    await page.screenshot({ path: join(OUTPUT, 'reminder-english.png') });
  });

  it('names the picked sign when there is no own sign', async () => {
    const { page } = await browser.open({ settings: onboardedSettings() });
    // The optional access is needed because the first reads may find an empty list.
    await pendingWhen(page, (pending) => pending[0]?.title === '♈️ Aries. New horoscope.');
    await expectAccessible(page, 'home');
    await page.getByRole('radio', { name: 'Taurus', exact: true }).click();
    await pendingWhen(
      page,
      (pending) => onePending(pending) && pending[0].title === '♉️ Taurus. New horoscope.',
    );
  });

  for (const granted of [true, false]) {
    it(`schedules the reminder with the page's notification permission ${granted ? 'granted' : 'not granted'}, without asking the browser`, async () => {
      const { page } = await browser.open({
        settings: onboardedSettings({ rootZodiacSign: 'leo' }),
        // The permission and the counter have to be in place before the page's own scripts run, or
        // an early request would go uncounted.
        beforeLoad: async (context) => {
          if (granted) await context.grantPermissions(['notifications']);
          // Counts the browser's own prompts: a page that asks unprompted is flagged by browsers.
          await context.addInitScript(() => {
            const prompts = { count: 0 };
            Object.assign(globalThis, { __notificationPrompts: prompts });
            // Bound to Notification so that the wrapper can still pass a request on to the
            // browser's own function.
            const ask = Notification.requestPermission.bind(Notification);
            Notification.requestPermission = (...args) => {
              prompts.count += 1;
              return ask(...args);
            };
          });
        },
      });
      await pendingWhen(page, onePending);
      await expectAccessible(page, 'home');
      const { permission, permissionRequests } = await snapshot(page);
      // The app's service has recorded one request, yet the browser's function must not have been
      // called, as the count of 0 below shows.
      assert.equal(permissionRequests, 1);
      // Without a grant the value depends on the browser, so it is compared with what the page
      // itself reports.
      assert.equal(permission, granted ? 'granted' : await page.evaluate(() => Notification.permission));
      if (!granted) assert.notEqual(permission, 'granted');
      const prompts = await page.evaluate(
        () => (globalThis as { __notificationPrompts?: { count: number } }).__notificationPrompts?.count,
      );
      // If the counter had not been installed, the value would be undefined and this would fail
      // too.
      assert.equal(prompts, 0);
    });
  }

  // Only the reminder's own id counts as an opening; another id or no parameter must record
  // nothing.
  for (const [query, opens] of [
    ['notification=daily_remainder', 1],
    ['notification=other', 0],
    [undefined, 0],
  ] as const) {
    it(`records ${opens} reminder open for a page opened with ${query ?? 'no parameter'}`, async () => {
      const { page } = await browser.open({ settings: onboardedSettings(), query });
      // A pending reminder shows that the app has started, so a count of 0 is not simply read too
      // early.
      await pendingWhen(page, onePending);
      await expectAccessible(page, 'home');
      // The launch query runs beside the first schedule; give it time to report.
      await sleep(300);
      assert.equal(await reminderOpens(page), opens);
    });
  }
});
