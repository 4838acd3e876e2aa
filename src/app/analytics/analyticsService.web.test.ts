/*
 * Checks the browser's analytics service, which sends nothing and records its calls on a global
 * only when the build setting is exactly '1'. The setting is read as the module loads, so `load`
 * sets the variable first and then takes a fresh copy. Each test finishes by looking at that
 * global.
 */
import { freshModule } from '../../../jest/freshModule';
import type { RecordedAnalytics } from './analyticsService.web';
import type { AnalyticsService } from './analyticsService.types';

type Hooked = { __orvenaAnalytics?: RecordedAnalytics[] };

// The stand-in as a build with the given setting loads it.
const load = (e2e: string | undefined) => {
  // Assigning undefined to an environment variable would store the text 'undefined', so an absent
  // setting has to be deleted.
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  return freshModule(() =>
    jest.requireActual<{ analyticsService: AnalyticsService }>('./analyticsService.web'),
  ).analyticsService;
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  // The global outlives the module copy that set it and would make a later check for its absence
  // fail.
  delete (globalThis as Hooked).__orvenaAnalytics;
});

describe("the browser's analytics stand-in", () => {
  it('keeps what it would send for the browser tests in a build made for them', async () => {
    const service = load('1');
    await service.sendScreenView({ screen_name: 'home', screen_class: 'home' });
    await service.sendEvent('app_rate', { rating: 5 });
    expect((globalThis as Hooked).__orvenaAnalytics).toEqual([
      { kind: 'screen_view', params: { screen_name: 'home', screen_class: 'home' } },
      { kind: 'event', name: 'app_rate', params: { rating: 5 } },
    ]);
  });

  // 'true' stands among the settings that record nothing, because the comparison accepts '1'
  // alone.
  it.each([undefined, '0', 'true'])(
    'with the setting %p takes every call and shows the tests nothing',
    async (e2e) => {
      const service = load(e2e);
      await expect(service.sendEvent('app_rate', { rating: 5 })).resolves.toBeUndefined();
      await expect(
        service.sendScreenView({ screen_name: 'home', screen_class: 'home' }),
      ).resolves.toBeUndefined();
      expect(globalThis).not.toHaveProperty('__orvenaAnalytics');
    },
  );
});
