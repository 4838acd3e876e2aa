// The stand-in server's lunar and solar calendars, worked out from the date with mean motions:
// the phase and the lunar day from a known new moon and the synodic month, the signs from the
// mean longitudes of the Moon and the Sun. Coarse, but every day differs as real ones do.
import { isTimeZone, pickLanguage } from './sampleData';
import { SAMPLE_LANGUAGES } from './sampleTexts';

/**
 * Converts between instants and days of exactly 24 hours. A zone's civil day may last 23 or 25
 * hours when its clocks change, so day boundaries come from localMidnight and never from adding
 * this.
 */
const DAY_MS = 86_400_000;
const SYNODIC_DAYS = 29.530588853;
// A new moon of 6 January 2000, 18:14 UTC.
const NEW_MOON_MS = Date.UTC(2000, 0, 6, 18, 14);
// J2000.0, the epoch of the mean longitudes below.
const J2000_MS = Date.UTC(2000, 0, 1, 12);
/**
 * A lunar day here is a thirtieth of the mean month, about 0.984 days or 23 hours 37 minutes. It
 * is a little shorter than a civil day, so the start drifts earlier and two lunar days can begin
 * within one date.
 */
const LUNAR_DAY_DAYS = SYNODIC_DAYS / 30;
/**
 * Eight equal phases of about 3.69 days, each counted from its own start: the first runs from the
 * new moon to age 3.69, and the fifth, the full moon, starts at age 14.77.
 */
const PHASE_DAYS = SYNODIC_DAYS / 8;

/**
 * One language's texts for the calendar. Three members depend on position: phases holds eight
 * names from the new moon on, seasons holds four from spring on, and adviceText holds what suits
 * the day before what does not. The functions return finished HTML or titles, with the sign or
 * phase name already translated by the caller.
 */
type Wording = {
  lunarDay: (n: number) => string;
  lunarDayText: (n: number) => string;
  moonIn: (sign: string) => string;
  moonInText: (sign: string) => string;
  phases: string[];
  phaseText: (phase: string) => string;
  solarDay: (n: number) => string;
  solarDayText: (degrees: number, sign: string) => string;
  sunIn: (sign: string) => string;
  sunInText: (sign: string) => string;
  favourable: string;
  unfavourable: string;
  adviceText: [string, string];
  seasons: string[];
  seasonText: (season: string) => string;
};

/**
 * Keyed by the codes pickLanguage returns. buildDay takes the English entry for a code without
 * wording here, so a new sample language works before its texts exist, though its sign names and
 * dates would then stand in English sentences.
 */
const WORDING: Record<string, Wording> = {
  en: {
    lunarDay: (n) => `Lunar day ${n}`,
    lunarDayText: (n) =>
      `<p>The <strong>${n}th lunar day</strong> sets its own pace: plan with it, rest when it slows.</p>`,
    moonIn: (sign) => `Moon in ${sign}`,
    moonInText: (sign) =>
      `<p>With the Moon in <strong>${sign}</strong>, moods take on that sign's colour.</p>`,
    phases: [
      'New Moon',
      'Waxing Crescent',
      'First Quarter',
      'Waxing Gibbous',
      'Full Moon',
      'Waning Gibbous',
      'Last Quarter',
      'Waning Crescent',
    ],
    phaseText: (phase) => `<p><strong>${phase}.</strong> Match your plans to the light of the Moon.</p>`,
    solarDay: (n) => `Solar day ${n}`,
    solarDayText: (degrees, sign) => `<p>The Sun stands at <strong>${degrees}° ${sign}</strong>.</p>`,
    sunIn: (sign) => `Sun in ${sign}`,
    sunInText: (sign) => `<p>The Sun in <strong>${sign}</strong> sets the theme of the month.</p>`,
    favourable: 'Favourable',
    unfavourable: 'Unfavourable',
    adviceText: ['<p>Starting, meeting, learning.</p>', '<p>Quarrels, hasty purchases.</p>'],
    seasons: ['Spring', 'Summer', 'Autumn', 'Winter'],
    seasonText: (season) => `<p>${season}: the Sun's season in the northern hemisphere.</p>`,
  },
  de: {
    lunarDay: (n) => `${n}. Mondtag`,
    lunarDayText: (n) =>
      `<p>Der <strong>${n}. Mondtag</strong> hat sein eigenes Tempo: Plane mit ihm und ruhe, wenn er langsamer wird.</p>`,
    moonIn: (sign) => `Mond im Zeichen ${sign}`,
    moonInText: (sign) =>
      `<p>Steht der Mond in <strong>${sign}</strong>, färbt dieses Zeichen die Stimmung.</p>`,
    phases: [
      'Neumond',
      'Zunehmende Sichel',
      'Erstes Viertel',
      'Zunehmender Mond',
      'Vollmond',
      'Abnehmender Mond',
      'Letztes Viertel',
      'Abnehmende Sichel',
    ],
    phaseText: (phase) => `<p><strong>${phase}.</strong> Richte deine Pläne nach dem Licht des Mondes.</p>`,
    solarDay: (n) => `${n}. Sonnentag`,
    solarDayText: (degrees, sign) => `<p>Die Sonne steht auf <strong>${degrees}° ${sign}</strong>.</p>`,
    sunIn: (sign) => `Sonne im Zeichen ${sign}`,
    sunInText: (sign) => `<p>Die Sonne in <strong>${sign}</strong> gibt das Thema des Monats vor.</p>`,
    favourable: 'Günstig',
    unfavourable: 'Ungünstig',
    adviceText: ['<p>Beginnen, treffen, lernen.</p>', '<p>Streit, übereilte Käufe.</p>'],
    seasons: ['Frühling', 'Sommer', 'Herbst', 'Winter'],
    seasonText: (season) => `<p>${season}: die Jahreszeit der Sonne auf der Nordhalbkugel.</p>`,
  },
  es: {
    lunarDay: (n) => `Día lunar ${n}`,
    lunarDayText: (n) =>
      `<p>El <strong>día lunar ${n}</strong> marca su propio ritmo: planifica con él y descansa cuando se calme.</p>`,
    moonIn: (sign) => `Luna en ${sign}`,
    moonInText: (sign) =>
      `<p>Con la Luna en <strong>${sign}</strong>, el ánimo toma el color de ese signo.</p>`,
    phases: [
      'Luna nueva',
      'Luna creciente',
      'Cuarto creciente',
      'Gibosa creciente',
      'Luna llena',
      'Gibosa menguante',
      'Cuarto menguante',
      'Luna menguante',
    ],
    phaseText: (phase) => `<p><strong>${phase}.</strong> Ajusta tus planes a la luz de la Luna.</p>`,
    solarDay: (n) => `Día solar ${n}`,
    solarDayText: (degrees, sign) => `<p>El Sol está a <strong>${degrees}° de ${sign}</strong>.</p>`,
    sunIn: (sign) => `Sol en ${sign}`,
    sunInText: (sign) => `<p>El Sol en <strong>${sign}</strong> marca el tema del mes.</p>`,
    favourable: 'Favorable',
    unfavourable: 'Desfavorable',
    adviceText: ['<p>Empezar, reunirse, aprender.</p>', '<p>Discusiones, compras precipitadas.</p>'],
    seasons: ['Primavera', 'Verano', 'Otoño', 'Invierno'],
    seasonText: (season) => `<p>${season}: la estación del Sol en el hemisferio norte.</p>`,
  },
  fr: {
    // French marks only the first ordinal differently: 1 gives "1er jour lunaire", 2 gives "2e
    // jour lunaire". The same choice is repeated in the text below and in solarDay.
    lunarDay: (n) => `${n}${n === 1 ? 'er' : 'e'} jour lunaire`,
    lunarDayText: (n) =>
      `<p>Le <strong>${n}${n === 1 ? 'er' : 'e'} jour lunaire</strong> a son propre rythme : suivez-le et reposez-vous quand il ralentit.</p>`,
    moonIn: (sign) => `Lune en ${sign}`,
    moonInText: (sign) =>
      `<p>Avec la Lune en <strong>${sign}</strong>, l'humeur prend la couleur de ce signe.</p>`,
    phases: [
      'Nouvelle lune',
      'Premier croissant',
      'Premier quartier',
      'Lune gibbeuse croissante',
      'Pleine lune',
      'Lune gibbeuse décroissante',
      'Dernier quartier',
      'Dernier croissant',
    ],
    phaseText: (phase) => `<p><strong>${phase}.</strong> Accordez vos projets à la lumière de la Lune.</p>`,
    solarDay: (n) => `${n}${n === 1 ? 'er' : 'e'} jour solaire`,
    solarDayText: (degrees, sign) => `<p>Le Soleil se trouve à <strong>${degrees}° ${sign}</strong>.</p>`,
    sunIn: (sign) => `Soleil en ${sign}`,
    sunInText: (sign) => `<p>Le Soleil en <strong>${sign}</strong> donne le thème du mois.</p>`,
    favourable: 'Favorable',
    unfavourable: 'Défavorable',
    adviceText: ['<p>Commencer, rencontrer, apprendre.</p>', '<p>Disputes, achats précipités.</p>'],
    seasons: ['Printemps', 'Été', 'Automne', 'Hiver'],
    seasonText: (season) => `<p>${season} : la saison du Soleil dans l'hémisphère nord.</p>`,
  },
  it: {
    lunarDay: (n) => `${n}° giorno lunare`,
    lunarDayText: (n) =>
      `<p>Il <strong>${n}° giorno lunare</strong> ha il suo ritmo: seguilo e riposa quando rallenta.</p>`,
    moonIn: (sign) => `Luna in ${sign}`,
    moonInText: (sign) =>
      `<p>Con la Luna in <strong>${sign}</strong>, l'umore prende il colore di questo segno.</p>`,
    phases: [
      'Luna nuova',
      'Luna crescente',
      'Primo quarto',
      'Gibbosa crescente',
      'Luna piena',
      'Gibbosa calante',
      'Ultimo quarto',
      'Luna calante',
    ],
    phaseText: (phase) => `<p><strong>${phase}.</strong> Accorda i tuoi piani alla luce della Luna.</p>`,
    solarDay: (n) => `${n}° giorno solare`,
    solarDayText: (degrees, sign) => `<p>Il Sole si trova a <strong>${degrees}° ${sign}</strong>.</p>`,
    sunIn: (sign) => `Sole in ${sign}`,
    sunInText: (sign) => `<p>Il Sole in <strong>${sign}</strong> detta il tema del mese.</p>`,
    favourable: 'Favorevole',
    unfavourable: 'Sfavorevole',
    adviceText: ['<p>Iniziare, incontrarsi, imparare.</p>', '<p>Litigi, acquisti affrettati.</p>'],
    seasons: ['Primavera', 'Estate', 'Autunno', 'Inverno'],
    seasonText: (season) => `<p>${season}: la stagione del Sole nell'emisfero nord.</p>`,
  },
  pt: {
    lunarDay: (n) => `${n}.º dia lunar`,
    lunarDayText: (n) =>
      `<p>O <strong>${n}.º dia lunar</strong> tem o seu próprio ritmo: planeie com ele e descanse quando abrandar.</p>`,
    moonIn: (sign) => `Lua em ${sign}`,
    moonInText: (sign) => `<p>Com a Lua em <strong>${sign}</strong>, o humor ganha a cor desse signo.</p>`,
    phases: [
      'Lua nova',
      'Lua crescente',
      'Quarto crescente',
      'Gibosa crescente',
      'Lua cheia',
      'Gibosa minguante',
      'Quarto minguante',
      'Lua minguante',
    ],
    phaseText: (phase) => `<p><strong>${phase}.</strong> Ajuste os seus planos à luz da Lua.</p>`,
    solarDay: (n) => `${n}.º dia solar`,
    solarDayText: (degrees, sign) => `<p>O Sol está a <strong>${degrees}° de ${sign}</strong>.</p>`,
    sunIn: (sign) => `Sol em ${sign}`,
    sunInText: (sign) => `<p>O Sol em <strong>${sign}</strong> dá o tema do mês.</p>`,
    favourable: 'Favorável',
    unfavourable: 'Desfavorável',
    adviceText: ['<p>Começar, encontrar, aprender.</p>', '<p>Discussões, compras apressadas.</p>'],
    seasons: ['Primavera', 'Verão', 'Outono', 'Inverno'],
    seasonText: (season) => `<p>${season}: a estação do Sol no hemisfério norte.</p>`,
  },
  ru: {
    lunarDay: (n) => `${n}-й лунный день`,
    lunarDayText: (n) =>
      `<p><strong>${n}-й лунный день</strong> задаёт свой темп: планируйте вместе с ним и отдыхайте, когда он замедляется.</p>`,
    moonIn: (sign) => `Луна в знаке ${sign}`,
    moonInText: (sign) =>
      `<p>Когда Луна в знаке <strong>${sign}</strong>, настроение принимает его цвет.</p>`,
    phases: [
      'Новолуние',
      'Растущий серп',
      'Первая четверть',
      'Растущая Луна',
      'Полнолуние',
      'Убывающая Луна',
      'Последняя четверть',
      'Убывающий серп',
    ],
    phaseText: (phase) => `<p><strong>${phase}.</strong> Сверяйте планы со светом Луны.</p>`,
    solarDay: (n) => `${n}-й солнечный день`,
    solarDayText: (degrees, sign) => `<p>Солнце стоит на <strong>${degrees}° знака ${sign}</strong>.</p>`,
    sunIn: (sign) => `Солнце в знаке ${sign}`,
    sunInText: (sign) => `<p>Солнце в знаке <strong>${sign}</strong> задаёт тему месяца.</p>`,
    favourable: 'Благоприятно',
    unfavourable: 'Неблагоприятно',
    adviceText: ['<p>Начинать, встречаться, учиться.</p>', '<p>Ссоры, поспешные покупки.</p>'],
    seasons: ['Весна', 'Лето', 'Осень', 'Зима'],
    seasonText: (season) => `<p>${season}: время года Солнца в северном полушарии.</p>`,
  },
  uk: {
    lunarDay: (n) => `${n}-й місячний день`,
    lunarDayText: (n) =>
      `<p><strong>${n}-й місячний день</strong> має свій темп: плануйте разом із ним і відпочивайте, коли він сповільнюється.</p>`,
    moonIn: (sign) => `Місяць у знаку ${sign}`,
    moonInText: (sign) => `<p>Коли Місяць у знаку <strong>${sign}</strong>, настрій набуває його барв.</p>`,
    phases: [
      'Новий місяць',
      'Молодий місяць',
      'Перша чверть',
      'Прибуваючий місяць',
      'Повня',
      'Спадний місяць',
      'Остання чверть',
      'Старий місяць',
    ],
    phaseText: (phase) => `<p><strong>${phase}.</strong> Звіряйте плани зі світлом Місяця.</p>`,
    solarDay: (n) => `${n}-й сонячний день`,
    solarDayText: (degrees, sign) => `<p>Сонце стоїть на <strong>${degrees}° знака ${sign}</strong>.</p>`,
    sunIn: (sign) => `Сонце у знаку ${sign}`,
    sunInText: (sign) => `<p>Сонце у знаку <strong>${sign}</strong> задає тему місяця.</p>`,
    favourable: 'Сприятливо',
    unfavourable: 'Несприятливо',
    adviceText: ['<p>Починати, зустрічатися, вчитися.</p>', '<p>Сварки, поспішні покупки.</p>'],
    seasons: ['Весна', 'Літо', 'Осінь', 'Зима'],
    seasonText: (season) => `<p>${season}: пора року Сонця в північній півкулі.</p>`,
  },
};

/**
 * Remainder that is never negative for a positive `by`, unlike the % operator, which keeps the
 * sign of the value. mod(-1, 30) goes from -1 to 29 and stays 29. Instants before the reference
 * dates need this, or they would yield negative ages and list indexes.
 */
const mod = (value: number, by: number) => ((value % by) + by) % by;

/**
 * Days since the latest mean new moon, from 0 up to but not including 29.53. Fifteen days after
 * NEW_MOON_MS the age is 15; thirty days after it, a new cycle has begun and the age is about
 * 0.47.
 */
const moonAgeDays = (ms: number) => mod((ms - NEW_MOON_MS) / DAY_MS, SYNODIC_DAYS);
/**
 * Mean motion against the zodiac: a full circle takes about 27.3 days, so the Moon changes sign
 * roughly every 2.3 days.
 */
const MOON_DEGREES_PER_DAY = 13.17639648;
/**
 * A full circle takes about 365.24 days, so the Sun stays in a sign for about 30.4 days.
 */
const SUN_DEGREES_PER_DAY = 0.98564736;
/**
 * Ecliptic longitude in degrees, growing evenly from its value at J2000: 218.32 at the epoch and
 * 231.49 one day later. The even growth is what lets crossings compute a sign change directly
 * instead of searching for it.
 */
const moonLongitude = (ms: number) => mod(218.3165 + MOON_DEGREES_PER_DAY * ((ms - J2000_MS) / DAY_MS), 360);
/**
 * The same linear form for the Sun. At the epoch it gives 280.47, which is sign index 9 and the
 * fourth quarter of the circle, winter.
 */
const sunLongitude = (ms: number) => mod(280.46646 + SUN_DEGREES_PER_DAY * ((ms - J2000_MS) / DAY_MS), 360);
/**
 * Each sign covers 30 degrees, so a longitude within [0, 360) gives an index from 0 to 11 into a
 * language's list of signs. The longitude functions keep that range through mod.
 */
const signIndex = (longitude: number) => Math.floor(longitude / 30);

/** Minutes the zone's clock is ahead of UTC at an instant. */
const zoneOffsetMinutes = (zone: string, ms: number): number => {
  // Reads the zone's wall clock at the instant as numbers keyed by part type. The h23 cycle makes
  // midnight hour 0 rather than 24, which would move the result by a day. Separators also arrive
  // as parts and become NaN under the key "literal", which nothing reads.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    })
      .formatToParts(new Date(ms))
      .map(({ type, value }) => [type, Number(value)]),
  );
  // Treats the wall clock reading as if it were UTC, so that its distance from the real instant is
  // the offset. Date.UTC counts months from 0, the formatted parts from 1.
  const local = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
  // The parts carry no seconds, so the instant is cut to its whole minute as well. At 12:00:40 UTC
  // with a local clock of 14:00, the uncut difference would be 119.33 and round to 119 instead of
  // 120. Zones behind UTC give negative results.
  return Math.round((local - Math.floor(ms / 60_000) * 60_000) / 60_000);
};

/** The instant of local midnight that starts the zone's calendar day holding `ms`, `days` days on. */
const localMidnight = (zone: string, ms: number, days: number): number => {
  // The en-CA locale writes a date as year-month-day, which splits into three numbers. The date is
  // the zone's own, which may already be tomorrow or still yesterday in UTC.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: zone })
    .format(new Date(ms))
    .split('-')
    .map(Number);
  // Midnight of the wanted date as if the zone were UTC. Date.UTC carries an overflowing day into
  // the next month, so day 31 of January plus 1 becomes 1 February.
  const wall = Date.UTC(year, month - 1, day + days);
  // Twice, so a day that starts on the other side of a clock change lands right.
  const first = wall - zoneOffsetMinutes(zone, wall) * 60_000;
  // Take a zone that goes from UTC+12 to UTC+13 at 02:00 that day. The offset at `wall` is already
  // +13, so `first` is 11:00 UTC of the day before; there the offset is still +12, and the result
  // is 12:00 UTC, the real midnight.
  return wall - zoneOffsetMinutes(zone, first) * 60_000;
};

/**
 * The times within [start, end) at which a quantity growing by `perDay` a day crosses a multiple
 * of `step`: the starts of lunar days and phases, the Moon's and the Sun's sign changes.
 */
const crossings = (
  start: number,
  end: number,
  valueAt: (ms: number) => number,
  step: number,
  perDay: number,
) => {
  // Times come out in ascending order. The start itself is not reported even when it lies on a
  // multiple, which is why callers put it in front of the list themselves. `step` must divide the
  // quantity's full cycle evenly, or the wrap back to 0 would break the spacing.
  const result: number[] = [];
  let ms = start;
  for (;;) {
    // The distance to the next multiple divided by the speed gives the waiting time. From
    // longitude 218.32 with a step of 30, 21.68 degrees remain until 240, which the Moon covers in
    // about 1.65 days. The one-second minimum keeps the loop moving when rounding leaves almost no
    // distance.
    const next = ms + Math.max(((step - mod(valueAt(ms), step)) / perDay) * DAY_MS, 1000);
    // A crossing exactly at `end` belongs to the following day, whose own list begins there.
    if (next >= end) return result;
    result.push(next);
    // Continues a second past the crossing, because rounding could leave the value a hair below
    // the multiple and report the same crossing again.
    ms = next + 1000;
  }
};

/**
 * The time formats of one day: `date` and `date12` write an instant on the 24-hour and the 12-hour
 * clock, while `day` is the finished heading of the calendar day.
 */
type Formatters = { date: (ms: number) => string; date12: (ms: number) => string; day: string };

/**
 * Builds the Intl formatters once per calendar day and lets the returned functions share them. All
 * of them write in the given zone, so the same instant may show different dates for different
 * zones.
 */
const formatters = (lng: string, zone: string, dayStart: number): Formatters => {
  const base: Intl.DateTimeFormatOptions = {
    timeZone: zone,
    day: 'numeric',
    month: 'long',
    hour: '2-digit',
    minute: '2-digit',
  };
  // Midnight shows as hour 00 here and as 12 in the 12-hour form below, the two readings that
  // hourCycle selects.
  const h24 = new Intl.DateTimeFormat(lng, { ...base, hourCycle: 'h23' });
  const h12 = new Intl.DateTimeFormat(lng, { ...base, hour: 'numeric', hourCycle: 'h12' });
  // Formats the middle of the day, which lies well inside the date whether the day has 23, 24 or
  // 25 hours.
  const day = new Intl.DateTimeFormat(lng, {
    timeZone: zone,
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date(dayStart + DAY_MS / 2));
  // Plain spaces in place of the narrow ones some locales put before "AM", so texts compare as typed.
  const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');
  return {
    date: (ms) => plain(h24.format(new Date(ms))),
    date12: (ms) => plain(h12.format(new Date(ms))),
    day: plain(day.toLocaleLowerCase(lng)),
  };
};

/**
 * Two instants in milliseconds. `to` is the moment the next span begins, so a whole day is written
 * from its midnight to the following midnight.
 */
type Span = { from: number; to: number };

/**
 * Both clock forms of a period, spread into an entry next to its title and text. Used where the
 * end is known: lunar days and entries that hold all day.
 */
const spanDates = (format: Formatters, { from, to }: Span) => ({
  date: `${format.date(from)} – ${format.date(to)}`,
  date12: `${format.date12(from)} – ${format.date12(to)}`,
});

/**
 * Gives only a beginning, for signs and phases, whose end usually lies beyond the day being built.
 */
const sinceDates = (format: Formatters, from: number) => ({
  date: format.date(from),
  date12: format.date12(from),
});

/** The calendar of one local day of the zone. */
const buildDay = (lng: string, zone: string, start: number, end: number) => {
  // The wording and the sign names fall back to English separately, as they come from different
  // tables.
  const words = WORDING[lng] ?? WORDING.en;
  const signs = (SAMPLE_LANGUAGES[lng] ?? SAMPLE_LANGUAGES.en).signs;
  const format = formatters(lng, zone, start);

  // Lunar days: the one running at midnight, then each that starts during the day.
  const lunarStarts = [start, ...crossings(start, end, moonAgeDays, LUNAR_DAY_DAYS, 1)];
  const days = lunarStarts.map((from) => {
    // One millisecond past the boundary, so a lunar day that has just started is not counted as
    // the end of the one before.
    const age = moonAgeDays(from + 1);
    // Lunar days count from 1. Age 15 divided by 0.984 is 15.24, which gives lunar day 16. The cap
    // holds the number at 30 if rounding at the very end of the cycle would give 31.
    const n = Math.min(30, Math.floor(age / LUNAR_DAY_DAYS) + 1);
    // Steps back by the time already spent in this lunar day. At midnight with age 15, fifteen
    // lunar days make up 14.77, so the running one began 0.23 days, about 5 hours 38 minutes,
    // earlier, on the previous date.
    const began = from - mod(age, LUNAR_DAY_DAYS) * DAY_MS;
    const span = { from: began, to: began + LUNAR_DAY_DAYS * DAY_MS };
    return { title: words.lunarDay(n), text: words.lunarDayText(n), ...spanDates(format, span) };
  });

  // The sign at midnight, then the new one if the Moon changes sign during the day. The first
  // entry is dated from midnight, not from when the Moon entered that sign.
  const moonSigns = [start, ...crossings(start, end, moonLongitude, 30, MOON_DEGREES_PER_DAY)].map((from) => {
    // Looks one minute ahead, which moves the Moon by less than 0.01 degrees but puts a computed
    // crossing clearly inside the new sign.
    const sign = signs[signIndex(moonLongitude(from + 60_000))];
    return { title: words.moonIn(sign), text: words.moonInText(sign), ...sinceDates(format, from) };
  });

  // A phase lasts far longer than a day, so this holds one start, or two on a day when the phase
  // changes.
  const phaseStarts = [start, ...crossings(start, end, moonAgeDays, PHASE_DAYS, 1)];
  const phases = phaseStarts.map((from, index) => {
    // Phases count from 1 to 8: age 14.9 divided by 3.69 is 4.04, which gives 5, the full moon.
    // The list of names counts from 0, hence the subtraction that follows.
    const number = Math.floor(moonAgeDays(from + 60_000) / PHASE_DAYS) + 1;
    const name = words.phases[number - 1];
    // isShort appears only on a day with two phases: false for the one running at midnight, true
    // for the one that starts later.
    return {
      title: name,
      text: words.phaseText(name),
      moonPhaseNum: number,
      ...(phaseStarts.length > 1 ? { isShort: index > 0 } : {}),
      ...sinceDates(format, from),
    };
  });

  // One reading at the middle of the day supplies the season, the degree and the sign of the solar
  // day, so these three agree even when the Sun changes sign that day.
  const sunAtNoon = sunLongitude(start + DAY_MS / 2);
  const sunSign = (ms: number) => signs[signIndex(sunLongitude(ms))];
  const yearStart = Date.UTC(new Date(start + DAY_MS / 2).getUTCFullYear(), 0, 1);
  // Whole days since the year began, plus 1 so that counting starts at 1. In UTC, noon of 1
  // February is 31.5 days in and gives solar day 32.
  const dayOfYear = Math.floor((start + DAY_MS / 2 - yearStart) / DAY_MS) + 1;
  // Looks ahead a minute like the Moon's signs. The Sun changes sign about once a month, so the
  // list usually holds only the midnight entry.
  const sunSigns = [start, ...crossings(start, end, sunLongitude, 30, SUN_DEGREES_PER_DAY)].map((from) => {
    const sign = sunSign(from + 60_000);
    return { title: words.sunIn(sign), text: words.sunInText(sign), ...sinceDates(format, from) };
  });
  // Each season covers 90 degrees from longitude 0, where northern spring begins: 100 gives index
  // 1, summer, and 280 gives index 3, winter.
  const season = words.seasons[Math.floor(sunAtNoon / 90)];
  const whole = spanDates(format, { from: start, to: end });

  // The second piece of favourable advice reuses phases[0], the phase at midnight. That entry
  // exists on every day because phaseStarts always begins with the day's start.
  return {
    date: format.day,
    moon: {
      days,
      zodiacSigns: moonSigns,
      phases,
      // Advice comes as a list of lists: what suits the day, then what does not.
      advice: [
        [
          { title: words.favourable, text: words.adviceText[0], ...whole },
          { title: `${words.favourable}: ${phases[0].title}`, text: phases[0].text, ...whole },
        ],
        [{ title: words.unfavourable, text: words.adviceText[1], ...whole }],
      ],
    },
    sun: {
      days: [
        {
          title: words.solarDay(dayOfYear),
          text: words.solarDayText(Math.floor(mod(sunAtNoon, 30)), sunSign(start + DAY_MS / 2)),
          ...whole,
        },
      ],
      zodiacSigns: sunSigns,
      phases: [{ title: season, text: words.seasonText(season), ...whole }],
    },
  };
};

/** Today's and tomorrow's calendars in the request's language, dated in its zone (UTC when unknown). */
export const buildCalendar = (
  acceptLanguage: string | undefined,
  timeZone: string | undefined,
  now = new Date(),
) => {
  const lng = pickLanguage(acceptLanguage);
  // An unknown zone must be replaced before any formatting, since Intl.DateTimeFormat throws a
  // RangeError for it.
  const zone = isTimeZone(timeZone) ? timeZone : 'UTC';
  const ms = now.getTime();
  // Three midnights bound two days. The end of today is the very instant tomorrow starts, so no
  // crossing is lost or listed twice, and days with a clock change keep their real length.
  const [today, tomorrow, after] = [0, 1, 2].map((days) => localMidnight(zone, ms, days));
  return { today: buildDay(lng, zone, today, tomorrow), tomorrow: buildDay(lng, zone, tomorrow, after) };
};

/** A calendar body built to attack: scripts, handlers and links that must never run or open. */
export const HOSTILE_CALENDAR = {
  today: {
    date: 'hostile <b>day</b>',
    moon: {
      days: [
        {
          title: '<img src=x onerror="window.__calendarHacked=1">Lunar day 1',
          date: 'Now',
          text: '<p>Before the script.</p><script>window.__calendarHacked=1</script><p>After the script.</p>',
        },
        {
          title: 'Links',
          date: 'Now',
          text: '<p><a href="javascript:window.__calendarHacked=1">javascript link</a> <a href="intent://scan/#Intent;scheme=zxing;end">intent link</a></p><iframe src="javascript:window.__calendarHacked=1"></iframe><img src="x" onerror="window.__calendarHacked=1"><p onclick="window.__calendarHacked=1">Click text</p>',
        },
      ],
      zodiacSigns: [
        {
          title: 'Moon in <script>window.__calendarHacked=1</script>Leo',
          date: 'Now',
          text: '<p>Sign text</p>',
        },
      ],
      phases: [{ title: 'Full Moon', moonPhaseNum: 5, date: 'Now', text: '<p>Phase text</p>' }],
    },
    sun: {
      days: [{ title: 'Solar day 1', date: 'Now', text: '<p>Sun text</p>' }],
      zodiacSigns: [{ title: 'Sun in Leo', date: 'Now', text: '<p>Sun sign text</p>' }],
    },
  },
};

/** A calendar body of malformed values around a few valid entries, which alone must show. */
export const MALFORMED_CALENDAR = {
  today: {
    date: 42,
    moon: {
      days: [
        null,
        'a text',
        7,
        [],
        { title: 'Valid lunar day', date: '10:00', text: '<p>Valid day text</p>' },
      ],
      zodiacSigns: { title: 'not a list' },
      phases: [
        {
          title: 'Valid phase',
          moonPhaseNum: '5',
          isShort: 'yes',
          date: 12,
          text: '<p>Valid phase text</p>',
        },
        null,
      ],
      notes: [null, 'text', [null, { title: 'Valid further entry', date: '11:00', text: { html: 1 } }]],
      empty: null,
    },
    sun: 'not a record',
  },
  tomorrow: [],
};
