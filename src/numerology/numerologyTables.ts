import { entryFor, perLanguage } from '../locales/perLanguage';
import dayKeywords from './numerologyDayKeywords.json';
import energySeries from './numerologyEnergySeries.json';

export type EnergyPoint = { value: number };
export type EnergySeries = { emotional: EnergyPoint[]; social: EnergyPoint[]; physical: EnergyPoint[] };

// Keyed by the personal day numbers 1–9, 11 and 22.
export const numerologyEnergySeries: Record<string, Partial<EnergySeries>> = energySeries;
// By language, then by personal day number.
export const numerologyDayKeywords = perLanguage<Record<string, string>>(dayKeywords, {});

const entryOf = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The three curves of a personal day number; a missing entry or series is an empty list. */
export const getEnergySeries = (dayNumber: number | null): EnergySeries => {
  const entry = dayNumber === null ? undefined : entryOf(numerologyEnergySeries, String(dayNumber));
  return {
    emotional: entry?.emotional ?? [],
    social: entry?.social ?? [],
    physical: entry?.physical ?? [],
  };
};

/** The keyword text of a personal day number in a language, or null when either has no entry. */
export const getDayKeywords = (lngCode: string | null, dayNumber: number | null): string | null => {
  if (dayNumber === null) return null;
  return entryOf(entryFor(numerologyDayKeywords, lngCode), String(dayNumber)) ?? null;
};
