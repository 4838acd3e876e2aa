import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PeriodId } from '../app/periods';

export const STORED_KEYS_KEY = '@stored_keys';
export const MAX_STORED_KEYS = 10;

const CARD_KEY_PREFIX = '@tarot_card_id_';

/**
 * The key of one period's draw for one sign. The period is part of it: the forecast may give the
 * day and the week the same date text (a week dated by its first day, on that day), and without a
 * date text both are "null".
 */
export const getStorageKey = (
  periodDate: string | null,
  zodiacSign: string | null,
  periodId: PeriodId,
): string => `${CARD_KEY_PREFIX}${periodDate ?? 'null'}_${periodId}_${zodiacSign ?? 'null'}`;

/**
 * The key that draws with a date text were stored under before the period was part of it; read
 * when the period's own key holds nothing, so earlier draws are still found. Without a date text
 * the earlier key is the current one.
 */
export const getEarlierStorageKey = (periodDate: string | null, zodiacSign: string | null): string | null =>
  periodDate === null ? null : `${CARD_KEY_PREFIX}${periodDate}_${zodiacSign ?? 'null'}`;

const isCardKey = (key: unknown): key is string => typeof key === 'string' && key.startsWith(CARD_KEY_PREFIX);

/**
 * Keeps the last `max` keys and removes the stored draws of the others. Only draws are ever
 * removed: a list that names another record (the settings, say) must not delete it.
 */
export const pruneOldKeys = async (keys: string[], max: number): Promise<string[]> => {
  const dropCount = keys.length - max;
  if (dropCount <= 0) return keys;
  await Promise.all(
    keys
      .slice(0, dropCount)
      .filter(isCardKey)
      .map((key) => AsyncStorage.removeItem(key)),
  );
  return keys.slice(dropCount);
};

// Text that is not JSON stops the operation and stays as it is. JSON that is not a list of draw
// keys counts as an empty list: nothing it names is removed, and the next write replaces it.
const readStoredKeys = async (): Promise<string[]> => {
  const text = await AsyncStorage.getItem(STORED_KEYS_KEY);
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) && value.every(isCardKey) ? value : [];
};

const writeStoredKeys = async (keys: string[]) => {
  await AsyncStorage.setItem(STORED_KEYS_KEY, JSON.stringify(await pruneOldKeys(keys, MAX_STORED_KEYS)));
};

// One chain for the reads and saves of both periods: each reads, changes and writes the one key
// list, so two overlapping ones would lose an update. Every task catches its own failures, so the
// chain never breaks.
let queue: Promise<void> = Promise.resolve();

const enqueue = (task: () => Promise<void>): Promise<void> => {
  queue = queue.then(task);
  return queue;
};

/**
 * Reads the draw under `key`, or under `earlierKey` when `key` holds none, handing it to `onCardId`
 * as soon as it is known, then trims the key list. Never fails.
 */
export const fetchCardId = (
  key: string,
  earlierKey: string | null,
  onCardId: (cardId: string | null) => void,
): Promise<void> =>
  enqueue(async () => {
    try {
      const cardId = await AsyncStorage.getItem(key);
      onCardId(cardId === null && earlierKey !== null ? await AsyncStorage.getItem(earlierKey) : cardId);
      // Written back even when unchanged, so a first read leaves "[]".
      await writeStoredKeys(await readStoredKeys());
    } catch (error) {
      console.log('Failed to fetch card ID from storage', error);
    }
  });

/** Stores a draw under `key`, hands it to `onSaved` once written, then records the key. Never fails. */
export const saveCardId = (key: string, cardId: string, onSaved: (cardId: string) => void): Promise<void> =>
  enqueue(async () => {
    try {
      await AsyncStorage.setItem(key, cardId);
      onSaved(cardId);
      const keys = await readStoredKeys();
      // A key already listed keeps its place, so the oldest draw is still the first to go.
      await writeStoredKeys(keys.includes(key) ? keys : [...keys, key]);
    } catch (error) {
      console.log('Failed to save card ID to storage', error);
    }
  });
