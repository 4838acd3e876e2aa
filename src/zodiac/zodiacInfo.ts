import { isRecord } from '../app/isRecord';
import { entryFor, perLanguage } from '../locales/perLanguage';
import de from './info/de.json';
import en from './info/en.json';
import es from './info/es.json';
import fr from './info/fr.json';
import it from './info/it.json';
import pt from './info/pt.json';
import ru from './info/ru.json';
import uk from './info/uk.json';
import traits from './zodiacTraits.json';

export const ZODIAC_INFO_FIELDS = [
  'constellation',
  'constellationId',
  'color',
  'colorId',
  'planet',
  'planetId',
  'element',
  'elementId',
  'period',
] as const;

export type ZodiacInfoField = (typeof ZODIAC_INFO_FIELDS)[number];

export type ZodiacSignInfo = Record<ZodiacInfoField, string>;

/** The facts of one sign as a screen reads them: every field a text or null. */
export type ZodiacSignFacts = Record<ZodiacInfoField, string | null>;

export const TRAIT_NAMES = ['adaptability', 'stubbornness', 'impulsiveness'] as const;

export type TraitName = (typeof TRAIT_NAMES)[number];

export type ZodiacTraits = Record<TraitName, number | null>;

// Per language, then per sign, in the order of the language codes and of the sign list.
export const zodiacInfo = perLanguage<Record<string, ZodiacSignInfo>>({ de, en, es, fr, it, pt, ru, uk }, {});

export const zodiacTraits: Record<string, Record<TraitName, number>> = traits;

const entry = (table: Record<string, unknown>, key: string | null): Record<string, unknown> => {
  const value = key !== null && Object.hasOwn(table, key) ? table[key] : undefined;
  return isRecord(value) ? value : {};
};

// What a language or sign without a record gives: no fact to show.
const NO_FACTS: ZodiacSignFacts = {
  constellation: null,
  constellationId: null,
  color: null,
  colorId: null,
  planet: null,
  planetId: null,
  element: null,
  elementId: null,
  period: null,
};

/** The facts of a sign in a language; a language or sign without a record gives every field as null. */
export const getZodiacSignInfo = (lngCode: string | null, sign: string | null): ZodiacSignFacts => {
  const signs = entryFor(zodiacInfo, lngCode);
  return sign !== null && Object.hasOwn(signs, sign) ? signs[sign] : NO_FACTS;
};

/** The three trait percentages of a sign; a sign without a record gives each as null. */
export const getZodiacTraits = (sign: string | null): ZodiacTraits => {
  const record = entry(zodiacTraits, sign);
  const percentage = (name: TraitName) => {
    const value = record[name];
    return typeof value === 'number' ? value : null;
  };
  return {
    adaptability: percentage('adaptability'),
    stubbornness: percentage('stubbornness'),
    impulsiveness: percentage('impulsiveness'),
  };
};
