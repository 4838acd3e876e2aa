import dayKeywords from './numerologyDayKeywords.json';
import energySeries from './numerologyEnergySeries.json';

export type EnergyPoint = { value: number };
export type EnergySeries = { emotional: EnergyPoint[]; social: EnergyPoint[]; physical: EnergyPoint[] };

// Keyed by the personal day numbers 1–9, 11 and 22.
export const numerologyEnergySeries: Record<string, Partial<EnergySeries>> = energySeries;
// Keyed by language code, then by personal day number.
export const numerologyDayKeywords: Record<string, Record<string, string>> = dayKeywords;

const entryOf = <T>(table: Record<string, T> | undefined, key: string): T | undefined =>
  table && Object.hasOwn(table, key) ? table[key] : undefined;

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
  if (lngCode === null || dayNumber === null) return null;
  return entryOf(entryOf(numerologyDayKeywords, lngCode), String(dayNumber)) ?? null;
};
