/*
 * Checks the compiled-in sign facts, the rules that judge them and the readers that screens use.
 * The real tables must pass the rules without a problem, and then single fields are spoiled to
 * show that the rules notice. The readers are tried with known keys and with keys that have no
 * record, which must give nulls and not throw.
 */
import { ZODIAC_SIGNS } from '../app/zodiacSigns';
import { zodiacCircleImages } from '../components/ZodiacCircleIcon/ZodiacCircleIcon';
import { zodiacInfoImages } from '../components/ZodiacInfoView/zodiacInfoImages';
import { LANGUAGE_CODES, LanguageCode } from '../locales/languageCodes';
import { entryFor } from '../locales/perLanguage';
import { getZodiacSignInfo, getZodiacTraits, TRAIT_NAMES, zodiacInfo, zodiacTraits } from './zodiacInfo';
import { checkZodiacInfoTable, isMonthWord, signRanges } from './zodiacInfoRules';

describe('the sign facts tables', () => {
  it('index the eight languages in their order', () => {
    expect(Object.keys(zodiacInfo.entries)).toEqual([...LANGUAGE_CODES]);
  });

  // Each code is wrapped in a list because every row of the table is a list of arguments.
  // Comparing with an empty list makes a failure print the problems themselves.
  it.each(LANGUAGE_CODES.map((code) => [code]))('%s passes every form rule', (code) => {
    expect(checkZodiacInfoTable(code, zodiacInfo.entries[code])).toEqual([]);
  });

  // The two sorted lists must be equal, so this fails both for an id without a picture and for a
  // picture that no table uses.
  it('show a picture for every id they use, and use every picture', () => {
    const used = new Set(
      Object.values(zodiacInfo.entries).flatMap((table) =>
        Object.values(table).flatMap(({ constellationId, colorId, planetId, elementId }) => [
          constellationId,
          colorId,
          planetId,
          elementId,
        ]),
      ),
    );
    expect([...used].sort()).toEqual(Object.keys(zodiacInfoImages).sort());
  });

  it('find a picture for each of the twelve signs', () => {
    expect(Object.keys(zodiacCircleImages).sort()).toEqual([...ZODIAC_SIGNS].sort());
  });

  it('give twelve signs three whole percentages each', () => {
    // Nothing is sorted here, unlike in the picture checks, so the order of the signs counts as
    // well.
    expect(Object.keys(zodiacTraits)).toEqual([...ZODIAC_SIGNS]);
    Object.values(zodiacTraits).forEach((traits) => {
      expect(Object.keys(traits)).toEqual([...TRAIT_NAMES]);
      Object.values(traits).forEach((value) => {
        expect(Number.isInteger(value) && value >= 0 && value <= 100).toBe(true);
      });
    });
  });
});

describe('the form rules', () => {
  // The English table with one field of one sign changed.
  const changed = (code: LanguageCode, sign: string, patch: Record<string, unknown>) => ({
    ...entryFor(zodiacInfo, code),
    [sign]: { ...entryFor(zodiacInfo, code)[sign], ...patch },
  });

  // Each row names a language, a sign, the changed field and a piece of the message expected for
  // it. For two names of one id, Virgo keeps the id grey but is called Plata, while another sign
  // with that id keeps its own name, so grey ends up with two.
  it.each([
    ['a constellation id unlike its key', 'en', 'leo', { constellationId: 'lion' }, /leo.constellationId/],
    ['a name unlike the sign translation', 'de', 'leo', { constellation: 'Löwe ' }, /leo.constellation/],
    ['an id unlike the other languages', 'fr', 'leo', { planetId: 'mars' }, /leo.planetId/],
    ['two names for one id', 'es', 'virgo', { color: 'Plata' }, /colorId:grey carries 2 names/],
    ['a wrong day', 'it', 'aries', { period: '20 mar – 19 apr' }, /day 20 should be 21/],
    ['a hyphen for the dash', 'pt', 'aries', { period: '21 mar - 19 abr' }, /not two dates/],
    ['a German März shortened', 'de', 'aries', { period: '21. Mär. – 19. Apr.' }, /"Mär\." is not/],
    ['a German day without its stop', 'de', 'aries', { period: '21 März – 19. Apr.' }, /not a date/],
    ['a French full month with a stop', 'fr', 'aries', { period: '21 mars. – 19 avr.' }, /"mars\." is not/],
    ['a French shortening without a stop', 'fr', 'aries', { period: '21 mars – 19 avr' }, /"avr" is not/],
    ['a capital Spanish month', 'es', 'aries', { period: '21 Mar – 19 abr' }, /not a date/],
    ['a Russian May in the nominative', 'ru', 'taurus', { period: '20 апр – 20 май' }, /"май" is not/],
    ['an English day before its month', 'en', 'aries', { period: '21 Mar – Apr 19' }, /not a date/],
    ['a missing field', 'uk', 'leo', { color: undefined }, /leo.color: not a non-empty text/],
  ])('catch %s', (_, code, sign, patch, problem) => {
    // One change can break several rules, so the messages are joined and the pattern may match any
    // of them.
    const problems = checkZodiacInfoTable(code as LanguageCode, changed(code as LanguageCode, sign, patch));
    expect(problems.join('\n')).toMatch(problem);
  });

  it('catch signs out of order', () => {
    // Moves the first sign to the end. The order is checked before any sign is looked at, so its
    // message comes first in the list.
    const [first, ...rest] = Object.entries(entryFor(zodiacInfo, 'en'));
    expect(checkZodiacInfoTable('en', Object.fromEntries([...rest, first]))[0]).toMatch(/in this order/);
  });

  // The refused cases matter most: "Mai." fails because German writes that month in full without a
  // stop, and "mag" fails for month 6 because it does not begin giugno.
  it.each([
    ['de', 'Sept.', 9, true],
    ['de', 'Mai', 5, true],
    ['de', 'Mai.', 5, false],
    ['fr', 'août', 8, true],
    ['fr', 'juil.', 7, true],
    ['uk', 'квіт', 4, true],
    ['ru', 'мая', 5, true],
    ['it', 'mag', 6, false],
  ])('read %s "%s" as month %d: %p', (code, word, month, expected) => {
    expect(isMonthWord(code as LanguageCode, word, month)).toBe(expected);
  });

  it('take the ranges from the sign of each day', () => {
    const ranges = signRanges();
    // Capricorn runs over the turn of the year, so its first day comes later in the calendar than
    // its last.
    expect(ranges.capricorn).toEqual({ from: { month: 12, day: 22 }, to: { month: 1, day: 19 } });
    expect(ranges.pisces).toEqual({ from: { month: 2, day: 19 }, to: { month: 3, day: 20 } });
  });
});

describe('the readers', () => {
  it('give the facts of a sign in a language', () => {
    expect(getZodiacSignInfo('en', 'aries')).toEqual({
      constellation: 'Aries',
      constellationId: 'aries',
      color: 'Red',
      colorId: 'red',
      planet: 'Mars',
      planetId: 'mars',
      element: 'Fire',
      elementId: 'fire',
      period: 'Mar 21 – Apr 19',
    });
  });

  // The last row needs the own-property test in the reader: every plain object inherits a
  // constructor, and a bare lookup would return that function as if it were a sign's facts.
  it.each([
    ['a language outside the eight', 'xx', 'aries'],
    ['no language', null, 'aries'],
    ['an unknown sign', 'en', 'ophiuchus'],
    ['a name of the object prototype', 'en', 'constructor'],
  ])('give every fact as null for %s', (_, code, sign) => {
    // Nine is the number of fact fields; a reader that left one out would fail here as well as one
    // that returned a value.
    expect(Object.values(getZodiacSignInfo(code, sign))).toEqual(Array(9).fill(null));
  });

  it('give the traits of a sign, and nulls for an unknown one', () => {
    expect(getZodiacTraits('aries')).toEqual({ adaptability: 70, stubbornness: 85, impulsiveness: 90 });
    // An inherited name is treated as an unknown sign here too, and each trait is then read from
    // an empty record.
    expect(getZodiacTraits('toString')).toEqual({
      adaptability: null,
      stubbornness: null,
      impulsiveness: null,
    });
  });
});
