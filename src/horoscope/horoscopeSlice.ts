import {
  ContentState,
  contentTarget,
  createContentSlice,
  fetchContent,
  mergeAnswer,
  prefetchContent,
} from '../app/contentSlice';
import { GET_HOROSCOPE } from '../app/endpoints';
import { isRecord, readString } from '../app/isRecord';
import { HOROSCOPE_PERIODS, PeriodId } from '../app/periods';
import { ZODIAC_SIGNS, ZodiacSign } from '../app/zodiacSigns';
import type { StoreState } from '../app/store';

export type PeriodForecast = {
  date?: string | null;
  horoscope?: string | null;
  wisdom?: string | null;
  affirmation?: string | null;
  focus?: string | null;
};

/**
 * The record, its forecast and each period may be absent or null, so a reader has to check every
 * level before going deeper.
 */
export type SignForecast = { forecast?: Partial<Record<PeriodId, PeriodForecast | null>> | null };

export type ForecastResponse = Partial<Record<ZodiacSign, SignForecast | null>> & Record<string, unknown>;

const parsePeriodForecast = (value: unknown): PeriodForecast | null =>
  isRecord(value)
    ? {
        date: readString(value.date),
        horoscope: readString(value.horoscope),
        wisdom: readString(value.wisdom),
        affirmation: readString(value.affirmation),
        focus: readString(value.focus),
      }
    : null;

const parseSignForecast = (value: unknown): SignForecast | null => {
  if (!isRecord(value)) return null;
  const { forecast } = value;
  if (!isRecord(forecast)) return {};
  return {
    forecast: Object.fromEntries(
      HOROSCOPE_PERIODS.filter(({ id }) => id in forecast).map(({ id }) => [
        id,
        parsePeriodForecast(forecast[id]),
      ]),
    ),
  };
};

/** The forecast answer read sign by sign and period by period; members of another kind count as missing. */
export const parseForecast = (body: Record<string, unknown>): ForecastResponse =>
  Object.fromEntries(
    ZODIAC_SIGNS.filter((sign) => sign in body).map((sign) => [sign, parseSignForecast(body[sign])]),
  );

export type HoroscopeState = ContentState<{ data: ForecastResponse }>;

const NO_FORECAST: ForecastResponse = {};

export const selectHoroscope = (state: StoreState): HoroscopeState => state.horoscope;

/** The forecast of every sign and period in the interface language, one request per store. */
export const horoscopeFeed = createContentSlice({
  name: 'horoscope',
  initialState: { data: NO_FORECAST },
  select: selectHoroscope,
  request: (state) => contentTarget(state, GET_HOROSCOPE),
  send: fetchContent,
  // Only a record can be merged into the forecast; anything else is a failed answer.
  parse: (body) => (isRecord(body) ? parseForecast(body) : null),
  keep: mergeAnswer,
});

export const horoscopeSlice = horoscopeFeed.slice;
export const loadHoroscopeAsync = horoscopeFeed.loadAsync;

/** Asks for the forecast in a language ahead of the store's first load of it. */
export const prefetchHoroscope = (lngCode: string) => prefetchContent({ path: GET_HOROSCOPE, lngCode });

/** The `date` text of every period for one sign's forecast record, null where there is none. */
export const getPeriodDates = (
  signForecast: SignForecast | null | undefined,
): Record<PeriodId, string | null> => {
  const forecast = isRecord(signForecast?.forecast) ? signForecast.forecast : {};
  // Walking the fixed period list instead of the forecast's own keys gives each period an entry,
  // which the cast below depends on.
  return Object.fromEntries(
    HOROSCOPE_PERIODS.map(({ id }) => {
      const period = forecast[id];
      // An empty date is still a string and is kept: { date: '' } gives '', while {} gives null.
      const date = isRecord(period) && typeof period.date === 'string' ? period.date : null;
      return [id, date];
    }),
  ) as Record<PeriodId, string | null>;
};
