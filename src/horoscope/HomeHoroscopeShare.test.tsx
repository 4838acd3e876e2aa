/*
 * Checks the share text builder directly, then the share button from press to analytics. The
 * button tests replace React Native's share call with a spy, set its outcome, press the button
 * through a common helper and look at the message handed over or at the logging call. A share that
 * completes must be logged, while a dismissed or failing sheet must leave no log and a button that
 * still works. Language changes act on the shared i18n instance, so the tests that make them also
 * put English back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { logHoroscopeShare } from '../app/analytics/analytics';
import { DYNAMIC_STORE_APP_URL } from '../app/buildSettings';
import i18n from '../locales/i18n';
import { buildShareMessage, HomeHoroscopeShare } from './HomeHoroscopeShare';

// Replaces the logging call alone and keeps the module's other exports real. It returns a resolved
// promise because the component awaits it.
jest.mock('../app/analytics/analytics', () => ({
  ...jest.requireActual('../app/analytics/analytics'),
  logHoroscopeShare: jest.fn(() => Promise.resolve()),
}));

/**
 * The trailing line break matters: together with the two that the builder adds, it puts three
 * breaks in a row before the link, which shows that the text is not trimmed.
 */
const TEXT = 'First line of the day.\nSecond line.\n';
const LEO = '\u264C\uFE0F';

const pressShare = async () => {
  await render(<HomeHoroscopeShare zodiacSign="leo" title="Horoscope for today" horoscope={TEXT} />);
  await fireEvent.press(screen.getByRole('button'));
};

describe('buildShareMessage', () => {
  it('heads the text with title and sign and ends it with the landing link, the text kept as received', () => {
    expect(
      buildShareMessage({
        title: 'Horoscope for today',
        zodiacSign: 'leo',
        signName: 'Leo',
        horoscope: TEXT,
      }),
    ).toBe(
      `Horoscope for today - Leo ${LEO}\n\nFirst line of the day.\nSecond line.\n\n\n${DYNAMIC_STORE_APP_URL}`,
    );
  });

  it.each([
    ['aries', '\u2648\uFE0F'],
    ['pisces', '\u2653\uFE0F'],
  ] as const)('gives %s its symbol with the variation selector', (zodiacSign, symbol) => {
    expect(buildShareMessage({ title: 'T', zodiacSign, signName: 'N', horoscope: 'x' })).toBe(
      `T - N ${symbol}\n\nx\n\n${DYNAMIC_STORE_APP_URL}`,
    );
  });
});

describe('HomeHoroscopeShare', () => {
  let share: jest.SpyInstance;

  // The logging mock is created once for the whole file, so its calls must be cleared, or a count
  // would include earlier tests. The share spy is made anew and restored after each test.
  beforeEach(() => {
    jest.mocked(logHoroscopeShare).mockClear();
    share = jest.spyOn(Share, 'share');
  });

  afterEach(() => share.mockRestore());

  it('hands the sheet the message alone, with the sign named in English', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    await pressShare();
    expect(share).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a second argument or an extra field beside the message
    // would fail here.
    expect(share.mock.calls[0]).toEqual([
      { message: `Horoscope for today - Leo ${LEO}\n\n${TEXT}\n\n${DYNAMIC_STORE_APP_URL}` },
    ]);
  });

  it('names the sign in the interface language and keeps the same symbol', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    await act(() => i18n.changeLanguage('de'));
    try {
      await pressShare();
    } finally {
      // Runs even when the press or render throws, so that later tests do not start in German.
      await act(() => i18n.changeLanguage('en'));
    }
    expect(share.mock.calls[0][0].message.split('\n')[0]).toBe(`Horoscope for today - Löwe ${LEO}`);
  });

  it.each([
    [
      'a share with a reported target',
      { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' },
      { activityType: 'com.apple.UIKit.activity.Mail' },
    ],
    ['a share without a target', { action: 'sharedAction' }, {}],
    ['a share whose target is null', { action: 'sharedAction', activityType: null }, {}],
    ['a browser share, which resolves with nothing', undefined, {}],
  ])('logs %s', async (_, outcome, params) => {
    share.mockResolvedValue(outcome);
    await pressShare();
    // The log call follows the awaited share result, so it may come after the press has returned.
    await waitFor(() => expect(logHoroscopeShare).toHaveBeenCalledTimes(1));
    expect(jest.mocked(logHoroscopeShare).mock.calls[0]).toEqual([params]);
  });

  it.each([
    ['a dismissed sheet', () => Promise.resolve({ action: Share.dismissedAction })],
    [
      'a share sheet that fails, as in a browser without one',
      () => Promise.reject(new Error('Share is not supported')),
    ],
  ])('logs nothing after %s and stays usable', async (_, outcome) => {
    share.mockImplementation(outcome);
    await pressShare();
    // A second press shows that the first outcome, a rejection included, left the handler working.
    await fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    // Share has been called by now, but the code after its await may still be pending. The empty
    // act lets it run, since otherwise the check for no logging could pass too early.
    await act(async () => {});
    expect(logHoroscopeShare).not.toHaveBeenCalled();
  });

  // The icon name differs between the two platforms, while the spoken label comes from the same
  // translation key on both.
  it.each(['ios', 'android'] as const)(
    'is named on %s by what it does, in the interface language, never by its glyph',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await act(() => i18n.changeLanguage('uk'));
      try {
        await render(<HomeHoroscopeShare zodiacSign="leo" title="Гороскоп на сьогодні" horoscope="x" />);
        expect(screen.getByRole('button', { name: 'Поділитися гороскопом' })).toBeTruthy();
      } finally {
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );
});
