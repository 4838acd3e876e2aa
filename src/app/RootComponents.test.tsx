/*
 * Renders the whole app against a fake `fetch` and follows its start from the stored settings
 * through both gates to the home screen. The cases cover a first start, a slow configuration,
 * failed loads and the choice of language. What differs between them is set before rendering: the
 * answers of `fetch`, the settings record in storage and the current i18n language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import i18n from '../locales/i18n';
import { settle } from '../../jest/renderInApp';
import { GET_CALENDAR, GET_HOROSCOPE } from './endpoints';
import { App } from './RootComponents';
import { AS_SETTINGS_KEY } from './settings/settingsSlice';

const forecast = {
  aries: { forecast: { today: { date: 'December 25, 2026', horoscope: 'Aries, today is bold.' } } },
};

/**
 * The status applies to every request except the configuration, which always succeeds. With 500
 * the forecast, the news and the calendar therefore all fail.
 */
const serve = (horoscopeStatus: number) => {
  global.fetch = jest.fn((url: string) => {
    if (url.includes('/remoteConfig/')) return Promise.resolve(new Response('{"app_version":"1.0.0"}'));
    return Promise.resolve(new Response(JSON.stringify(forecast), { status: horoscopeStatus }));
  }) as unknown as typeof fetch;
};

// The home screen has settled once the calendar, its last block to load, has had its answer.
const homeSettled = () =>
  waitFor(() => {
    // Both checks are needed: the loader may be absent before the calendar is asked for, and the
    // request alone does not mean that its answer has come.
    expect(jest.mocked(fetch).mock.calls.some(([url]) => String(url).includes(GET_CALENDAR))).toBe(true);
    expect(screen.queryByTestId('loader-view')).toBeNull();
  });

describe('the start chain', () => {
  // The i18n instance is shared by the tests in this file, so a language switched to in one would
  // carry over to the next.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('runs a first start through the onboarding to the forecast', async () => {
    // No settings are stored here, so the app takes the user for one who is not onboarded.
    serve(200);
    await render(<App />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
    // The date, the goals, the notification prompt, then the comparison that ends the onboarding.
    for (const heading of ['Date of birth', 'What are your goals?', /^Notifications/, /^How can Orvena/]) {
      await screen.findByRole('heading', { name: heading });
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    expect(await screen.findByText('Aries, today is bold.')).toBeTruthy();
    await homeSettled();
    // The fallback to an empty object lets a missing record fail as an ordinary mismatch on
    // `isOnboarded`.
    expect(JSON.parse((await AsyncStorage.getItem(AS_SETTINGS_KEY)) ?? '{}')).toMatchObject({
      isOnboarded: true,
    });
  });

  it('keeps the logo while the remote configuration is under way, though the forecast is in', async () => {
    // Does nothing until the configuration is requested; the fake `fetch` then swaps in the
    // function that resolves that request.
    let answerConfig = () => {};
    global.fetch = jest.fn((url: string) => {
      if (!url.includes('/remoteConfig/')) return Promise.resolve(new Response(JSON.stringify(forecast)));
      return new Promise<Response>((resolve) => {
        answerConfig = () => resolve(new Response('{"app_version":"1.0.0"}'));
      });
    }) as unknown as typeof fetch;
    await AsyncStorage.setItem(AS_SETTINGS_KEY, '{"isOnboarded":true}');
    await render(<App />);
    // The forecast request must have gone out before the logo is checked, otherwise the logo could
    // be there simply because nothing had loaded yet.
    await waitFor(() =>
      expect(jest.mocked(fetch).mock.calls.some(([url]) => String(url).includes(GET_HOROSCOPE))).toBe(true),
    );
    await settle();
    expect(screen.getByTestId('rotate-logo')).toBeTruthy();
    expect(screen.queryByText('Aries, today is bold.')).toBeNull();
    await act(async () => answerConfig());
    expect(await screen.findByText('Aries, today is bold.')).toBeTruthy();
    await homeSettled();
  });

  // The gate waits for the loads to finish, not to succeed: a failed forecast counts as loaded
  // too, so the home screen opens and its blocks show their own errors.
  it('opens the gates after failed loads and shows the error view', async () => {
    serve(500);
    await AsyncStorage.setItem(AS_SETTINGS_KEY, '{"isOnboarded":true}');
    await render(<App />);
    // The horoscope block, the news block below it and the calendar block after the news each show the error view.
    await waitFor(() => expect(screen.getAllByText('Something went wrong :(')).toHaveLength(3));
    expect(screen.getAllByText('Retry')).toHaveLength(3);
  });

  // Each row gives the device language, the stored code, the stored language object, the language
  // expected at the end and the error title in that language. In the second row device and record
  // agree on `pl`, so agreement alone must not be enough to keep it.
  it.each([
    [
      'switches once to a stored language among the eight',
      'en',
      { code: 'de', string: 'Deutsch' },
      'de',
      'Etwas ist schiefgelaufen :(',
    ],
    [
      'settles on English for a device language and a stored language outside the eight',
      'pl',
      { code: 'pl', string: 'Polski' },
      'en',
      'Something went wrong :(',
    ],
  ])('%s', async (_, deviceLanguage, lng, language, errorTitle) => {
    serve(500);
    // Setting the i18n language before the render plays the part of the device language.
    await i18n.changeLanguage(deviceLanguage);
    await AsyncStorage.setItem(AS_SETTINGS_KEY, JSON.stringify({ isOnboarded: true, lng }));
    await render(<App />);
    // The horoscope, news and calendar blocks each show the error view in the language settled on.
    await waitFor(() => expect(screen.getAllByText(errorTitle)).toHaveLength(3));
    // Read only after the titles have appeared, since the switch happens after the first render.
    expect(i18n.language).toBe(language);
  });
});
