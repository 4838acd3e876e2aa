/*
 * Builds the horoscope forecast and the remote configuration as plain objects, and offers the
 * language and zone checks that other sample builders share. For a forecast, the zone is checked,
 * the current date there is turned into midnight UTC, and six date labels are made from it. Signs
 * and periods are then matched to texts and labels purely by position, so the imported lists and
 * the sample texts must keep the same order.
 */
import { HOROSCOPE_PERIODS } from '../src/app/periods';
import { ZODIAC_SIGNS } from '../src/app/zodiacSigns';
import { SAMPLE_LANGUAGES } from './sampleTexts';

const DAY_MS = 86_400_000;

/** Picks the sample language of an "Accept-Language" header ("de-AT,de;q=0.9" gives "de"), English otherwise. */
export const pickLanguage = (header: string | undefined): string => {
  const first = (header ?? '').split(',')[0].trim().split(/[-_;]/)[0].toLowerCase();
  return SAMPLE_LANGUAGES[first] ? first : 'en';
};

export const isTimeZone = (zone: string | undefined): zone is string => {
  if (!zone) return false;
  try {
    // Constructed only for its effect: Intl throws a RangeError when it doesn't know the zone.
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/** Today's calendar date in the given zone, as midnight UTC of that date. */
const todayIn = (zone: string, now: Date): Date => {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(now);
  // The en-CA parts already form an ISO date, so appending midnight UTC gives a value whose UTC
  // fields are the zone's date.
  return new Date(`${parts}T00:00:00Z`);
};

/**
 * One label per period, in the order buildForecast reads them by index.
 */
const periodDates = (lng: string, today: Date): string[] => {
  const day = new Intl.DateTimeFormat(lng, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  const month = new Intl.DateTimeFormat(lng, { month: 'long', year: 'numeric', timeZone: 'UTC' });
  // getUTCDay counts from Sunday as 0; the shift makes Monday the first day. Wednesday, 3, goes
  // back 2 days and Sunday goes back 6.
  const weekStart = new Date(today.getTime() - ((today.getUTCDay() + 6) % 7) * DAY_MS);
  const week = (start: Date) => day.formatRange(start, new Date(start.getTime() + 6 * DAY_MS));
  // Month 12 rolls over, so December leads to January of the next year.
  const nextMonth = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1));
  return [
    day.format(today),
    day.format(new Date(today.getTime() + DAY_MS)),
    week(weekStart),
    week(new Date(weekStart.getTime() + 7 * DAY_MS)),
    month.format(today),
    month.format(nextMonth),
  ];
};

/** The forecast of all twelve signs and six periods, in one language, dated for the current day. */
export const buildForecast = (lng: string, timeZone: string | undefined, now = new Date()) => {
  const texts = SAMPLE_LANGUAGES[lng] ?? SAMPLE_LANGUAGES.en;
  const dates = periodDates(lng, todayIn(isTimeZone(timeZone) ? timeZone : 'UTC', now));
  return Object.fromEntries(
    ZODIAC_SIGNS.map((sign, signIndex) => [
      sign,
      {
        forecast: Object.fromEntries(
          HOROSCOPE_PERIODS.map(({ id: period }, periodIndex) => {
            const name = texts.signs[signIndex];
            const when = texts.periods[periodIndex];
            // Moves one theme on with each sign and period, starting over at the end of the list.
            const theme = texts.themes[(signIndex + periodIndex) % texts.themes.length];
            return [
              period,
              {
                date: dates[periodIndex],
                horoscope: texts.horoscope(name, when, theme),
                wisdom: texts.wisdom(theme),
                affirmation: texts.affirmation(name, when),
                focus: texts.focus(theme),
              },
            ];
          }),
        ),
      },
    ]),
  );
};

// The support links lie on a reserved example domain: the app opens only https ones.
export const buildRemoteConfig = () => ({
  app_version: '1.0.0',
  config: {
    default: {
      admob: { interstitial: { isActive: false, openLimitCount: 1, gapInSeconds: 60 } },
      support_ukraine: { isActive: false, support_url: null, info_url: null },
    },
    ua: {
      admob: { interstitial: { isActive: false, openLimitCount: 2, gapInSeconds: 90 } },
      support_ukraine: {
        isActive: true,
        support_url: 'https://example.org/support-ukraine',
        info_url: 'https://example.org/support-ukraine/learn-more',
      },
    },
  },
});
