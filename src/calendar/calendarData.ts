// The calendar answer as the server sends it, and the one place that turns it into what the block draws.
import { CALENDAR_PERIODS } from '../app/periods';
import { isRecord } from '../app/isRecord';

export type CalendarPeriodId = 'today' | 'tomorrow';

export const isCalendarPeriodId = (periodId: string): periodId is CalendarPeriodId =>
  CALENDAR_PERIODS.some(({ id }) => id === periodId);

/** One calendar entry; fields that are not text count as missing, further fields travel unread. */
export type CalendarItem = {
  title?: string;
  text?: string;
  date?: string;
  date12?: string;
  [field: string]: unknown;
};

/** A moon phase entry: `moonPhaseNum` picks the picture, `isShort` true places the phase-change note. */
export type MoonPhaseItem = CalendarItem & { moonPhaseNum?: unknown; isShort?: unknown };

export type MoonCalendar = {
  days?: CalendarItem[] | null;
  zodiacSigns?: CalendarItem[] | null;
  phases?: MoonPhaseItem[] | null;
  [key: string]: unknown;
};

export type SolarCalendar = {
  days?: CalendarItem[] | null;
  zodiacSigns?: CalendarItem[] | null;
  [key: string]: unknown;
};

export type CalendarDay = { date?: string | null; moon?: MoonCalendar | null; sun?: SolarCalendar | null };

/** The body of the calendar request: "today" and "tomorrow", each a `CalendarDay`. */
export type CalendarResponse = Record<string, unknown>;

export type MoonLists = {
  days: CalendarItem[];
  zodiacSigns: CalendarItem[];
  phases: MoonPhaseItem[];
  others: CalendarItem[];
};

export type SolarLists = { days: CalendarItem[]; zodiacSigns: CalendarItem[]; others: CalendarItem[] };

export type CalendarDayLists = { date: string | null; moon: MoonLists; sun: SolarLists };

const MOON_NAMED_KEYS = ['days', 'zodiacSigns', 'phases'];
const SUN_NAMED_KEYS = ['days', 'zodiacSigns'];
const TEXT_FIELDS = ['title', 'text', 'date', 'date12'] as const;

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** An entry record with its text fields checked; anything else is no entry at all. */
export const toCalendarItem = (value: unknown): CalendarItem | null => {
  if (!isRecord(value)) return null;
  const item: CalendarItem = { ...value };
  for (const field of TEXT_FIELDS) {
    if (field in item && typeof item[field] !== 'string') delete item[field];
  }
  return item;
};

const toItems = (values: unknown[]): CalendarItem[] =>
  values.map(toCalendarItem).filter((item): item is CalendarItem => item !== null);

/** A named list of a calendar record: a value that is not a list gives none, entries that are not records are dropped. */
export const readNamedList = (calendar: Record<string, unknown>, key: string): CalendarItem[] => {
  const value = calendar[key];
  return Array.isArray(value) ? toItems(value) : [];
};

/**
 * The values of lists nested at any depth, in order. Without recursion: a server's list nested
 * thousands of levels deep would overflow the stack while the block is drawn.
 */
const flatten = (value: unknown): unknown[] => {
  const values: unknown[] = [];
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (!Array.isArray(next)) values.push(next);
    // Last first, so the first comes off next; one by one, as a long list spread into one call
    // would overflow as well.
    else for (let index = next.length - 1; index >= 0; index -= 1) pending.push(next[index]);
  }
  return values;
};

/**
 * The entries of every key but the named ones, in the order of the received keys, with lists
 * spread at any depth. Only records are entries: a null would break the entry's drawing and a
 * text would draw an empty box. A key holding an empty record holds nothing, as for emptiness.
 */
export const readFurtherEntries = (calendar: Record<string, unknown>, namedKeys: string[]): CalendarItem[] =>
  toItems(
    Object.entries(calendar)
      .filter(
        ([key, value]) => !namedKeys.includes(key) && !(isRecord(value) && Object.keys(value).length === 0),
      )
      .flatMap(([, value]) => flatten(value)),
  );

const recordOrEmpty = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A moon record's lists; a missing record, or one that is not a record, has none. */
export const readMoonLists = (moon: unknown): MoonLists => {
  const record = recordOrEmpty(moon);
  return {
    days: readNamedList(record, 'days'),
    zodiacSigns: readNamedList(record, 'zodiacSigns'),
    phases: readNamedList(record, 'phases'),
    others: readFurtherEntries(record, MOON_NAMED_KEYS),
  };
};

/** A sun record's lists; `phases` inside the sun is a further key like any other. */
export const readSolarLists = (sun: unknown): SolarLists => {
  const record = recordOrEmpty(sun);
  return {
    days: readNamedList(record, 'days'),
    zodiacSigns: readNamedList(record, 'zodiacSigns'),
    others: readFurtherEntries(record, SUN_NAMED_KEYS),
  };
};

/** One day as the slice keeps it: its date text and the lists of each calendar the answer gives it. */
export type CalendarDayRecord = { date?: string; moon?: MoonLists; sun?: SolarLists };

/** The calendar answer as the slice keeps it: the days it holds, read list by list. */
export type CalendarData = Partial<Record<CalendarPeriodId, CalendarDayRecord>>;

const parseDay = (value: unknown): CalendarDayRecord => {
  const day = recordOrEmpty(value);
  return {
    date: textOrUndefined(day.date),
    moon: 'moon' in day ? readMoonLists(day.moon) : undefined,
    sun: 'sun' in day ? readSolarLists(day.sun) : undefined,
  };
};

/** The days of an answer read into their lists, once, before the store keeps them; other keys are dropped. */
export const parseCalendar = (response: CalendarResponse): CalendarData =>
  Object.fromEntries(
    CALENDAR_PERIODS.filter(({ id }) => id in response).map(({ id }) => [id, parseDay(response[id])]),
  );

/** One day of the kept answer; a day, or a calendar of it, that the answer lacks has no date and no entries. */
export const readCalendarDay = (data: CalendarData, periodId: CalendarPeriodId): CalendarDayLists => {
  const day = data[periodId];
  return {
    date: day?.date ?? null,
    moon: day?.moon ?? readMoonLists(null),
    sun: day?.sun ?? readSolarLists(null),
  };
};

/** A calendar is empty when nothing of it is left to draw. */
export const isCalendarEmpty = (lists: MoonLists | SolarLists): boolean =>
  Object.values(lists).every((items: CalendarItem[]) => items.length === 0);
