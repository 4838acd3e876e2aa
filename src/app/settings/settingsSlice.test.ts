/*
 * Covers the settings record from stored text to store and back. Stored values are first parsed on
 * their own, then loaded through a real store on top of its preloaded state, and finally changed
 * and written to the device store again. Damaged text and a failing device store are part of each
 * direction: loading still ends loaded, and a failed write leaves the change in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AS_SETTINGS_KEY,
  getSettingsAsync,
  parseStoredSettings,
  selectSettings,
  updateSettings,
  updateSettingsAsync,
} from './settingsSlice';
import { initStore } from '../store';

const english = { code: 'en', string: 'English' };

/**
 * Seeds the device store before the first load, since the load reads it once; null leaves it as it
 * is, so those cases count on an empty store.
 */
const loadWith = async (stored: string | null) => {
  if (stored !== null) await AsyncStorage.setItem(AS_SETTINGS_KEY, stored);
  const store = initStore();
  await store.dispatch(getSettingsAsync());
  return store;
};

describe('parseStoredSettings', () => {
  // The array is the subtle row: its indexes would otherwise pass as unknown extras, giving `{ 0:
  // 1, 1: 2 }`.
  it.each([null, 42, 'text', true, [1, 2]])('counts %p as no record', (value) => {
    expect(parseStoredSettings(value)).toEqual({});
  });

  // An absent member matters more than a null one here: the reducer spreads the record over the
  // current data, so whatever the record names replaces the default.
  it('leaves out members of the wrong type so they keep their defaults', () => {
    expect(
      parseStoredSettings({
        isOnboarded: 'yes',
        rootZodiacSign: 'dragon',
        zodiacSign: 7,
        birthDate: {},
        lng: 'de',
      }),
    ).toEqual({});
  });

  it.each([
    ['a code outside the eight', { code: 'pl', string: 'Polski' }],
    ['a missing code', { string: 'Deutsch' }],
  ])('leaves out a language with %s', (_, lng) => {
    expect(parseStoredSettings({ lng })).toEqual({});
  });

  // The stored language has only a code; the parser takes the whole entry from the supported
  // languages by that code, which is where "Deutsch" comes from. The unknown `theme` passes
  // through untouched.
  it('keeps valid members, nulls and unknown extras', () => {
    expect(
      parseStoredSettings({
        isOnboarded: true,
        rootZodiacSign: null,
        zodiacSign: 'leo',
        lng: { code: 'de' },
        theme: 1,
      }),
    ).toEqual({
      isOnboarded: true,
      rootZodiacSign: null,
      zodiacSign: 'leo',
      lng: { code: 'de', string: 'Deutsch' },
      theme: 1,
    });
  });
});

describe('loading the settings record', () => {
  it('keeps the preload and marks the slice loaded when nothing is stored', async () => {
    const store = await loadWith(null);
    // The slice's own initial language is null, so the English entry comes from the state the
    // store starts with and must survive the merge of an empty record.
    expect(selectSettings(store.getState())).toEqual({
      isLoaded: true,
      data: { isOnboarded: false, rootZodiacSign: null, zodiacSign: 'aries', birthDate: null, lng: english },
    });
  });

  // The rows fail at different steps: "{not json" throws in `JSON.parse`, the quoted text and "[]"
  // parse but are no plain objects, and the empty text is never parsed at all.
  it.each(['{not json', '"just text"', '[]', ''])(
    'treats the damaged text %p as nothing stored',
    async (text) => {
      const store = await loadWith(text);
      expect(selectSettings(store.getState()).data).toMatchObject({ isOnboarded: false, lng: english });
      expect(selectSettings(store.getState()).isLoaded).toBe(true);
    },
  );

  it('lets the stored members win and keeps the resolved language when none is stored', async () => {
    const store = await loadWith('{"isOnboarded":true,"zodiacSign":"leo","rootZodiacSign":"leo"}');
    expect(selectSettings(store.getState()).data).toMatchObject({
      isOnboarded: true,
      zodiacSign: 'leo',
      lng: english,
    });
  });

  it('keeps the preloaded language when the stored one is outside the eight', async () => {
    const store = await loadWith('{"isOnboarded":true,"lng":{"code":"pl","string":"Polski"}}');
    expect(selectSettings(store.getState()).data.lng).toEqual(english);
  });

  it('survives a failing device store', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = initStore();
    await store.dispatch(getSettingsAsync());
    expect(selectSettings(store.getState()).isLoaded).toBe(true);
  });
});

describe('saving the settings record', () => {
  // The sign goes from "virgo" (stored) to "leo" (memory only), and the later write of
  // `isOnboarded` carries "leo" along because it serializes the whole state, not just its patch.
  // The text is compared exactly, so member order counts.
  it('writes the whole record in member order, extras after, with a memory-only change included', async () => {
    const store = await loadWith('{"zodiacSign":"virgo","widget":{"size":2}}');
    store.dispatch(updateSettings({ zodiacSign: 'leo' }));
    await store.dispatch(updateSettingsAsync({ isOnboarded: true }));
    expect(await AsyncStorage.getItem(AS_SETTINGS_KEY)).toBe(
      '{"isOnboarded":true,"rootZodiacSign":null,"zodiacSign":"leo","birthDate":null,"lng":{"code":"en","string":"English"},"widget":{"size":2}}',
    );
  });

  it('keeps the change in memory when the write fails', async () => {
    const store = await loadWith(null);
    // Only the next write fails, and it is mocked after the load so that it hits the update below.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await store.dispatch(updateSettingsAsync({ zodiacSign: 'pisces' }));
    expect(selectSettings(store.getState()).data.zodiacSign).toBe('pisces');
    expect(await AsyncStorage.getItem(AS_SETTINGS_KEY)).toBeNull();
  });
});
