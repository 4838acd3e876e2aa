import { isRecord } from '../app/isRecord';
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
export const zodiacInfo: Record<string, Record<string, ZodiacSignInfo>> = { de, en, es, fr, it, pt, ru, uk };

export const zodiacTraits: Record<string, Record<TraitName, number>> = traits;

const entry = (table: Record<string, unknown>, key: string | null): Record<string, unknown> => {
  const value = key !== null && Object.hasOwn(table, key) ? table[key] : undefined;
  return isRecord(value) ? value : {};
};

/** The facts of a sign in a language; a language or sign without a record gives every field as null. */
export const getZodiacSignInfo = (lngCode: string | null, sign: string | null): ZodiacSignFacts => {
  const record = entry(entry(zodiacInfo, lngCode), sign);
  const text = (field: ZodiacInfoField) => {
    const value = record[field];
    return typeof value === 'string' ? value : null;
  };
  return {
    constellation: text('constellation'),
    constellationId: text('constellationId'),
    color: text('color'),
    colorId: text('colorId'),
    planet: text('planet'),
    planetId: text('planetId'),
    element: text('element'),
    elementId: text('elementId'),
    period: text('period'),
  };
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
