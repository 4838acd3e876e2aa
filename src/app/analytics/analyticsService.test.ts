/*
 * Runs the analytics service against mocked Firebase modules, with a default app, without one and
 * with a lookup that throws. The service remembers its first lookup in the module, so `load` gives
 * each test a fresh copy and `sendSome` puts the same three sends through it. The tests then
 * compare what reached Firebase and how often the console was warned.
 */
import { logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { freshModule } from '../../../jest/freshModule';
import type { AnalyticsService } from './analyticsService.types';

type FirebaseApps = ReturnType<typeof getApps>;

// Each test starts a new process: the configuration is looked up once per process.
const load = () =>
  freshModule(() => jest.requireActual<{ analyticsService: AnalyticsService }>('./analyticsService'))
    .analyticsService;

const sendSome = async (service: AnalyticsService) => {
  await service.sendEvent('app_rate', { rating: 5 });
  await service.sendScreenView({ screen_name: 'home', screen_class: 'home' });
  await service.sendEvent('horoscope_share', {});
};

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the expected warning out of the test output while still counting it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('sends events and screen views to Firebase when the build has its default app', async () => {
  await sendSome(load());
  // Leaves out the first argument, the analytics instance, and compares the names and parameters
  // in the order sent.
  expect(jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params])).toEqual([
    ['app_rate', { rating: 5 }],
    ['horoscope_share', {}],
  ]);
  expect(jest.mocked(logScreenView)).toHaveBeenCalledWith({}, { screen_name: 'home', screen_class: 'home' });
  expect(warn).not.toHaveBeenCalled();
});

describe('a build without the Firebase files', () => {
  it.each<[string, () => FirebaseApps]>([
    ['no default app', () => []],
    [
      'an app module that fails',
      () => {
        throw new Error('No Firebase App has been created');
      },
    ],
  ])('with %s sends nothing and says so once', async (_, apps) => {
    // Holds for a single lookup. A second one would get the mock's usual answer, so the result has
    // to come from the remembered value.
    jest.mocked(getApps).mockImplementationOnce(apps);
    const service = load();
    await expect(sendSome(service)).resolves.toBeUndefined();
    // Makes six sends in all; the remembered `false` must answer the later five with no new lookup
    // and no new warning.
    await sendSome(service);
    expect(logEvent).not.toHaveBeenCalled();
    expect(logScreenView).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/GOOGLE_SERVICES_JSON/);
    expect(getApps).toHaveBeenCalledTimes(1);
  });

  it('stays quiet in a release build', async () => {
    jest.mocked(getApps).mockReturnValueOnce([]);
    const dev = __DEV__;
    // The service reads `__DEV__` as it sends, so the flag must stay false until the sends have
    // finished; `finally` restores it for later tests.
    Object.assign(global, { __DEV__: false });
    try {
      await sendSome(load());
    } finally {
      Object.assign(global, { __DEV__: dev });
    }
    expect(warn).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
