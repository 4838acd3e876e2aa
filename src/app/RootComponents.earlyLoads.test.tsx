/*
 * Starts the whole app while the translation table is held back, to show that the configuration
 * and forecast requests do not wait for it. The test releases the table by hand, then checks that
 * the second gate takes over the loads already made instead of repeating them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../jest/renderInApp';
import { GET_CALENDAR, GET_HOROSCOPE } from './endpoints';
import { App } from './RootComponents';
import { AS_SETTINGS_KEY } from './settings/settingsSlice';

// As in the browser: the interface language's table is still on its way when the record is read.
const mockTable = { there: false, arrive: () => {} };
/**
 * The flag is set before the promise resolves, so code that continues after the wait already finds
 * the table there.
 */
const mockPending = new Promise<void>((resolve) => {
  mockTable.arrive = () => {
    mockTable.there = true;
    resolve();
  };
});
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. They are read inside the arrow functions, so they may be assigned
// later.
jest.mock('../locales/translationTables', () => ({
  ...jest.requireActual('../locales/translationTables'),
  hasTranslationTable: () => mockTable.there,
  loadTranslationTable: () => (mockTable.there ? null : mockPending),
}));

const requests = (part: string) =>
  jest.mocked(fetch).mock.calls.filter(([url]) => String(url).includes(part)).length;

it('asks for the configuration and the forecast while the table comes, once each', async () => {
  global.fetch = jest.fn((url: string) =>
    Promise.resolve(
      new Response(
        url.includes('/remoteConfig/')
          ? '{"app_version":"1.0.0"}'
          : JSON.stringify({ aries: { forecast: { today: { horoscope: 'Aries, today is bold.' } } } }),
      ),
    ),
  ) as unknown as typeof fetch;
  // Early loads start only for an onboarded user, so the record has to be stored before the app
  // renders.
  await AsyncStorage.setItem(AS_SETTINGS_KEY, '{"isOnboarded":true}');
  await render(<App />);
  await waitFor(() => expect([requests('/remoteConfig/'), requests(GET_HOROSCOPE)]).toEqual([1, 1]));
  expect(screen.getByTestId('loader-view')).toBeTruthy();
  await act(async () => mockTable.arrive());
  expect(await screen.findByText('Aries, today is bold.')).toBeTruthy();
  // The same counts as before the table came: the gate's own call of the loading hooks must add no
  // request.
  expect([requests('/remoteConfig/'), requests(GET_HOROSCOPE)]).toEqual([1, 1]);
  // The home screen goes on to its last block, the calendar.
  await waitFor(() => expect(requests(GET_CALENDAR)).toBe(1));
  await settle();
});
