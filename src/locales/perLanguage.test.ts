/*
 * Pins how a per-language table is built by `perLanguage` and read through `entryFor`, which must
 * give either the entry or the table's own empty value.
 */
import { LANGUAGE_CODES } from './languageCodes';
import { entryFor, PerLanguage, perLanguage } from './perLanguage';

const greetings = perLanguage(
  { de: 'Hallo', en: 'Hello', es: 'Hola', fr: 'Salut', it: 'Ciao', pt: 'Olá', ru: 'Привет', uk: 'Привіт' },
  '',
);

describe('a per-language table', () => {
  it('keeps the entries in the order of the language codes', () => {
    expect(Object.keys(greetings.entries)).toEqual([...LANGUAGE_CODES]);
  });

  // 'constructor' and '__proto__' can be reached on a plain object, so a bare property lookup
  // would return something inherited. The check against the list of codes runs first, and it is
  // case-sensitive, so 'EN' is refused too.
  it.each([
    ['de', 'Hallo'],
    ['uk', 'Привіт'],
    [null, ''],
    [undefined, ''],
    ['pl', ''],
    ['EN', ''],
    ['constructor', ''],
    ['__proto__', ''],
  ])('gives the language %p the entry %p', (lngCode, entry) => {
    expect(entryFor(greetings, lngCode)).toBe(entry);
  });

  it('gives its empty value for a language whose entry is gone', () => {
    const partial: PerLanguage<string[]> = { entries: { en: ['one'] }, empty: [] };
    expect(entryFor(partial, 'en')).toEqual(['one']);
    expect(entryFor(partial, 'de')).toEqual([]);
  });

  it('must name every language', () => {
    // @ts-expect-error: a table without Ukrainian does not build.
    const withoutUkrainian = perLanguage({ de: 1, en: 1, es: 1, fr: 1, it: 1, pt: 1, ru: 1 }, 0);
    // The directive above silences only the compiler; at run time the absent entry is undefined
    // and `??` turns it into 0.
    expect(entryFor(withoutUkrainian, 'uk')).toBe(0);
  });
});
