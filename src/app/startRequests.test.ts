/*
 * Checks the requests sent ahead of the store: with an onboarded record that has a language, two
 * go out at once and the store's first loads take their answers instead of fetching again. Without
 * such a record nothing is sent.
 */
import { waitFor } from '@testing-library/react-native';

import { loadHoroscopeAsync, selectHoroscope } from '../horoscope/horoscopeSlice';
import { supportedLanguages } from '../locales/supportedLanguages';
import { GET_HOROSCOPE } from './endpoints';
import { loadRemoteConfigAsync, selectRemoteConfig } from './remoteConfig/remoteConfigSlice';
import { getSettings, SettingsData } from './settings/settingsSlice';
import { startGateRequests } from './startRequests';
import { initStore } from './store';

const ONBOARDED: Partial<SettingsData> = { isOnboarded: true, lng: supportedLanguages.de };

describe('startGateRequests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Drops what a test left untaken.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it("hands both answers to the store's first loads, the forecast in the record's language", async () => {
    // Answers by address, because the two requests may come in either order, and builds a new
    // `Response` each time since a body can be read only once.
    global.fetch = jest.fn((url: string) =>
      Promise.resolve(
        new Response(
          url.includes('/remoteConfig/') ? '{"app_version":"1.0.0"}' : '{"aries":{"forecast":{}}}',
        ),
      ),
    ) as unknown as typeof fetch;
    startGateRequests(ONBOARDED);
    expect(fetch).toHaveBeenCalledTimes(2);

    const store = initStore();
    // The record has to be in the store before the forecast loads, as the store takes its request
    // language from there.
    store.dispatch(getSettings(ONBOARDED));
    store.dispatch(loadHoroscopeAsync());
    await store.dispatch(loadRemoteConfigAsync());
    // The forecast load was not awaited above, so its arrival is polled for.
    await waitFor(() => expect(selectHoroscope(store.getState()).isLoaded).toBe(true));
    expect(selectRemoteConfig(store.getState()).data).toEqual({ app_version: '1.0.0' });
    // Still two: both loads were served by the early requests.
    expect(fetch).toHaveBeenCalledTimes(2);
    const [, init] = jest.mocked(fetch).mock.calls.find(([url]) => String(url).includes(GET_HOROSCOPE)) ?? [];
    expect(init?.headers).toMatchObject({ 'Accept-Language': 'de' });
  });

  // Each row lacks one thing the early requests need: the record itself, a finished onboarding, or
  // a language.
  it.each([
    ['no record the page could read', null],
    ['a record before the onboarding', { ...ONBOARDED, isOnboarded: false }],
    ['a record without a language', { isOnboarded: true }],
  ])('asks for nothing with %s', (_, record) => {
    global.fetch = jest.fn();
    startGateRequests(record);
    expect(fetch).not.toHaveBeenCalled();
  });
});
