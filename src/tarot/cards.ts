// Card keys as the stored draws, the pictures and the text tables name them.
export const MAJOR_ARCANA_KEYS = [
  'mag',
  'jrica',
  'imperatrica',
  'imperator',
  'jrec',
  'vlublennie',
  'kolesnica',
  'sila',
  'otshelnik',
  'koiesofortuni',
  'spravedlivost',
  'poveshenii',
  'smert',
  'umerennost',
  'diavol',
  'bashnya',
  'zvezda',
  'luna',
  'solnce',
  'sud',
  'mir',
  'hyt',
] as const;

export const SUIT_KEYS = ['zhezlov', 'kubkov', 'mechei', 'pentaklei'] as const;

export const RANK_KEYS = [
  'korol',
  'koroleva',
  'ricar',
  'pazh',
  '10',
  '9',
  '8',
  '7',
  '6',
  '5',
  '4',
  '3',
  '2',
  'tuz',
] as const;

export type MajorArcanaKey = (typeof MAJOR_ARCANA_KEYS)[number];
export type SuitKey = (typeof SUIT_KEYS)[number];
export type RankKey = (typeof RANK_KEYS)[number];
export type MinorArcanaKey = `${RankKey}_${SuitKey}`;
export type TarotCardKey = MajorArcanaKey | MinorArcanaKey;
export type TarotOrientation = 0 | 1;

/**
 * Suits form the outer loop, so the fourteen ranks of one suit stand together: korol_zhezlov comes
 * first and tuz_pentaklei last of the 56 keys.
 */
export const MINOR_ARCANA_KEYS: MinorArcanaKey[] = SUIT_KEYS.flatMap((suit) =>
  RANK_KEYS.map((rank): MinorArcanaKey => `${rank}_${suit}`),
);

export const TAROT_CARD_KEYS: TarotCardKey[] = [...MAJOR_ARCANA_KEYS, ...MINOR_ARCANA_KEYS];

/**
 * 'luna' with orientation 1 gives '_r_luna_1'. The JSON text tables are keyed by the same ids, so
 * the format cannot change here alone.
 */
export const getTarotCardId = (key: TarotCardKey, orientation: TarotOrientation): string =>
  `_r_${key}_${orientation}`;

// The Magician upright has a picture but no text in either table.
const KEYS_WITH_TEXTS = TAROT_CARD_KEYS.filter((key) => key !== 'mag');

/**
 * The tests compare each day table's keys with this list in order, so reordering the key arrays
 * above means reordering the tables too.
 */
export const DAY_CARD_IDS: string[] = KEYS_WITH_TEXTS.map((key) => getTarotCardId(key, 0));

/**
 * One reversed Magician plus 77 × 2 gives 155 ids, upright before reversed for each card.
 */
export const WEEK_CARD_IDS: string[] = [
  getTarotCardId('mag', 1),
  ...KEYS_WITH_TEXTS.flatMap((key) => [getTarotCardId(key, 0), getTarotCardId(key, 1)]),
];

const asTable = (ids: string[]): Record<string, true> =>
  Object.fromEntries(ids.map((id) => [id, true] as const));

const PERIOD_DECKS = { today: asTable(DAY_CARD_IDS), thisWeek: asTable(WEEK_CARD_IDS) };

/** Whether an id names a card of the period's deck; own entries only, so "constructor" is none. */
export const isPeriodCardId = (periodId: keyof typeof PERIOD_DECKS, id: string | null): id is string =>
  id !== null && Object.hasOwn(PERIOD_DECKS[periodId], id);

export const ALL_CARD_IDS: string[] = TAROT_CARD_KEYS.flatMap((key) => [
  getTarotCardId(key, 0),
  getTarotCardId(key, 1),
]);
