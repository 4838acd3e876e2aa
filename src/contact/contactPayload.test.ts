/*
 * Checks how device values, settings and typed texts become the contact record. Raw platform
 * values pass through deviceValuesOf first and the result goes into buildContactFormPayload, so
 * most cases cover both steps together. The cases fix the key order, the trimming and cutting of
 * texts, and the empty text that stands for a value not reported.
 */
import { buildContactFormPayload, deviceValuesOf, DeviceValues, FIELD_LIMITS } from './contactPayload';

const UID = '3b241101-e2bb-4255-8caf-4136c566a962';

// A phone whose first preferred locale is Portuguese in Brazil.
const SOURCES: Parameters<typeof deviceValuesOf>[0] = {
  timeZone: 'America/Sao_Paulo',
  locale: { languageCode: 'pt', regionCode: 'BR' },
  appVersion: '2.4.1',
  bundleId: 'com.zafrenot',
  brand: 'samsung',
  model: 'SM-S911B',
  systemVersion: 34,
};
/**
 * Made by the real mapping, so the cases below also cover it: the numeric systemVersion 34, for
 * instance, must come out as the text '34'.
 */
const DEVICE: DeviceValues = deviceValuesOf(SOURCES);

const texts = { name: 'Ana', email: 'ana@example.org', msg: 'Olá' };

describe('buildContactFormPayload', () => {
  it('sends the device language and region beside the interface language, and the shown sign', () => {
    // The interface language 'en' differs from the device's 'pt' on purpose; with equal values, a
    // mix-up of lngCode and deviceLngCode would pass unnoticed.
    const payload = buildContactFormPayload(texts, { zodiacSign: 'virgo', lngCode: 'en' }, DEVICE, UID);
    // Key order is part of the record the service reads.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        uid: UID,
        subj_key: '[AppID com.zafrenot]',
        msg: 'Olá',
        data: {
          name: 'Ana',
          email: 'ana@example.org',
          zodiacSign: 'virgo',
          timeZone: 'America/Sao_Paulo',
          countryCode: 'BR',
          deviceLngCode: 'pt',
          lngCode: 'en',
          appVersion: '2.4.1',
          brand: 'samsung',
          model: 'SM-S911B',
          systemVersion: '34',
        },
      }),
    );
  });

  // Trimming comes before cutting: 20 spaces and 100 letters keep all 100 letters, where cutting
  // first would leave 80. For 99 letters and an emoji of two code units, the cut at 100 leaves
  // half the emoji, which is dropped, so 99 remain. An address without "@" passes unchanged, as
  // the payload step does not validate.
  it.each([
    ['spaces at both ends', { name: '  Ana ', email: ' a@b.c\n', msg: '\t Olá  ' }, ['Ana', 'a@b.c', 'Olá']],
    [
      'texts over their caps',
      { name: 'n'.repeat(150), email: 'e'.repeat(300), msg: 'm'.repeat(6000) },
      ['n'.repeat(FIELD_LIMITS.name), 'e'.repeat(FIELD_LIMITS.email), 'm'.repeat(FIELD_LIMITS.msg)],
    ],
    [
      'spaces before the cap is counted',
      { name: `${' '.repeat(20)}${'n'.repeat(100)}`, email: 'e', msg: 'm' },
      ['n'.repeat(100), 'e', 'm'],
    ],
    [
      'a two-unit character that the cap would split',
      { name: `${'n'.repeat(99)}😀`, email: 'e', msg: 'm' },
      ['n'.repeat(99), 'e', 'm'],
    ],
    ['an address without "@"', { name: 'Ana', email: 'ana', msg: 'Olá' }, ['Ana', 'ana', 'Olá']],
  ])('trims and caps %s', (_, form, [name, email, msg]) => {
    const payload = buildContactFormPayload(form, { zodiacSign: 'aries', lngCode: 'en' }, DEVICE, UID);
    expect([payload.data.name, payload.data.email, payload.msg]).toEqual([name, email, msg]);
  });

  it('sends the empty text for every value the platform does not report', () => {
    const device = deviceValuesOf({
      timeZone: null,
      locale: undefined,
      appVersion: null,
      bundleId: null,
      brand: null,
      model: null,
      systemVersion: null,
    });
    // Settings may be null as well, apart from the device values.
    const payload = buildContactFormPayload(texts, { zodiacSign: null, lngCode: null }, device, UID);
    expect(payload.subj_key).toBe('[AppID ]');
    expect(payload.data).toEqual({
      name: 'Ana',
      email: 'ana@example.org',
      zodiacSign: '',
      timeZone: '',
      countryCode: '',
      deviceLngCode: '',
      lngCode: '',
      appVersion: '',
      brand: '',
      model: '',
      systemVersion: '',
    });
  });

  // Language and region fall back separately, so a missing region must not cost the language.
  it('takes a locale without a region as no country', () => {
    expect(deviceValuesOf({ ...SOURCES, locale: { languageCode: 'uk', regionCode: null } })).toMatchObject({
      countryCode: '',
      deviceLngCode: 'uk',
    });
  });
});
