/*
 * Checks that the app's logging calls resolve with nothing while the Firebase functions beneath
 * them fail. Each row of the outer table installs one kind of failure and hands back the mocks it
 * broke. The inner table then runs one logging call at a time against it and confirms that the
 * failure was really met.
 */
import {
  getAnalytics,
  logEvent as sendEvent,
  logScreenView as sendScreenView,
} from '@react-native-firebase/analytics';

import {
  logAppRate,
  logDailyReminderOpen,
  logEvent,
  logHoroscopeShare,
  logScreenView,
  logSupportUkraineButtonClick,
} from './analytics';

const offline = () => new Error('analytics is unreachable');
const thrower = () => {
  throw offline();
};
/**
 * Builds its promise when called, so no rejection exists before a logging call is there to handle
 * it.
 */
const rejecter = () => Promise.reject(offline());

// Each way the analytics service can fail, and the calls that then fail.
describe.each<[string, () => jest.Mock[]]>([
  [
    'rejects the call',
    () => [
      jest.mocked(sendEvent).mockImplementation(rejecter),
      jest.mocked(sendScreenView).mockImplementation(rejecter),
    ],
  ],
  [
    'throws at once',
    () => [
      jest.mocked(sendEvent).mockImplementation(thrower),
      jest.mocked(sendScreenView).mockImplementation(thrower),
    ],
  ],
  ['has no instance to give', () => [jest.mocked(getAnalytics).mockImplementation(thrower)]],
])('when the analytics service %s', (_, fail) => {
  let failing: jest.Mock[] = [];
  beforeEach(() => {
    // Clears the failure of the previous row along with the call counts. Otherwise the last row
    // would still have senders that throw, and the check on `failing` could count calls of an
    // earlier test.
    [sendEvent, sendScreenView, getAnalytics].forEach((call) => jest.mocked(call).mockReset());
    failing = fail();
  });

  it.each<[string, () => Promise<void>]>([
    ['logEvent', () => logEvent('app_rate', { rating: 5 })],
    ['logScreenView', () => logScreenView({ screen_name: 'home', screen_class: 'home' })],
    ['logDailyReminderOpen', () => logDailyReminderOpen()],
    ['logAppRate', () => logAppRate({ rating: 4 })],
    ['logSupportUkraineButtonClick', () => logSupportUkraineButtonClick()],
    ['logHoroscopeShare', () => logHoroscopeShare({ activityType: 'mail' })],
  ])('%s completes and the failure reaches no caller', async (__, log) => {
    await expect(log()).resolves.toBeUndefined();
    // A logging call that sent nothing would also resolve, so one broken mock must have been
    // called. One is enough: an event does not use the screen view sender.
    expect(failing.some((call) => call.mock.calls.length > 0)).toBe(true);
  });
});
