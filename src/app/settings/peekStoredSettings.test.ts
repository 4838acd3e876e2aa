/**
 * @jest-environment jsdom
 */
import { supportedLanguages } from '../../locales/supportedLanguages';
import { peekStoredSettings } from './peekStoredSettings.web';
import { AS_SETTINGS_KEY } from './settingsSlice';

describe('peekStoredSettings in the browser', () => {
  afterEach(() => window.localStorage.clear());

  // In the first row the unknown sign "x" is left out and the bare code "uk" grows into the full
  // language entry; in the last, `JSON.parse` throws and the peek turns that into an empty record.
  it.each([
    [
      'the usable members of the record',
      '{"isOnboarded":true,"lng":{"code":"uk"},"zodiacSign":"x"}',
      {
        isOnboarded: true,
        lng: supportedLanguages.uk,
      },
    ],
    ['an empty record when nothing is stored', null, {}],
    ['an empty record for a text that is no JSON', '{"isOnboarded":tr', {}],
  ])('reads %s', (_, text, record) => {
    // Null stands for a key that was never written.
    if (text !== null) window.localStorage.setItem(AS_SETTINGS_KEY, text);
    expect(peekStoredSettings()).toEqual(record);
  });
});
