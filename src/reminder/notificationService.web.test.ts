/*
 * Exercises the browser's in-memory notification service under different build settings and page
 * addresses. The module reads its setting once while loading and keeps the schedule and the launch
 * check in module variables, so load prepares the globals first and then evaluates a fresh copy.
 */
import { freshModule } from '../../jest/freshModule';
import type { NotificationService } from './notificationService.types';
import type { WebNotificationsSnapshot } from './notificationService.web';

type Hooked = { __orvenaNotifications?: WebNotificationsSnapshot };

const REMINDER = {
  id: 'daily_remainder',
  title: '♌ Leo. New horoscope.',
  body: 'Your horoscope for today is ready.',
  sound: 'hollow.wav',
  channelId: 'daily_remainder_channel',
  repeatSeconds: 86400,
};

// The stand-in as a page opened at `search` loads it, in a build with the given setting.
const load = (e2e: string | undefined, search = '') => {
  // Deleted rather than set to undefined, because process.env turns assigned values into strings.
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  // Configurable, so that a later load can define it again and afterEach can delete it.
  Object.defineProperty(globalThis, 'location', { configurable: true, value: { search } });
  return freshModule(() =>
    jest.requireActual<{ notificationService: NotificationService }>('./notificationService.web'),
  ).notificationService;
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  delete (globalThis as { location?: unknown }).location;
  // The getter closes over the state of the copy that defined it; left in place, it would make the
  // test for other builds fail.
  delete (globalThis as Hooked).__orvenaNotifications;
});

describe("the browser's notification stand-in", () => {
  it.each([undefined, '1'])('with the setting %p keeps the schedule in memory', async (e2e) => {
    const service = load(e2e);
    await service.schedule(REMINDER);
    await service.schedule({ ...REMINDER, title: 'again' });
    // Both calls used the same id, so the second replaced the first and one entry remains.
    expect(await service.getPendingIds()).toEqual(['daily_remainder']);
    await service.cancel('daily_remainder');
    expect(await service.getPendingIds()).toEqual([]);
  });

  it('shows the browser tests a copy of the schedule in a build made for them', async () => {
    const service = load('1');
    await service.schedule(REMINDER);
    const snapshot = (globalThis as Hooked).__orvenaNotifications;
    expect(snapshot?.pending.map(({ id, title }) => [id, title])).toEqual([
      ['daily_remainder', REMINDER.title],
    ]);
    // Each read of the global clones the state, so emptying this copy leaves the service's own
    // list intact.
    snapshot?.pending.splice(0);
    expect(await service.getPendingIds()).toEqual(['daily_remainder']);
  });

  it('shows other builds nothing', async () => {
    await load(undefined).schedule(REMINDER);
    expect(globalThis).not.toHaveProperty('__orvenaNotifications');
  });

  // Only the exact string "1" enables the parameter, so "0" counts as off. The second query gives
  // null even then, because the first marks the launch as checked.
  it.each<[string | undefined, (string | null)[]]>([
    ['1', ['daily_remainder', null]],
    [undefined, [null, null]],
    ['0', [null, null]],
  ])('with the setting %p takes the page parameter as the opening notification: %j', async (e2e, ids) => {
    const service = load(e2e, '?notification=daily_remainder');
    expect([await service.getLaunchNotificationId(), await service.getLaunchNotificationId()]).toEqual(ids);
  });
});
