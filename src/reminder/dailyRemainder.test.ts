/*
 * Runs the reminder logic against the mocked expo-notifications module, passing through the native
 * service in between. Each test takes a fresh copy of the reminder module from coldStart, which
 * resets its kept channel and run number, while the notifications mock and its pending list are
 * shared between copies. Tests then start one or more runs and compare the pending list and the
 * recorded calls. Failures and delays are injected for a single call, so later calls, including
 * the assertions' own listing, behave normally again.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { freshModule } from '../../jest/freshModule';
import i18n from '../locales/i18n';

type Modules = {
  reminder: typeof import('./dailyRemainder');
  notifications: jest.Mocked<typeof Notifications>;
};

const notifications = jest.mocked(Notifications);

// Each test gets the process it would have after a cold start: no channel kept and no run counted.
const coldStart = (os: 'ios' | 'android' = 'android'): Modules => {
  // The native service reads Platform.OS on each call, so the replacement must last through the
  // test; afterEach undoes it.
  jest.replaceProperty(Platform, 'OS', os);
  return {
    reminder: freshModule(() => jest.requireActual<Modules['reminder']>('./dailyRemainder')),
    notifications,
  };
};

/**
 * setImmediate fires after the queued promise callbacks have drained, so awaiting this lets a run
 * advance as far as it can, up to a held step.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the test a promise it can settle later. The executor runs synchronously, so the empty
 * placeholder is already replaced when resolve is returned.
 */
const deferred = <T>() => {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * These translators are bound to one language whatever i18n's current one is, so no test here has
 * to change it.
 */
const de = i18n.getFixedT('de');
const en = i18n.getFixedT('en');

const pending = async ({ notifications }: Modules) => notifications.getAllScheduledNotificationsAsync();

describe('the reminder texts', () => {
  it.each([
    ['de', 'leo', '♌️ Löwe. Neues Horoskop.', 'Jeden Tag eine genaue astrologische Vorhersage!'],
    ['en', 'taurus', '♉️ Taurus. New horoscope.', 'Accurate astrological forecast every day!'],
    ['uk', 'pisces', '♓️ Риби. Новий гороскоп.', expect.any(String)],
  ] as const)('in %s for %s', async (lng, sign, title, body) => {
    const { reminder } = coldStart();
    expect(reminder.dailyRemainderTexts(i18n.getFixedT(lng), sign)).toEqual({ title, body });
  });
});

describe('initDailyRemainder', () => {
  it('schedules one daily reminder on the channel, replacing the pending one', async () => {
    const modules = coldStart('android');
    await modules.reminder.initDailyRemainder(en, 'aries');
    await modules.reminder.initDailyRemainder(de, 'leo');
    // The second run finds the pending id, cancels it and schedules under the same id, so only the
    // German text is left. The 86,400 seconds are 1 day times 86,400, and the content carries no
    // sound because Android takes it from the channel.
    expect(await pending(modules)).toEqual([
      {
        identifier: 'daily_remainder',
        content: {
          title: '♌️ Löwe. Neues Horoskop.',
          body: 'Jeden Tag eine genaue astrologische Vorhersage!',
        },
        trigger: {
          type: 'timeInterval',
          seconds: 86_400,
          repeats: true,
          channelId: 'daily_remainder_channel',
        },
      },
    ]);
    expect(modules.notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'daily_remainder_channel',
      {
        name: 'Daily remainder channel',
        sound: 'hollow.wav',
        importance: 3,
      },
    );
  });

  it("gives iOS the reminder's chime and makes no channel there", async () => {
    const modules = coldStart('ios');
    await modules.reminder.initDailyRemainder(en, 'leo');
    expect(await pending(modules)).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({ sound: 'hollow.wav' }),
        trigger: expect.objectContaining({ seconds: 86_400, repeats: true }),
      }),
    ]);
    expect(modules.notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it.each(['denied', 'undetermined'] as const)(
    'schedules when the permission answer is %s',
    async (status) => {
      const modules = coldStart();
      // Only status is read from the answer. The run awaits the request but ignores its result, so
      // neither answer stops the scheduling.
      modules.notifications.requestPermissionsAsync.mockResolvedValueOnce({
        status,
      } as Awaited<ReturnType<typeof modules.notifications.requestPermissionsAsync>>);
      await modules.reminder.initDailyRemainder(en, 'leo');
      expect((await pending(modules)).map(({ identifier }) => identifier)).toEqual(['daily_remainder']);
    },
  );

  // The last column follows the order of steps in a run: permission, listing, cancelling, then
  // channel and creation. A failure in the first three leaves the old reminder in place; a failure
  // in the last two comes after it was cancelled.
  it.each([
    ['the permission request', 'requestPermissionsAsync', true],
    ['the listing', 'getAllScheduledNotificationsAsync', true],
    ['the cancelling', 'cancelScheduledNotificationAsync', true],
    ['the channel creation', 'setNotificationChannelAsync', false],
    ['the notification creation', 'scheduleNotificationAsync', false],
  ] as const)('ends quietly when %s throws', async (_, step, keepsOld) => {
    // A reminder of the last launch is pending.
    await coldStart().reminder.initDailyRemainder(en, 'aries');
    // The second start forgets the channel kept by the first. Without it the run would reuse that
    // channel, never call setNotificationChannelAsync, and miss the injected failure.
    const modules = coldStart();
    modules.notifications[step].mockRejectedValueOnce(new Error('service down'));
    await expect(modules.reminder.initDailyRemainder(de, 'leo')).resolves.toBeUndefined();
    // Before the cancel the old reminder stays; after it none is pending until the next run.
    expect((await pending(modules)).map(({ content }) => content)).toEqual(
      keepsOld ? [expect.objectContaining({ title: '♈️ Aries. New horoscope.' })] : [],
    );
  });

  it('cancels the pending reminder and creates none when a text is empty', async () => {
    const modules = coldStart();
    await modules.reminder.initDailyRemainder(en, 'leo');
    // Blanks only the body and still translates the title. The run cancels the old reminder before
    // createDailyRemainder checks the texts, so nothing is pending afterwards.
    const blankBody = ((key: string, values?: Record<string, string>) =>
      key === 'daily_remainder.body' ? '' : en(key, values)) as typeof en;
    await modules.reminder.initDailyRemainder(blankBody, 'leo');
    expect(await pending(modules)).toEqual([]);
  });

  it.each([
    ['', 'body'],
    ['title', ''],
  ])('createDailyRemainder(%j, %j) creates nothing', async (title, body) => {
    const modules = coldStart();
    await expect(modules.reminder.createDailyRemainder(title, body)).resolves.toBeNull();
    expect(modules.notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('creates the channel once for the process, app refreshes included, and again after a failed creation', async () => {
    const modules = coldStart('android');
    const { setNotificationChannelAsync } = modules.notifications;
    // Covers both ways of getting no channel: a rejection ends the first run, while a null answer
    // lets the second run schedule without a channel id. Neither is kept, which makes two calls.
    setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel')).mockResolvedValueOnce(null);
    await modules.reminder.initDailyRemainder(en, 'leo');
    await modules.reminder.initDailyRemainder(en, 'leo');
    expect(setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    // No channel kept: the reminder is made without one and the next run asks again.
    expect((await pending(modules))[0].trigger).not.toHaveProperty('channelId');
    // Of these overlapping runs the first is overtaken during its permission request and stops
    // there. The virgo run makes the third channel call, and the German run after it reuses that
    // result, so the count stays at 3.
    await Promise.all([
      modules.reminder.initDailyRemainder(en, 'leo'),
      modules.reminder.initDailyRemainder(en, 'virgo'),
    ]);
    await modules.reminder.initDailyRemainder(de, 'leo');
    expect(setNotificationChannelAsync).toHaveBeenCalledTimes(3);
    expect((await pending(modules))[0].trigger).toHaveProperty('channelId', 'daily_remainder_channel');
  });

  it.each([
    ['its permission request', 'requestPermissionsAsync'],
    ['its listing', 'getAllScheduledNotificationsAsync'],
    ['its channel creation', 'setNotificationChannelAsync'],
  ] as const)('lets a run overtaken during %s create nothing', async (_, step) => {
    const modules = coldStart('android');
    const held = deferred<void>();
    const mock = modules.notifications[step] as unknown as jest.Mock<Promise<unknown>, unknown[]>;
    // Keeps the mock's usual behaviour so that the held call still does its work once released,
    // rather than resolving to nothing.
    const passThrough = mock.getMockImplementation();
    mock.mockImplementationOnce((...args: unknown[]) => held.promise.then(() => passThrough?.(...args)));

    const first = modules.reminder.initDailyRemainder(en, 'leo');
    // Brings the first run to the held step before the second starts; otherwise it could be
    // overtaken earlier than the case means to test.
    await flush();
    const second = modules.reminder.initDailyRemainder(en, 'taurus');
    // With the permission request or the listing held, the second run finishes here. With the
    // channel held, both runs wait on the same kept promise, and after the release the isCurrent
    // check after that await stops the first.
    await flush();
    held.resolve();
    await Promise.all([first, second]);

    expect((await pending(modules)).map(({ content }) => content)).toEqual([
      expect.objectContaining({ title: '♉️ Taurus. New horoscope.' }),
    ]);
    // The title alone could also result from a Leo reminder that was later replaced; a single call
    // shows that the overtaken run created none.
    expect(modules.notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });
});

describe('requestPermission', () => {
  it('passes the answer on, and a failure of the service too', async () => {
    const modules = coldStart();
    await expect(modules.reminder.requestPermission()).resolves.toBe('granted');
    // Unlike initDailyRemainder, which catches everything, requestPermission lets the rejection
    // reach its caller.
    modules.notifications.requestPermissionsAsync.mockRejectedValueOnce(new Error('no prompt'));
    await expect(modules.reminder.requestPermission()).rejects.toThrow('no prompt');
  });
});
